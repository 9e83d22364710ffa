/*
 * Lists a year of days in a scrolling list and decides, day by day, which availability and which
 * holiday period a row shows. The days are generated once, while availability, exceptions and
 * holidays come in as props and are combined only when a row is rendered. Presses go back to the
 * parent through two optional callbacks; only the header row navigates by itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { colors, i18n, Icon, List, radius, spacing } from 'quillmar-ui';

import type { AvailabilityRange } from '../common/constants/availabilityPresets';
import { CALENDAR_WEEK_DAYS, type WeekDayKey } from '../common/constants/calendarConstants';
import { getCalendarDays, getDateFromDate } from '../common/helpers/dateHelpers';
import { CalendarListScrollableItem, type HolidayBounds } from './CalendarListScrollableItem';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

export interface CalendarListScrollableProps {
  /** Weekday key to that weekday's ranges. */
  availability: Readonly<Partial<Record<WeekDayKey, readonly AvailabilityRange[]>>>;
  /** Day to its own availability, held in `data`. */
  temporaryAvailability?: Readonly<Record<string, { data?: readonly AvailabilityRange[] | null } | undefined>>;
  /** Holiday periods, each the list of its days in order. */
  holidays?: readonly (readonly string[])[];
  onDayPress?: (day: string, weekDay: WeekDayKey) => void;
  onHolidayPress?: (start: string, end: string) => void;
}

const CARD_WIDTH = Dimensions.get('window').width - 2 * spacing.m;

/** The first holiday period that holds the day, by its first and last day. */
function holidayOf(day: string, holidays: readonly (readonly string[])[]): HolidayBounds | null {
  // Comparing strings works because "YYYY-MM-DD" sorts in date order. Both ends count: a period
  // from the 10th to the 12th holds the 10th, 11th and 12th. Empty periods are skipped, as they
  // have no first or last day to compare.
  const period = holidays.find((days) => days.length > 0 && days[0] <= day && day <= days[days.length - 1]);
  return period ? { start: period[0], end: period[period.length - 1] } : null;
}

/**
 * Defined at module level so that the list gets the same component type on each render; one
 * created inside the list component would be mounted anew every time.
 */
function EditGeneralAvailability() {
  const navigation = useNavigation<LoggedNavigation>();
  return (
    <View style={styles.card}>
      <List.Compact
        title={i18n.t('availabilityCalendar.editGeneralAvailability')}
        LeftComponent={<Icon name="calendar-edit" size="large" color="primary500" />}
        containerStyle={styles.cardRow}
        onPress={() =>
          navigation.navigate('MandatoryAvailabilityNavigator', {
            initialRouteName: 'MandatoryAvailabilityFlow',
            fromMandatory: false,
          })
        }
        testID="calendar-list-edit-general"
      />
    </View>
  );
}

/**
 * Every day from today to a year ahead with its availability (its own, else its weekday's) and its
 * holiday period, under a row that opens the weekly availability.
 */
export function CalendarListScrollable({
  availability,
  temporaryAvailability = {},
  holidays = [],
  onDayPress,
  onHolidayPress,
}: CalendarListScrollableProps) {
  const days = useMemo(() => getCalendarDays(), []);
  const renderItem = useCallback(
    ({ item: day }: { item: string }) => {
      // getDateFromDate numbers the weekdays from 1 and the array starts at 0, so 1 picks the
      // first key.
      const weekDay = CALENDAR_WEEK_DAYS[getDateFromDate(day) - 1];
      // Null or missing data falls back to the weekday's ranges. An empty array does not: it
      // counts as the day's own availability, so the row shows the day as unavailable even when
      // its weekday has ranges.
      const own = temporaryAvailability[day]?.data;
      const holiday = holidayOf(day, holidays);
      // A holiday takes the press before the day does, and passes the bounds of the whole period,
      // not the pressed day.
      return (
        <CalendarListScrollableItem
          date={day}
          data={own ?? availability[weekDay]}
          allDays={!own}
          holiday={holiday}
          onPress={() => (holiday ? onHolidayPress?.(holiday.start, holiday.end) : onDayPress?.(day, weekDay))}
        />
      );
    },
    [availability, temporaryAvailability, holidays, onDayPress, onHolidayPress],
  );
  return (
    <FlatList
      data={days}
      keyExtractor={(day) => day}
      renderItem={renderItem}
      ListHeaderComponent={EditGeneralAvailability}
      contentContainerStyle={styles.list}
      initialNumToRender={8}
      testID="calendar-list"
    />
  );
}

/**
 * The card is as wide as the window less the list's side padding; its row is 2 narrower to leave
 * room for the 1-wide border on each side.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.m, paddingTop: spacing.m },
  cardRow: { width: CARD_WIDTH - 2 },
  card: {
    width: CARD_WIDTH,
    marginBottom: spacing.ml,
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: radius.large,
    overflow: 'hidden',
  },
});
