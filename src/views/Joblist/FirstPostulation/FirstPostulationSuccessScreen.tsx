import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Body16, ButtonV2, H3, i18n, ifIphoneX, PageContainer, spacing } from 'quillmar-ui';

import { SuccessAnimation } from '../../../components/common/pages/SuccessAnimation';
import { routeRecordId } from '../routeRecordId';

export interface FirstPostulationSuccessParams {
  id: number;
  goToComment: (hideOfferButton?: boolean) => void;
}

type Props = NativeStackScreenProps<ParamListBase, 'FirstPostulationSuccess'>;

const ANIMATION_SIZE = Dimensions.get('window').width / 2;

/** The offer was sent: back to the job details, optionally straight to its comments. */
export function FirstPostulationSuccessScreen({ navigation, route }: Props) {
  const { id, goToComment } = route.params as unknown as FirstPostulationSuccessParams;

  // The job's details are in the stack below the tutorial: return to them, keeping what they hold.
  const backToJob = () => {
    const below = navigation.getState().routes.findLast((entry) => entry.name === 'JobDetailsV2') as
      { params?: { job?: { id?: unknown } } } | undefined;
    if (below && routeRecordId(below.params?.job?.id) === id)
      navigation.popTo('JobDetailsV2', { job: { id } }, { merge: true });
    else navigation.navigate('JobDetailsV2', { job: { id } });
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
          goToComment(true);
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
