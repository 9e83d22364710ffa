import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert, Body14, i18n, Loader, spacing } from 'quillmar-ui';

import { SelectNumber } from '../../../components/common/selectNumber/SelectNumber';
import { BookingChance } from '../../../components/Joblist';
import { reportError } from '../../../core/services/crashReports';
import { LoadFailed } from '../LoadFailed';
import {
  bookingListsOf,
  getSkillPricing,
  isRateSet,
  priceAlertOf,
  startingRateOf,
  type SkillPricing,
} from './skillPricing';
import { StepHeading, StepPage } from './StepParts';

export interface CompleteJobHourlyRateProps {
  skill: string;
  hourlyRate: number | null;
  onHourlyRateChange: (rate: number) => void;
}

const predictionKeys = (map: Record<string, unknown>) => Object.keys(map);

/**
 * The hourly rate, moved one unit at a time between the server's bounds, with the chance of being booked at
 * that rate, or a comparison with the skill's reference rate when the server has no predictions. Each showing
 * asks the server's pricing; a provider without a rate starts from the one the server proposes.
 */
export function CompleteJobHourlyRate({ skill, hourlyRate, onHourlyRateChange }: CompleteJobHourlyRateProps) {
  const [pricing, setPricing] = useState<SkillPricing | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Read when the reply comes: the owner's latest rate and change, even once this view has been left.
  const latest = useRef({ hourlyRate, onHourlyRateChange });
  useLayoutEffect(() => {
    latest.current = { hourlyRate, onHourlyRateChange };
  });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    const emptyWhenShown = !isRateSet(latest.current.hourlyRate);
    getSkillPricing(skill).then(
      (reply) => {
        const start = startingRateOf(reply);
        if (emptyWhenShown && !isRateSet(latest.current.hourlyRate) && isRateSet(start)) {
          latest.current.onHourlyRateChange(start);
        }
        if (!shown) return;
        setPricing(reply);
        setLoading(false);
      },
      (error: unknown) => {
        reportError(error);
        if (!shown) return;
        setFailed(true);
        setLoading(false);
      },
    );
    return () => {
      shown = false;
    };
  }, [skill, attempt]);

  const retry = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  const body = () => {
    if (loading) return <Loader visible size="large" color="primary" containerStyle={styles.loader} />;
    // A pricing that gives no rate to start from is as good as none: the provider may ask again.
    if (failed || pricing === null || !isRateSet(hourlyRate)) return <LoadFailed onRetry={retry} />;
    const min = pricing.price_per_hour_min ?? -Infinity;
    const max = pricing.price_per_hour_max ?? Infinity;
    const lists = bookingListsOf(pricing, predictionKeys);
    const reference = pricing.price_per_hour_recommended;
    const alert = reference === undefined ? null : priceAlertOf(hourlyRate, reference);
    return (
      <>
        <SelectNumber
          value={hourlyRate}
          onChange={onHourlyRateChange}
          canMinus={hourlyRate > min}
          canPlus={hourlyRate < max}
          customDisplay={`${i18n.toSmartCurrency(hourlyRate)}/h`}
        />
        {lists ? (
          <BookingChance
            value={hourlyRate}
            nbRedValues={lists.red}
            nbOrangeValues={lists.orange}
            nbGreenValues={lists.green}
            onChange={onHourlyRateChange}
            pricePerHourJobber={reference ?? hourlyRate}
            greatValueBadgeEligible={false}
            maximumPriceForBadge={0}
            minValue={pricing.price_per_hour_min}
            maxValue={pricing.price_per_hour_max}
            containerStyle={styles.gauge}
          />
        ) : alert && reference !== undefined ? (
          <View style={styles.alert} testID="price-alert">
            <Alert.Low type={alert.type} subtitle={i18n.t(alert.text)} testID={`price-alert-${alert.type}`} />
            <Body14 color="gray600" textAlign="center" style={styles.caption} testID="price-alert-reference">
              {i18n.t('completeSkillsFlowStep6.mediumHourlyRate', { value: i18n.toSmartCurrency(reference) })}
            </Body14>
          </View>
        ) : null}
      </>
    );
  };

  return (
    <StepPage testID="complete-job-hourly-rate">
      <StepHeading skill={skill} question={i18n.t('hourlyRate.howMany')} />
      {body()}
    </StepPage>
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: spacing.l },
  gauge: { marginTop: spacing.l, alignSelf: 'center' },
  alert: { marginTop: spacing.l },
  caption: { marginTop: spacing.s },
});
