import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Body14, Body16, BottomModal, colors, H5, i18n, InfosModal, radius, RoundButton, spacing } from 'quillmar-ui';

import { SelectNumber } from '../common/selectNumber/SelectNumber';
import { BookingChance } from './BookingChance';
import { sortedKeys } from './bookingChanceZones';
import { JobDetailsSignature, OfferCommitment } from './JobDetailsSignature';
import type { MakeAnOfferV2Props } from './offerSheetTypes';
import { useOfferSend } from './useOfferSend';

const TILE_WIDTH = (Dimensions.get('window').width - 3 * spacing.m) / 2;

/** The offer sheet with the booking-chance gauge: choose an hourly rate, then sign it with a slide. */
export function MakeAnOfferV2(props: MakeAnOfferV2Props) {
  const {
    forwardedRef,
    pricePerHourJobber,
    pricePerHourMin,
    pricePerHourMax,
    durationValue,
    formattedDuration,
    date,
    startHour,
    skillId,
    greatValueBadgeEligible,
    maximumPriceForBadge,
  } = props;
  const [rate, setRate] = useState(pricePerHourJobber);
  // The rate follows a new starting rate from a reloaded job.
  const [startRate, setStartRate] = useState(pricePerHourJobber);
  if (startRate !== pricePerHourJobber) {
    setStartRate(pricePerHourJobber);
    setRate(pricePerHourJobber);
  }
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [durationInfoShown, setDurationInfoShown] = useState(false);
  const { state, handleComplete } = useOfferSend(props, rate);

  const price = rate * durationValue;
  const canMinus = rate > pricePerHourMin;
  const canPlus = rate < pricePerHourMax;
  // Each step keeps the rate within its bounds, whatever it started at.
  const step = (next: number) => setRate(Math.min(Math.max(next, pricePerHourMin), pricePerHourMax));

  return (
    <BottomModal
      ref={forwardedRef}
      title={i18n.t('offer.makeAnOffer')}
      scrollable={false}
      onClose={() => setRate(pricePerHourJobber)}
    >
      <ScrollView scrollEnabled={scrollEnabled} testID="make-an-offer-v2">
        <SelectNumber
          value={rate}
          onChange={step}
          canMinus={canMinus}
          canPlus={canPlus}
          customDisplay={`${i18n.toSmartCurrency(rate)}/h`}
        />
        <BookingChance
          value={rate}
          nbGreenValues={sortedKeys(props.greenBookingRatesPredictions)}
          nbOrangeValues={sortedKeys(props.orangeBookingRatesPredictions)}
          nbRedValues={sortedKeys(props.redBookingRatesPredictions)}
          greatValueBadgeEligible={greatValueBadgeEligible}
          maximumPriceForBadge={maximumPriceForBadge}
          pricePerHourJobber={pricePerHourJobber}
          minValue={pricePerHourMin}
          maxValue={pricePerHourMax}
          onChange={step}
          containerStyle={styles.gauge}
        />
        <View style={styles.tiles}>
          <View style={styles.tile}>
            <Body14 color="gray600" textAlign="center">
              {i18n.t('transactionDetailsScreen.initialDuration')}
            </Body14>
            <View style={styles.tileValue}>
              <Body16 fontWeight="medium">{formattedDuration}</Body16>
              <RoundButton
                icon="info-circle-solid"
                size="small"
                backgroundColor="gray50"
                iconColor="gray600"
                onPress={() => setDurationInfoShown(true)}
                testID="make-an-offer-duration-info"
              />
            </View>
          </View>
          <View style={styles.tile}>
            <Body14 color="gray600" textAlign="center">
              {i18n.t('offer.totalEarnings')}
            </Body14>
            <H5 fontWeight="medium" style={styles.tileValue} testID="make-an-offer-total">
              {i18n.toSmartCurrency(price)}
            </H5>
          </View>
        </View>
        <JobDetailsSignature
          state={state}
          handleComplete={handleComplete}
          onTouchStart={() => setScrollEnabled(false)}
          onTouchEnd={() => setScrollEnabled(true)}
        />
        <OfferCommitment date={date} startHour={startHour} skillId={skillId} />
      </ScrollView>
      <InfosModal
        visible={durationInfoShown}
        title={i18n.t('transactionDetailsScreen.extraHours')}
        description={i18n.t('makeAnOfferV2.showDurationInfosModal.subtitle')}
        buttonTitle={i18n.t('infosModal.close')}
        onPress={() => setDurationInfoShown(false)}
        closeModal={() => setDurationInfoShown(false)}
      />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  gauge: { marginTop: spacing.l },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
    marginTop: spacing.m,
  },
  tile: {
    width: TILE_WIDTH,
    backgroundColor: colors.gray50,
    borderRadius: radius.small,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileValue: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
});
