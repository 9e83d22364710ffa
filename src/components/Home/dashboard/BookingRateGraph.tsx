/*
 * Plots the provider's daily booking rate as an SVG curve, with the area's average as a dashed
 * line and both current levels marked on a vertical bar. `bookingRateView` supplies points,
 * levels, captions, ticks and days, and the code here only scales them to pixels and places them.
 * The curve, the dashed line and the markers use the same plot height, which keeps each marker
 * level with its line. The tick and date rows take the curve's width so that they stay below it.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';
import { Caption, colors, i18n, spacing } from 'quillmar-ui';

import { dateToString } from '../../common/helpers/dateHelpers';
import { type BookingRateSeries, bookingRateView, smoothPath } from './bookingRateView';

export interface BookingRateGraphProps {
  personalBookingRate: BookingRateSeries;
  /**
   * Null removes both the dashed line and its marker; the provider's own curve is still drawn.
   */
  nearBookingRate: number | null;
}

/**
 * Height in pixels that a level is multiplied by, so 0 is the top edge and 1 the bottom edge.
 */
export const PLOT_HEIGHT = 120;
/**
 * Diameter of the white disc around the coloured dot; half of it is subtracted to centre the
 * marker on its level.
 */
const MARKER = 12;
const DOT = 8;
const BAR = 4;
/**
 * Width kept for the bar, the markers and the scale captions. It is taken from the curve and given
 * to the side column, so the two together fill the plot.
 */
const RIGHT_ROOM = 44;
/** The card's inner width: the window less the page's and the card's side margins. */
const PLOT_WIDTH = Dimensions.get('window').width - 4 * spacing.m;
/**
 * If `spacing.m` were 16, a 375-wide window would give a plot of 375 - 64 = 311 and a curve of 311
 * - 44 = 267.
 */
const CURVE_WIDTH = PLOT_WIDTH - RIGHT_ROOM;

/**
 * `top` positions the upper edge, hence the half marker taken off: level 0.5 gives 0.5 * 120 - 6 =
 * 54, which puts the centre at 60, where the line for that level runs.
 */
function Marker({ level, color, testID }: { level: number; color: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.marker, { top: level * PLOT_HEIGHT - MARKER / 2 }]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The daily booking rate as a smooth line on a 0-100 scale, with the area's average as a level line, a bar
 * at the right holding the two markers, one tick per day and the first day and yesterday under it.
 */
export function BookingRateGraph({ personalBookingRate, nearBookingRate }: BookingRateGraphProps) {
  // No view means no graph; the test also guarantees the points, levels and days read below.
  const view = bookingRateView(personalBookingRate, nearBookingRate);
  if (!view) return null;
  // The provider's marker comes after the area's, so it lies on top when the two levels meet.
  // Ticks may use their index as key since they are plain marks without identity. The right-hand
  // date is a fixed "yesterday", so the series is expected to end on that day.
  return (
    <View testID="booking-rate-graph">
      <View style={styles.plot}>
        <Svg width={CURVE_WIDTH} height={PLOT_HEIGHT}>
          {view.nearLevel !== null ? (
            <Line
              testID="booking-rate-average-line"
              x1={0}
              x2={CURVE_WIDTH}
              y1={view.nearLevel * PLOT_HEIGHT}
              y2={view.nearLevel * PLOT_HEIGHT}
              stroke={colors.gray300}
              strokeWidth={2}
              strokeDasharray="6 4"
            />
          ) : null}
          <Path
            testID="booking-rate-curve"
            d={smoothPath(view.points, CURVE_WIDTH, PLOT_HEIGHT)}
            stroke={colors.primary500}
            strokeWidth={4}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
        <View style={styles.side}>
          <View style={styles.bar} />
          {view.nearLevel !== null ? (
            <Marker level={view.nearLevel} color={colors.gray500} testID="booking-rate-near-marker" />
          ) : null}
          <Marker level={view.lastLevel} color={colors.primary500} testID="booking-rate-last-marker" />
          <Caption color="gray500" style={[styles.scale, styles.top]} testID="booking-rate-top">
            {view.topCaption}
          </Caption>
          <Caption color="gray500" style={[styles.scale, styles.bottom]} testID="booking-rate-bottom">
            {view.bottomCaption}
          </Caption>
        </View>
      </View>
      <View style={[styles.ticks, { width: CURVE_WIDTH }]} testID="booking-rate-ticks">
        {view.ticks.map((tick, index) => (
          <View key={index} testID="booking-rate-tick" style={[styles.tick, tick.tall && styles.tallTick]} />
        ))}
      </View>
      <View style={[styles.dates, { width: CURVE_WIDTH }]}>
        <Caption color="gray500" testID="booking-rate-first-day">
          {dateToString(view.days[0])}
        </Caption>
        <Caption color="gray500">{i18n.t('moment.yesterday')}</Caption>
      </View>
    </View>
  );
}

/**
 * The marker's `left` centres it on the bar: the bar's middle is at `spacing.s` + 2, and the
 * 12-wide marker starts 6 before that. Changing `BAR` or `MARKER` keeps them aligned, because both
 * offsets are derived from the constants.
 */
const styles = StyleSheet.create({
  plot: { flexDirection: 'row', height: PLOT_HEIGHT, marginTop: spacing.m, overflow: 'hidden' },
  side: { width: RIGHT_ROOM, height: PLOT_HEIGHT },
  bar: {
    position: 'absolute',
    left: spacing.s,
    width: BAR,
    height: PLOT_HEIGHT,
    borderRadius: BAR / 2,
    backgroundColor: colors.gray100,
  },
  marker: {
    position: 'absolute',
    left: spacing.s + BAR / 2 - MARKER / 2,
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  scale: { position: 'absolute', left: spacing.s + BAR + spacing.xs },
  top: { top: 0 },
  bottom: { bottom: 0 },
  ticks: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: spacing.xs },
  tick: { width: BAR, height: 4, borderRadius: 2, backgroundColor: colors.gray200 },
  tallTick: { height: 8 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
});
