/*
 * Shows the provider's latest booking rate beside the average of her area, with a sentence
 * comparing the two and the graph underneath. `bookingRateView` turns the raw series and the
 * average into the figures and the comparison used here. The graph receives the same two raw props
 * and derives its own view from them, so card and graph stay in agreement as long as both get
 * identical values. No state is held.
 */
import { StyleSheet, View } from 'react-native';
import { Body14, Caption, Card, colors, H1, H3, H4, i18n, NewDivider, spacing, Tag } from 'quillmar-ui';

import { BookingRateGraph } from './BookingRateGraph';
import { type BookingRateSeries, bookingRateView, percentText } from './bookingRateView';

export interface AccountDashboardBookingRateProps {
  /**
   * Handed unchanged to `bookingRateView` and to the graph; neither the card nor the graph reads
   * it directly.
   */
  personalBookingRate: BookingRateSeries;
  /**
   * Null means that no average is known, which is different from an average of 0.
   */
  nearBookingRate: number | null;
  /**
   * City and postcode may be missing independently of one another; the label is built from
   * whichever is there.
   */
  city: string | null;
  zipCode: string | null;
}

/**
 * The text may shrink and is held to one line, so a long city name is shortened instead of pushing
 * the row wider.
 */
function Legend({ color, label, testID }: { color: string; label: string; testID?: string }) {
  return (
    <View style={styles.legend}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <Caption color="gray500" numberOfLines={1} style={styles.legendText} testID={testID}>
        {label}
      </Caption>
    </View>
  );
}

/** How often the provider's offers were booked over the last days, against the average of her area. */
export function AccountDashboardBookingRate({
  personalBookingRate,
  nearBookingRate,
  city,
  zipCode,
}: AccountDashboardBookingRateProps) {
  // A null view hides the whole card, heading included, rather than leaving an empty frame.
  const view = bookingRateView(personalBookingRate, nearBookingRate);
  if (!view) return null;
  // Missing parts are removed before joining, so no stray space or empty brackets remain: "Lyon"
  // with "69003" gives "LYON (69003)", a postcode alone gives "(69003)", and nothing at all gives
  // an empty label.
  const place = [city?.toUpperCase(), zipCode ? `(${zipCode})` : null].filter(Boolean).join(' ');
  // `view.comparison` completes a translation key, so each value it can take needs an entry under
  // `bookingRateDescription`. The area's figure is compared with null and not tested for
  // truthiness, so a rate of 0 is still printed as a percentage and the dash is kept for an
  // unknown one.
  return (
    <Card containerStyle={styles.card} override={{ Container: styles.inner }}>
      <View testID="dashboard-booking-rate">
        <View style={styles.heading}>
          <H4 style={styles.title}>{i18n.t('common.bookingRate')}</H4>
          <View style={styles.tag}>
            <Tag.Small type="white" title={i18n.t('bookingRate.last30Days')} />
          </View>
        </View>
        <Body14 color="gray500" style={styles.sentence} testID="booking-rate-sentence">
          {i18n.t(`bookingRateDescription.${view.comparison}`)}
        </Body14>
        <NewDivider.Cell />
        <View style={styles.figures}>
          <View style={styles.figure}>
            <H1 color="primary500" testID="booking-rate-last">{`${percentText(view.last)}%`}</H1>
            <Legend color={colors.primary500} label={i18n.t('discussion.you').toUpperCase()} />
          </View>
          <View style={styles.figure}>
            <H3 color="gray500" testID="booking-rate-near">
              {nearBookingRate === null ? '–' : `${percentText(nearBookingRate)}%`}
            </H3>
            <Legend color={colors.gray500} label={place} testID="booking-rate-place" />
          </View>
        </View>
        <BookingRateGraph personalBookingRate={personalBookingRate} nearBookingRate={nearBookingRate} />
      </View>
    </Card>
  );
}

/**
 * Both figures have `flex: 1` and split the row in halves, while `flex-end` lines them up at the
 * bottom although one number is set larger than the other.
 */
const styles = StyleSheet.create({
  card: { marginTop: spacing.m },
  inner: { padding: spacing.m },
  // The tag goes under the heading when both do not fit on one line.
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.xs,
  },
  title: { marginRight: spacing.s },
  tag: { flexShrink: 0 },
  sentence: { marginVertical: spacing.s },
  figures: { flexDirection: 'row', marginTop: spacing.m, alignItems: 'flex-end' },
  figure: { flex: 1 },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  legendDot: { width: 8, height: 8, borderRadius: 4, marginRight: spacing.xs },
  legendText: { flexShrink: 1 },
});
