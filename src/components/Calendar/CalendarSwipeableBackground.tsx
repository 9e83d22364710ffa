import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body14, NewDivider, spacing } from 'quillmar-ui';

import type { AvailabilityRange } from '../common/constants/availabilityPresets';
import {
  CALENDAR_FULL_HOURS,
  CALENDAR_HOUR_ITEM_WIDTH,
  CALENDAR_JOB_WIDTH_30_MIN,
  formatCalendarHour,
} from '../common/constants/calendarConstants';
import { rangeOfGridTap } from '../../hooks/Calendar';
import { GRID_ROW_HEIGHT, WINDOW_WIDTH } from './calendarSwipeableLayout';

export interface CalendarSwipeableBackgroundProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** An accepted tap: the one-hour range it proposes. */
  onBackgroundPress: (startHour: number, endHour: number) => void;
  /** The day's busy blocks: a tap whose hour would share time with one does nothing. */
  unavailability?: readonly AvailabilityRange[];
}

/**
 * The day canvas's hour grid: one row per half-hour mark from 7:00 to 21:00, with the whole hours labelled.
 * A tap on a row proposes the hour after its mark (the hour before it on the last two marks), unless that
 * hour would share time with a busy block.
 */
export const CalendarSwipeableBackground = memo(function CalendarSwipeableBackground({
  containerStyle,
  onBackgroundPress,
  unavailability,
}: CalendarSwipeableBackgroundProps) {
  const press = (hour: number) => {
    const range = rangeOfGridTap(hour, unavailability);
    if (range) onBackgroundPress(range[0], range[1]);
  };
  return (
    <View style={[styles.grid, containerStyle]} testID="calendar-grid">
      {CALENDAR_FULL_HOURS.map((hour) => (
        <Pressable
          key={hour}
          style={styles.row}
          onPress={() => press(hour)}
          accessibilityLabel={formatCalendarHour(hour)}
          testID={`calendar-grid-${hour}`}
        >
          <View style={styles.label}>
            {Number.isInteger(hour) ? (
              <Body14 color="gray600" textAlign="right" style={styles.hour} testID={`calendar-hour-${hour}`}>
                {formatCalendarHour(hour)}
              </Body14>
            ) : null}
          </View>
          <NewDivider.Cell containerStyle={styles.line} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { width: WINDOW_WIDTH, paddingHorizontal: spacing.m },
  row: { height: GRID_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  // An hour wider than its column reaches into the page's margin rather than being cut: its text is wider
  // than the column and holds no line limit, which in a browser would clamp it to the column's width.
  label: { width: CALENDAR_HOUR_ITEM_WIDTH, alignItems: 'flex-end' },
  hour: { width: CALENDAR_HOUR_ITEM_WIDTH + spacing.m },
  line: { marginLeft: spacing.m, width: CALENDAR_JOB_WIDTH_30_MIN, alignSelf: 'center' },
});
