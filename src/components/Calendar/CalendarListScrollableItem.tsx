import { Pressable, StyleSheet, View } from 'react-native';
import { Body14, Body16, colors, H4, i18n, Icon, normalizePx, radius, spacing, Tag } from 'quillmar-ui';

import type { AvailabilityRange } from '../common/constants/availabilityPresets';
import { checkIfIsEmptyDay } from '../common/constants/availabilityPresets';
import { CALENDAR_WEEK_DAYS } from '../common/constants/calendarConstants';
import {
  formatHour,
  getDateFromDate,
  getDayNumber,
  getDayNumberAndMonth,
  getMonth,
} from '../common/helpers/dateHelpers';

/** A holiday period by its first and last day. */
export interface HolidayBounds {
  start: string;
  end: string;
}

export interface CalendarListScrollableItemProps {
  /** "YYYY-MM-DD"; without it the row has no date column. */
  date?: string;
  /** The day's ranges; missing, empty or [[0,0]] shows the day as unavailable. */
  data?: readonly AvailabilityRange[] | null;
  /** True when the day follows its weekday (it has no availability of its own). */
  allDays?: boolean;
  holiday?: HolidayBounds | null;
  onPress?: () => void;
  testID?: string;
}

const weekDayOf = (date: string) => CALENDAR_WEEK_DAYS[getDateFromDate(date) - 1];
const pluralOf = (date: string) => i18n.t(`common.${weekDayOf(date)}Plural`);

function DateColumn({ date }: { date: string }) {
  return (
    <View style={styles.dateColumn}>
      <Body14 color="gray600">{pluralOf(date).slice(0, 3)}</Body14>
      <H4>{getDayNumber(date)}</H4>
      <Body14 color="gray600">{getMonth(date)}</Body14>
    </View>
  );
}

/**
 * One day of the list of coming days: its date, then one box per availability range (with the weekday it
 * repeats on when the day follows its weekday), or one grey box when the day has no availability, with its
 * holiday period when it is in one. The boxes call `onPress`.
 */
export function CalendarListScrollableItem({
  date,
  data,
  allDays = false,
  holiday,
  onPress,
  testID = date ? `calendar-day-${date}` : 'calendar-day',
}: CalendarListScrollableItemProps) {
  const ranges = data && !checkIfIsEmptyDay(data) ? data : null;
  return (
    <View style={[styles.row, { marginBottom: date ? spacing.l : spacing.sm }]} testID={testID}>
      {date ? <DateColumn date={date} /> : null}
      <Pressable onPress={onPress} style={styles.boxes} accessibilityRole="button" testID={`${testID}-press`}>
        {ranges ? (
          ranges.map(([start, end]) => (
            <View key={`${start}-${end}`} style={[styles.box, styles.available]}>
              <View style={styles.boxText}>
                <Body16 fontWeight="medium" color="white">{`${formatHour(start)} - ${formatHour(end)}`}</Body16>
                {allDays && date ? (
                  <Body14 color="white">
                    {i18n.t('vorlaDirect.myRelation.formatWeeklyPayment', { day: pluralOf(date).toLowerCase() })}
                  </Body14>
                ) : null}
              </View>
              <Icon name="edit" size="large" color="white" />
            </View>
          ))
        ) : (
          <View style={[styles.box, styles.unavailable]}>
            <View style={styles.boxText}>
              <Body16 fontWeight="medium" color="gray600">
                {i18n.t('common.unavailable')}
              </Body16>
              {holiday ? (
                <>
                  <Tag.Small type="white" title={i18n.t('common.holidays')} containerStyle={styles.holidayTag} />
                  <Body14 color="gray600">
                    {i18n.t('date.fromTo', {
                      date1: getDayNumberAndMonth(holiday.start),
                      date2: getDayNumberAndMonth(holiday.end),
                    })}
                  </Body14>
                </>
              ) : null}
            </View>
            <Icon name="edit" size="large" color="gray600" />
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dateColumn: { minWidth: normalizePx(32), marginRight: spacing.sm, alignItems: 'center' },
  boxes: { flex: 1, gap: spacing.s },
  box: {
    minHeight: normalizePx(72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.sm,
    borderRadius: radius.medium,
  },
  available: { backgroundColor: colors.primary500 },
  unavailable: { backgroundColor: colors.gray100 },
  boxText: { flex: 1, alignItems: 'flex-start' },
  holidayTag: { marginVertical: spacing.xs },
});
