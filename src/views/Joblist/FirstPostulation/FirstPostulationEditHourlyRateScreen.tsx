/*
 * Turns the route's parameters into a job and a starting rate, then lets a stepper change that
 * rate within the job's limits. The outer component resolves and checks the input; the inner one
 * edits and confirms. A confirmed rate goes back through `hourlyRateChosen` under the opener's id,
 * or into a new tutorial when nobody takes it.
 */
import { StyleSheet, View } from 'react-native';
import { useEffect } from 'react';
import { ButtonV2, i18n, PageContainer, ScrollableContainer, spacing } from 'quillmar-ui';

import type { LoggedScreenProps } from '../../../core/navigation/loggedRoutes';
import { SelectNumber } from '../../../components/common/selectNumber/SelectNumber';
import { useOfferRate } from '../../../components/Joblist/useOfferRate';
import { hourlyRateChosen } from '../jobScreenResults';
import { routeRecordId } from '../routeRecordId';
import { useOpenedJob } from '../useOpenedJob';
import { routeRate } from './FirstPostulationTutorialScreen';

/** Route parameters: the job, the rate shown first, and the tutorial's own id, handed back with the new rate. */
export interface FirstPostulationEditHourlyRateParams {
  jobId: number | string;
  hourlyRate: number | string;
  requestId?: string;
}

type Props = LoggedScreenProps<'FirstPostulationEditHourlyRate'>;

/**
 * Changes the tutorial's hourly rate, between the job's bounds; leaving by the back arrow keeps the previous
 * one. Opened without its tutorial (after a reload of the page), the confirmed rate starts the tutorial again.
 */
export function FirstPostulationEditHourlyRateScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const jobId = routeRecordId(params.jobId);
  const { job, failed } = useOpenedJob(jobId);
  const start = routeRate(params.hourlyRate);
  // Leaving is a side effect, so it runs after the render, which meanwhile shows the empty page. A
  // rate such as "abc" or 0 gives a null `start` and ends here too.
  useEffect(() => {
    if (failed || start === null) navigation.goBack();
  }, [failed, navigation, start]);
  if (!job || start === null || jobId === null) return <PageContainer testID="edit-rate-loading" />;
  return (
    <RateEditor
      jobId={jobId}
      start={start}
      min={job.price_per_hour_min}
      max={job.price_per_hour_max}
      requestId={params.requestId}
      navigation={navigation}
    />
  );
}

/**
 * Kept apart so that `useOfferRate` first runs with a known job and rate: a hook can't be called
 * after the early return above.
 */
function RateEditor({
  jobId,
  start,
  min,
  max,
  requestId,
  navigation,
}: {
  jobId: number;
  start: number;
  min: number;
  max: number;
  requestId?: string;
  navigation: Props['navigation'];
}) {
  const { rate, stepper } = useOfferRate(start, min, max);
  return (
    <ScrollableContainer title={i18n.t('offer.makeAnOffer')} goBack={navigation.goBack}>
      <SelectNumber {...stepper} customDescription={i18n.t('makeAnOffer.amountByHour')} />
      <View style={styles.footer}>
        <ButtonV2.Large
          block
          type="primary"
          title={i18n.t('removeOfferDialog.confirmRemove')}
          onPress={() => {
            // Without a `requestId` nothing is sent. When the rate isn't taken, `replace` puts the
            // tutorial in this screen's place, so going back from it doesn't return to this
            // editor.
            const taken = requestId !== undefined && hourlyRateChosen.send({ requestId, rate });
            if (taken) navigation.goBack();
            else navigation.replace('FirstPostulationTutorial', { jobId, hourlyRate: rate });
          }}
          testID="edit-rate-confirm"
        />
      </View>
    </ScrollableContainer>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: spacing.m, marginTop: spacing.l },
});

declare module '../../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    FirstPostulationEditHourlyRate: FirstPostulationEditHourlyRateParams;
  }
}
