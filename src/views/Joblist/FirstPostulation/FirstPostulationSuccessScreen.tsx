import { CommonActions } from '@react-navigation/native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Body16, ButtonV2, H3, i18n, ifIphoneX, PageContainer, spacing } from 'quillmar-ui';

import { useSelector } from 'react-redux';

import { SuccessAnimation } from '../../../components/common/pages/SuccessAnimation';
import type { LoggedScreenProps } from '../../../core/navigation/loggedRoutes';
import type { RootState } from '../../../core/store/rootState';
import { openedJobOf } from '../joblist';
import { routeRecordId } from '../routeRecordId';

export interface FirstPostulationSuccessParams {
  jobId: number | string;
}

type Props = LoggedScreenProps<'FirstPostulationSuccess'>;

const ANIMATION_SIZE = Dimensions.get('window').width / 2;

/** The offer was sent: back to the job details, optionally straight to its comments. */
export function FirstPostulationSuccessScreen({ navigation, route }: Props) {
  const id = routeRecordId(route.params?.jobId);
  const comments = useSelector((state: RootState) => openedJobOf(state, id)?.comments_count ?? 0);

  // The job's details are in the stack below the tutorial: return to them, keeping what they hold.
  const backToJob = () => {
    if (id === null) {
      // Without a job to go back to, the provider finds work again on the Joblist tab.
      navigation.navigate('Joblist');
      return;
    }
    const below: object | undefined = navigation
      .getState()
      .routes.findLast((entry) => entry.name === 'JobDetailsV2')?.params;
    if (below && 'jobId' in below && routeRecordId(below.jobId) === id)
      navigation.popTo('JobDetailsV2', { jobId: id }, { merge: true });
    else navigation.navigate('JobDetailsV2', { jobId: id });
  };
  // The new offer's comments, without the choice to apply again, opened over the details once back on them.
  const goToComment = () => {
    if (id === null) return;
    const stack = navigation.getState().key;
    const action = CommonActions.navigate('JobsComments', { jobId: id, nbComments: comments, canShowPostOffer: false });
    // This screen is gone by then: the stack itself takes the action.
    navigation.dispatch({ ...action, source: undefined, target: stack });
  };

  return (
    <PageContainer style={styles.page}>
      <View style={styles.centre}>
        <SuccessAnimation size={ANIMATION_SIZE} />
        <H3 textAlign="center">{i18n.t('tutoFirstPostulationSuccess.title')}</H3>
        <Body16 textAlign="center" style={styles.subtitle}>
          {i18n.t('tutoFirstPostulationSuccess.subtitle')}
        </Body16>
      </View>
      <ButtonV2.Large
        block
        type="primary"
        title={i18n.t('tutoFirstPostulationSuccess.button1')}
        onPress={() => {
          backToJob();
          goToComment();
        }}
        testID="first-postulation-see-offer"
      />
      <ButtonV2.Large
        block
        type="secondary"
        title={i18n.t('tutoFirstPostulationSuccess.button2')}
        onPress={backToJob}
        containerStyle={styles.second}
        testID="first-postulation-back"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.m, paddingBottom: ifIphoneX(spacing.l, spacing.m) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  subtitle: { marginTop: spacing.s },
  second: { marginTop: spacing.s },
});

declare module '../../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    FirstPostulationSuccess: FirstPostulationSuccessParams;
  }
}
