/*
 * Asks for the reason of a cancellation and prepares what the advice flow needs. Mounting starts a
 * request whose reply lands in local state, while the loading flag comes from the store. The form
 * appears once loading has ended and data is there, and continuing joins the reply with the chosen
 * reason into the flow's params.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonV2, i18n, Loader, PageContainer, ScrollableContainer, Select, spacing } from 'quillmar-ui';

import type { RootState } from '../../core/store/rootState';
import type { CancellationData } from './assistantReplySchemas';
import type { JobAssistantCancelFlowParams } from './JobAssistantCancelFlowScreen';
import { CANCEL_REASONS, getCancellationDataActions, type CancelReason } from './jobAssistantOperationActions';

/**
 * Without a jobId no request is sent, so no data arrives and the form stays hidden.
 */
export interface JobAssistantCancelJobParams {
  jobId?: number | string;
}

/** The reasons a provider may give, in the catalogue's current language. */
export function getCancelationReasons(): { value: CancelReason; label: string }[] {
  return CANCEL_REASONS.map((value) => ({ value, label: i18n.t(`cancelation.${value}`) }));
}

/**
 * The first step of a cancellation: the job's cancellation data is read once, the provider picks a reason, and
 * the advice flow for that reason takes over. Nothing is cancelled here.
 */
export function JobAssistantCancelJobScreen({ route }: { route: { params?: JobAssistantCancelJobParams } }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => state.loading.getCancellationData);
  const [reason, setReason] = useState<CancelReason | null>(null);
  // Filled by the action's onSuccess. It stays null when the request fails, leaving the page with
  // its title and back button.
  const [data, setData] = useState<CancellationData | null>(null);
  const jobId = route.params?.jobId;

  useEffect(() => {
    // The check is against undefined rather than falsiness, so an id of 0 would still be sent.
    if (jobId === undefined) return;
    dispatch(getCancellationDataActions.start({ jobId, onSuccess: setData }));
    // Loaded once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openFlow = () => {
    // The button is disabled just for a missing reason. This line also covers missing data or id,
    // and narrows the three types for the params below.
    if (!reason || !data || jobId === undefined) return;
    // Renames the server's snake_case fields to the flow's own names, so the flow does not depend
    // on the reply's shape.
    const params: JobAssistantCancelFlowParams = {
      jobId,
      reason,
      discussionId: data.discussion_id,
      customerPhone: data.customer_phone,
      reliabilityScore: data.jobber_reliability_score,
    };
    // Navigating instead of replacing keeps this screen mounted beneath the flow, with the chosen
    // reason and the loaded data still in place on return.
    navigation.navigate('JobAssistantCancelFlow', params);
  };

  return (
    <PageContainer testID="cancel-job-screen">
      <ScrollableContainer title={i18n.t('JobAssistantUtils.cancelJob')} goBack={() => navigation.goBack()}>
        {loading ? <Loader visible size="large" color="primary500" containerStyle={styles.loader} /> : null}
        {!loading && data ? (
          <View style={styles.body} testID="cancel-job-form">
            <Select
              value={reason ?? undefined}
              onChange={(option) => setReason(option.value)}
              options={getCancelationReasons()}
              label={i18n.t('jobAssistantCancelJob.select.label')}
              placeholder={i18n.t('deleteAccountScreen.selectReason')}
              dropdownTitle={i18n.t('JobAssistantUtils.cancelJob')}
              testID="cancel-reason-select"
            />
            <ButtonV2.Large
              block
              title={i18n.t('common.continue')}
              disabled={!reason}
              onPress={openFlow}
              containerStyle={styles.button}
              testID="cancel-reason-continue"
            />
          </View>
        ) : null}
      </ScrollableContainer>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.m },
  button: { marginTop: spacing.l },
  loader: { marginTop: spacing.xl },
});
