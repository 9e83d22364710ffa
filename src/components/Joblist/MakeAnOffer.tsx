/*
 * Lets the provider pick an hourly rate and shows at once what it means: a price level, the
 * customer's own rate, the duration and the total. The rate lives in useOfferRate, whose stepper
 * props drive the picker, and the level and the total are worked out from it again on each render.
 * The same rate goes to OfferSheetFrame, which sends it once the slide is completed, so the total
 * on screen and the offer sent rest on one value.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { Alert, Body14, Body16, colors, i18n, List, NewDivider, normalizePx, radius, spacing } from 'quillmar-ui';

import { SelectNumber } from '../common/selectNumber/SelectNumber';
import { PRICE_LEVEL_TEXTS, priceLevelOf } from './makeAnOfferPriceLevels';
import type { OfferSheetProps } from './offerSheetTypes';
import { OfferSheetFrame } from './OfferSheetFrame';
import { useOfferRate } from './useOfferRate';

/**
 * The window less a margin on both sides: 390 wide with a spacing.m of 16 gives 358. The grey box
 * and the row inside it share this width and have to change together.
 */
const REQUEST_ROW_WIDTH = Dimensions.get('window').width - 2 * spacing.m;
const ROW_HEIGHT = normalizePx(40);

function Value({ text, testID }: { text: string; testID?: string }) {
  return (
    <Body16 fontWeight="medium" testID={testID}>
      {text}
    </Body16>
  );
}

/**
 * The first-generation offer sheet, for jobs without booking predictions:
 * the chosen rate is compared with the providers' average rate on the job.
 */
export function MakeAnOffer(props: OfferSheetProps) {
  const {
    pricePerHourJobber,
    pricePerHourCustomer,
    pricePerHourMin,
    pricePerHourMax,
    durationValue,
    formattedDuration,
  } = props;
  // Kept across closings; only a new starting rate from a reloaded job resets it.
  const { rate, stepper } = useOfferRate(pricePerHourJobber, pricePerHourMin, pricePerHourMax);
  // Uses the numeric duration, while formattedDuration is only for display: a rate of 20 for 2.5
  // hours gives 50.
  const price = rate * durationValue;
  // One level chooses the alert's type, its text and its test ID, so PRICE_LEVEL_TEXTS needs an
  // entry for each level. Only danger also recolours the chosen number.
  const level = priceLevelOf(rate, pricePerHourCustomer);

  return (
    <OfferSheetFrame sheet={props} rate={rate} testID="make-an-offer">
      <SelectNumber
        {...stepper}
        customDescription={i18n.t('makeAnOffer.amountByHour')}
        displayColor={level === 'danger' ? colors.danger500 : colors.body}
      />
      <View style={styles.block}>
        <Alert.Low
          type={level}
          title={i18n.t(PRICE_LEVEL_TEXTS[level])}
          containerStyle={styles.alert}
          testID={`make-an-offer-level-${level}`}
        />
        <View style={styles.request}>
          <List.Compact
            chevron={false}
            title={i18n.t('offer.customerRequest')}
            containerStyle={[styles.row, styles.requestRow]}
            RightComponent={
              <Value
                text={i18n.t('offer.pricePerHourSmall', { currency: i18n.toSmartCurrency(pricePerHourCustomer) })}
              />
            }
          />
        </View>
        <List.Compact
          chevron={false}
          title={i18n.t('transactionDetailsScreen.initialDuration')}
          containerStyle={styles.row}
          RightComponent={<Value text={formattedDuration} />}
        />
        <NewDivider.Semi />
        <List.Compact
          chevron={false}
          title={i18n.t('offer.totalEarnings')}
          override={{ Title: { fontWeight: 'medium' } }}
          containerStyle={styles.row}
          RightComponent={<Value text={i18n.toSmartCurrency(price)} testID="make-an-offer-total" />}
        />
        <Body14 color="gray600" style={styles.note}>
          {i18n.t('makeAnOffer.moreHour')}
        </Body14>
      </View>
    </OfferSheetFrame>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: normalizePx(310), marginTop: spacing.m },
  alert: { marginHorizontal: spacing.m, marginBottom: spacing.s },
  request: {
    width: REQUEST_ROW_WIDTH,
    alignSelf: 'center',
    backgroundColor: colors.gray50,
    borderRadius: radius.small,
  },
  row: { minHeight: ROW_HEIGHT },
  // The kit's rows span the window; this one sits inside the grey box.
  requestRow: { width: REQUEST_ROW_WIDTH },
  note: { paddingHorizontal: spacing.m, marginTop: spacing.s },
});
