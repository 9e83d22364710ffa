/*
 * Offers two ways to set one hourly rate, a stepper and the booking-chance gauge, and shows the
 * duration and the total that follow from it. Both controls report to the same stepper.onChange,
 * so they cannot drift apart. The frame gets that rate for sending, and calls reset when the sheet
 * has closed, which brings the rate back to its start for the next opening.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { Body14, Body16, colors, H5, i18n, radius, spacing } from 'quillmar-ui';

import { SelectNumber } from '../common/selectNumber/SelectNumber';
import { BookingChance } from './BookingChance';
import { sortedKeys } from './bookingChanceZones';
import { JobInfoButton } from './JobInfoButton';
import type { MakeAnOfferV2Props } from './offerSheetTypes';
import { OfferSheetFrame } from './OfferSheetFrame';
import { useOfferRate } from './useOfferRate';

/**
 * Two tiles share the window less three margins: left, right and the one between them. With a
 * window of 390 and a spacing.m of 16 each tile is (390 - 48) / 2 = 171 wide.
 */
const TILE_WIDTH = (Dimensions.get('window').width - 3 * spacing.m) / 2;

/** The offer sheet with the booking-chance gauge: choose an hourly rate, then sign it with a slide. */
export function MakeAnOfferV2(props: MakeAnOfferV2Props) {
  // The same minimum and maximum go to the stepper's hook and to the gauge, so that a rate
  // proposed by the gauge stays within what the stepper allows.
  const { pricePerHourJobber, pricePerHourMin, pricePerHourMax, durationValue, formattedDuration } = props;
  // Each opening starts again from the job's rate.
  const { rate, reset, stepper } = useOfferRate(pricePerHourJobber, pricePerHourMin, pricePerHourMax);
  // Derived on each render and not stored, so the total follows the rate from either control.
  const price = rate * durationValue;

  return (
    <OfferSheetFrame sheet={props} rate={rate} onClose={reset} testID="make-an-offer-v2">
      <SelectNumber {...stepper} customDisplay={`${i18n.toSmartCurrency(rate)}/h`} />
      <BookingChance
        value={rate}
        nbGreenValues={sortedKeys(props.greenBookingRatesPredictions)}
        nbOrangeValues={sortedKeys(props.orangeBookingRatesPredictions)}
        nbRedValues={sortedKeys(props.redBookingRatesPredictions)}
        greatValueBadgeEligible={props.greatValueBadgeEligible}
        maximumPriceForBadge={props.maximumPriceForBadge}
        pricePerHourJobber={pricePerHourJobber}
        minValue={pricePerHourMin}
        maxValue={pricePerHourMax}
        onChange={stepper.onChange}
        containerStyle={styles.gauge}
      />
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <Body14 color="gray600" textAlign="center">
            {i18n.t('transactionDetailsScreen.initialDuration')}
          </Body14>
          <View style={styles.tileValue}>
            <Body16 fontWeight="medium">{formattedDuration}</Body16>
            <JobInfoButton
              title={i18n.t('transactionDetailsScreen.extraHours')}
              description={i18n.t('makeAnOfferV2.showDurationInfosModal.subtitle')}
              backgroundColor="gray50"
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
    </OfferSheetFrame>
  );
}

/**
 * No gap is set between the tiles: space-between leaves the third margin counted in TILE_WIDTH
 * there. Changing the padding here means changing that sum too.
 */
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
