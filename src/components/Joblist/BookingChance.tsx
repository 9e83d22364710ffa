/*
 * Draws a half-ring dial with a needle for the chosen rate, with a title, a caption and either a
 * badge or an optimise button below. The component keeps no rate itself: zone, colour, needle
 * angle, badge and proposed rate are worked out from the props on each render, and a new rate
 * leaves through `onChange`. The three value lists are bundled into one object that the ring,
 * needle and button share, so they work from the same predictions. What lasts between renders is
 * the needle's current turn, which is animated towards each new angle.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { Body14, Body16, ButtonV2, Card, colors, i18n, normalizePx, spacing, Tag } from 'quillmar-ui';

import {
  earnsBadge,
  needleAngle,
  optimisedRate,
  RING_COLORS,
  ringSegments,
  ZONE_COLORS,
  zoneOf,
  type BookingLists,
  type BookingZone,
} from './bookingChanceZones';
import { JobInfoButton } from './JobInfoButton';

export interface BookingChanceProps {
  value: number;
  nbGreenValues: readonly string[];
  nbOrangeValues: readonly string[];
  nbRedValues: readonly string[];
  /**
   * Whether the badge can be won at all. It also decides which set of captions is used.
   */
  greatValueBadgeEligible: boolean;
  maximumPriceForBadge: number;
  /** The optimise button never proposes more than this when the badge is possible. */
  pricePerHourJobber: number;
  /**
   * Called by the optimise button with the proposed rate. The caller has to pass that rate back as
   * `value` before the needle moves.
   */
  onChange: (rate: number) => void;
  /** Bounds of the caller's stepper; the optimise button stays within them. */
  minValue?: number;
  maxValue?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The arch's outer width, scaled to the screen. The stroke, hub, tip and dot sizes below are plain
 * pixels and do not scale with it.
 */
const W = normalizePx(100);
const STROKE = 10;
/**
 * Measured to the middle of the stroke, since half of the stroke lies outside the path; the outer
 * edge then just touches the box of width W.
 */
const RADIUS = W / 2 - STROKE / 2;
/**
 * Four pixels along the arch, expressed as a fraction of the half turn: length over radius gives
 * radians, and dividing by π gives the fraction. With W at 100 the radius is 45 and the gap about
 * 0.028.
 */
const GAP = 4 / RADIUS / Math.PI;
const NEEDLE_LENGTH = (W - 9) / 2;
const HUB = 16;
const TIP = 16;
const DOT = 8;
const DIAL_HEIGHT = 60;

/**
 * These are translation keys, not texts; they are looked up during render so that they follow the
 * language loaded by then.
 */
const TITLES: Record<BookingZone, string> = {
  red: 'makeAndOfferV2.lowBookingTitle',
  orange: 'makeAndOfferV2.moderateBookingTitle',
  green: 'makeAndOfferV2.hightBookingTitle',
};
/**
 * Each key also needs a twin ending in `NoBadge`, which the caption builds by adding that suffix.
 */
const DESCRIPTIONS: Record<BookingZone, string> = {
  red: 'makeAndOfferV2.lowBookingDescription',
  orange: 'makeAndOfferV2.moderateBookingDescription',
  green: 'makeAndOfferV2.hightBookingDescription',
};

// A point of the arch at `fraction` of the half turn from its left end, the centre at (W/2, W/2).
function archPoint(fraction: number): string {
  const angle = Math.PI * fraction;
  // Screen y grows downwards, so subtracting the sine lifts the point. With W at 100, a fraction
  // of 0 gives "5.00 50.00", 0.5 gives the top at "50.00 5.00" and 1 gives "95.00 50.00".
  const x = W / 2 - RADIUS * Math.cos(angle);
  const y = W / 2 - RADIUS * Math.sin(angle);
  return `${x.toFixed(2)} ${y.toFixed(2)}`;
}

/**
 * Expects `from` to be below `to`. The sweep flag of 1 draws clockwise, from the left over the
 * top, and the large-arc flag can stay 0 because no piece is longer than the half turn.
 */
function arcPath(from: number, to: number): string {
  return `M ${archPoint(from)} A ${RADIUS} ${RADIUS} 0 0 1 ${archPoint(to)}`;
}

/** The half ring, red rising from the left, orange over the top, green down to the right. */
function SemiCircle({ lists }: { lists: BookingLists }) {
  // Without segments a single grey arch is drawn. A segment whose end is not past its start is
  // skipped, as it has no length to draw.
  const segments = ringSegments(lists, GAP);
  return (
    <Svg width={W} height={W / 2 + 1} testID="booking-chance-ring">
      {segments.length === 0 ? (
        <Path d={arcPath(0, 1)} stroke={colors.gray100} strokeWidth={STROKE} fill="none" />
      ) : (
        segments.map((segment) =>
          segment.to > segment.from ? (
            <Path
              key={segment.zone}
              d={arcPath(segment.from, segment.to)}
              stroke={RING_COLORS[segment.zone]}
              strokeWidth={STROKE}
              fill="none"
            />
          ) : null,
        )
      )}
    </Svg>
  );
}

/** A bar turning about the arch's centre; at a turn of 0 it points at the arch's left end. */
function Needle({ angle, color }: { angle: number; color: string }) {
  // Starting at the first angle means the needle does not swing in on mount; later angles reach it
  // through the effect, which animates from wherever it stands.
  const turn = useSharedValue(angle);
  useEffect(() => {
    turn.set(withTiming(angle));
  }, [angle, turn]);
  // The view turns about its own centre. Its box is two needle lengths wide with the bar in the
  // left half, so that centre is the needle's pivot: 90 degrees points straight up and 180 to the
  // right.
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  return (
    <Animated.View testID="booking-chance-needle" style={[styles.needle, turning]} pointerEvents="none">
      <View style={[styles.needleBar, { backgroundColor: color }]} />
      <View style={[styles.needleTip, { backgroundColor: color }]}>
        <View style={styles.needleDot} />
      </View>
      <View style={styles.hub} />
    </Animated.View>
  );
}

/** The booking-chance gauge: where the chosen rate stands among the server's predictions. */
export function BookingChance({
  value,
  nbGreenValues,
  nbOrangeValues,
  nbRedValues,
  greatValueBadgeEligible,
  maximumPriceForBadge,
  pricePerHourJobber,
  onChange,
  minValue,
  maxValue,
  containerStyle,
}: BookingChanceProps) {
  const lists: BookingLists = { green: nbGreenValues, orange: nbOrangeValues, red: nbRedValues };
  const zone = zoneOf(value, lists);
  const color = colors[ZONE_COLORS[zone]];
  const withBadge = earnsBadge(value, greatValueBadgeEligible, maximumPriceForBadge);
  const target = optimisedRate({
    lists,
    badgePossible: greatValueBadgeEligible,
    maximumPriceForBadge,
    pricePerHourJobber,
    min: minValue,
    max: maxValue,
  });
  // The button is of use only outside the green zone and when there is a proposal that differs
  // from the current rate; `target` is null when there is none.
  const canOptimise = zone !== 'green' && target !== null && target !== value;

  // When the badge is possible, two translations are joined without a separator, so any space
  // between them must be in the texts. Otherwise a single key is used, such as
  // `makeAndOfferV2.lowBookingDescriptionNoBadge`.
  const caption = greatValueBadgeEligible
    ? `${i18n.t(DESCRIPTIONS[zone])}${i18n.t(withBadge ? 'makeAndOfferV2.haveBadge' : 'makeAndOfferV2.haventBadge')}`
    : i18n.t(`${DESCRIPTIONS[zone]}NoBadge`);

  return (
    <Card noShadow containerStyle={[styles.card, containerStyle]} override={{ Container: styles.cardInner }}>
      <View style={styles.dial}>
        <SemiCircle lists={lists} />
        <Needle angle={needleAngle(value, lists)} color={color} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Body16 fontWeight="medium" style={{ color }} testID="booking-chance-title">
            {i18n.t(TITLES[zone])}
          </Body16>
          <JobInfoButton
            title={i18n.t('makeAnOfferV2.showTitleInfosModal.title')}
            description={i18n.t('makeAnOfferV2.showTitleInfosModal.subtitle')}
            backgroundColor="white"
            testID="booking-chance-info"
          />
        </View>
        <Body14 color="gray600" textAlign="center" testID="booking-chance-caption">
          {caption}
        </Body14>
        <View style={styles.action}>
          {withBadge ? (
            <View style={styles.badgeBox}>
              <Tag.Small
                type="warning"
                icon="thumb-up-solid"
                title={i18n.t('common.bestValuePriceAndQuality')}
                testID="booking-chance-badge"
              />
            </View>
          ) : (
            <ButtonV2.XSmall
              type="secondary"
              icon="magic-stick"
              title={i18n.t('common.optimize')}
              disabled={!canOptimise}
              onPress={() => {
                // The condition is repeated here because it also narrows `target` from a nullable
                // number to the number that `onChange` needs.
                if (canOptimise) onChange(target);
              }}
              testID="booking-chance-optimize"
            />
          )}
        </View>
      </View>
    </Card>
  );
}

/**
 * The dial is placed absolutely, 20 pixels above the card's content, so both card styles need
 * visible overflow and the texts start W / 2 lower to make room. The needle's `top` and `left` put
 * the middle of its box on the arch's centre, counting in the dial's padding and side margins;
 * change them together with `dial`.
 */
const styles = StyleSheet.create({
  card: { overflow: 'visible', marginTop: spacing.ml },
  cardInner: { overflow: 'visible', alignItems: 'center', paddingBottom: spacing.m },
  dial: {
    position: 'absolute',
    top: -20,
    alignSelf: 'center',
    width: W + 2 * spacing.s,
    height: DIAL_HEIGHT,
    paddingTop: spacing.xs,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: spacing.s,
  },
  needle: {
    position: 'absolute',
    top: spacing.xs + W / 2 - HUB / 2,
    width: 2 * NEEDLE_LENGTH,
    height: HUB,
    left: spacing.s + W / 2 - NEEDLE_LENGTH,
  },
  needleBar: {
    position: 'absolute',
    top: HUB / 2 - 2.5,
    left: NEEDLE_LENGTH * 0.18,
    width: NEEDLE_LENGTH * 0.82,
    height: 5,
    borderRadius: 2.5,
  },
  needleTip: {
    position: 'absolute',
    top: HUB / 2 - TIP / 2,
    left: -4,
    width: TIP,
    height: TIP,
    borderRadius: TIP / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  needleDot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.white },
  hub: {
    position: 'absolute',
    top: 0,
    left: NEEDLE_LENGTH - HUB / 2,
    width: HUB,
    height: HUB,
    borderRadius: HUB / 2,
    backgroundColor: colors.gray100,
  },
  texts: { marginTop: W / 2, alignItems: 'center', paddingHorizontal: spacing.m },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  action: { marginTop: spacing.s, alignItems: 'center' },
  badgeBox: { height: normalizePx(36), justifyContent: 'center' },
});
