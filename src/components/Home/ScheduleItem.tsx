/*
 * Draws one job as a card: skill picture, title and price on top, then hours with a day or
 * duration note and state tags, then the city. The same card has two modes. A booked job can be
 * pressed, which looks up the assistant's route and then navigates with the job's id; an offer
 * under consideration is inert, has a dashed border and shows a check mark in place of the price.
 * A distance, when given, hangs below the card outside the pressable area.
 */
import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  Body14,
  Body16,
  colors,
  i18n,
  Icon,
  normalizePx,
  radius,
  spacing,
  Tag,
  toSmartCurrency,
  Touchable,
} from 'quillmar-ui';

import { jobAssistantEntryRoute } from '../common/helpers/jobAssistantEntryRoute';
import { SkillPictureWithBadge } from '../../views/Skills';
import { reportError } from '../../core/services/crashReports';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

export interface ScheduleItemProps {
  /**
   * Without a number here the card is still drawn, but a press does nothing.
   */
  id?: number;
  skill?: string | null;
  title?: string | null;
  /**
   * Zero is formatted like any other price; null or undefined leaves the place blank.
   */
  price?: number | null;
  /** "hh:mm". */
  start?: string | null;
  /**
   * When empty, the arrow before it is left out as well.
   */
  end?: string | null;
  /**
   * Text ready for display, put in the brackets unchanged.
   */
  duration?: string | null;
  city?: string | null;
  /** The job's days, "YYYY-MM-DD". */
  dates?: readonly string[] | null;
  /** The day this card stands for. */
  date?: string | null;
  canceled?: boolean;
  paid?: boolean;
  autoPostulated?: boolean;
  /** The job being looked at in the agenda of its day, rather than a booked job. */
  isMyOffer?: boolean;
  /** Kilometres, shown under the card; 0 is shown too. */
  distance?: number | string | null;
  /**
   * Applies to the outer view, so it covers the distance line as well as the card.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** What follows the hours in brackets: the day of a job of several days, else its duration. */
export function scheduleDayLabel(
  dates: readonly string[] | null | undefined,
  date: string | null | undefined,
  duration: string | null | undefined,
): string {
  // The length check matters for an empty list too: `indexOf` would give -1, which equals `length
  // - 1`, and the job would be labelled as on its last day.
  if (dates && dates.length > 1 && date) {
    // The match is on the exact text, so `date` must be written in the same form as the entries of
    // `dates`.
    const position = dates.indexOf(date);
    // Tested before the counter so the final day gets its own wording. With days 4, 5 and 6
    // January, the 5th has position 1 and gives day 2, while the 6th has position 2 and gives the
    // last-day text.
    if (position === dates.length - 1) return i18n.t('scheduleItem.lastDay');
    if (position >= 0) return i18n.t('scheduleItem.multiDateCounter', { day: position + 1 });
  }
  // Also reached when `date` is not among the job's days.
  return duration ?? '';
}

/** One job of the provider's schedule; a booked job opens its assistant. */
export function ScheduleItem(props: ScheduleItemProps) {
  const { id, skill, title, price, start, end, duration, city, dates, date, canceled, paid, autoPostulated } = props;
  const { isMyOffer = false, distance, containerStyle } = props;
  const navigation = useNavigation<LoggedNavigation>();
  const label = scheduleDayLabel(dates, date, duration);
  // Compared value by value because a plain truthiness test would drop a distance of 0.
  const hasDistance = distance !== undefined && distance !== null && distance !== '';

  const open = () => {
    // Repeats the offer check made on `Touchable` and narrows `id` to a number for the route
    // parameters.
    if (isMyOffer || typeof id !== 'number') return;
    // The route comes from a promise, so the screen changes some time after the press. A failed
    // lookup or an error thrown by `navigate` goes to `reportError`, and the user stays on this
    // screen.
    jobAssistantEntryRoute()
      .then((route) => navigation.navigate(route, { jobId: id }))
      .catch(reportError);
  };

  // The canceled and paid tags are independent of each other, so a caller that sets both flags
  // gets both tags.
  return (
    <View style={containerStyle}>
      <Touchable
        onPress={isMyOffer ? undefined : open}
        disabled={isMyOffer}
        radius={radius.medium}
        containerStyle={styles.stretch}
        style={styles.stretch}
        testID={`schedule-item-${id}`}
      >
        <View style={[styles.card, isMyOffer ? styles.offer : styles.booked]}>
          <View style={styles.line}>
            <SkillPictureWithBadge
              skill={skill}
              autoPostulated={autoPostulated === true}
              testID="schedule-item-skill"
              badgeTestID="schedule-item-instant-booking"
            />
            <Body16 fontWeight="medium" numberOfLines={1} style={styles.fill}>
              {title ?? ''}
            </Body16>
            {isMyOffer ? (
              <View style={styles.offerMark} testID="schedule-item-offer-mark">
                <Icon name="check-circle-solid" size="medium" color="purple500" />
              </View>
            ) : (
              <Body16 fontWeight="medium">{typeof price === 'number' ? toSmartCurrency(price) : ''}</Body16>
            )}
          </View>
          <View style={styles.line}>
            <Body14 numberOfLines={1} style={styles.fill} testID="schedule-item-hours">
              {start ?? ''}
              {end ? (
                <>
                  {' '}
                  <Icon name="arrow-right" color="#000000" /> {end}
                </>
              ) : null}
              <Body14 color="muted">{label ? ` (${label})` : ''}</Body14>
            </Body14>
            {canceled ? <Tag.Small type="danger" title={i18n.t('common.canceled')} /> : null}
            {paid ? <Tag.Small type="success" title={i18n.t('offer.state.paid')} /> : null}
          </View>
          <Body14 color="muted" numberOfLines={1}>
            {city ?? ''}
          </Body14>
        </View>
      </Touchable>
      {hasDistance ? (
        <View style={styles.distance} testID="schedule-item-distance">
          <View style={styles.dash} />
          <Body14 color="muted">{`${distance} km`}</Body14>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The offer mark's radius is half its side, 14 of 28, which makes it a circle. `fill` lets the
 * title and hours take the free width and be cut to one line, leaving room for the price and tags.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  card: { padding: spacing.sm, borderRadius: radius.medium, gap: spacing.xs },
  booked: { backgroundColor: colors.gray50 },
  offer: { backgroundColor: colors.white, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.muted },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  fill: { flex: 1 },
  offerMark: {
    width: normalizePx(28),
    height: normalizePx(28),
    borderRadius: normalizePx(14),
    backgroundColor: colors.purple50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  distance: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, paddingLeft: spacing.m },
  dash: { height: normalizePx(24), borderLeftWidth: 1, borderStyle: 'dashed', borderColor: colors.muted },
});
