/*
 * Draws a month as rows of seven pressable days under a header that pages between months. The page
 * shown is the component's own state, while the selected day and the marks belong to the parent.
 * The grid's height reaches the parent by two paths, both through a zero timer: the layout handler
 * reports a height that changed, and an effect reports for a newly shown month even when its
 * height stayed the same. Refs carry the height between the two, so measuring causes no render.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body16, colors, normalize, spacing } from 'quillmar-ui';

import { dateToDefaultFormat, getDayNumber } from '../common/helpers/dateHelpers';
import { CalendarDayDots } from './CalendarDayDots';
import type { CalendarMarks } from './CalendarHorizontal';
import { monthGridDays, shiftMonth } from './calendarDays';
import { MonthGridHeader, WEEKDAY_COLUMN } from './MonthGridHeader';

export interface CalendarVerticalProps {
  selectedDay: string;
  setSelectedDay: (day: string) => void;
  markedDates: CalendarMarks;
  containerStyle?: StyleProp<ViewStyle>;
  /** Receives the grid's own height once laid out, and again after each change of month. */
  onLayout?: (height: number) => void;
  /** Called after a day was tapped. */
  closeCalendar?: () => void;
}

const CELL = normalize(40);

/**
 * The month grid: whole weeks of the displayed month, pages of months, and the days' marks. Drawn again only
 * when one of its props changes.
 */
export const CalendarVertical = memo(function CalendarVertical({
  selectedDay,
  setSelectedDay,
  markedDates,
  containerStyle,
  onLayout,
  closeCalendar,
}: CalendarVerticalProps) {
  // Starts at today's month, and only the header's arrows move it: a new `selectedDay` from the
  // parent leaves the page where it is.
  const [month, setMonth] = useState(() => shiftMonth(dateToDefaultFormat(), 0));
  const height = useRef(0);
  // The month the effect last reported for; null lets its next run report again.
  const reported = useRef<string | null>(null);
  const onLayoutRef = useRef(onLayout);
  // Without a dependency list this runs after every render, so a timer that fires later calls the
  // latest handler rather than the one it was created beside.
  useEffect(() => {
    onLayoutRef.current = onLayout;
  });
  const today = dateToDefaultFormat();
  const weeks = useMemo(() => {
    const days = monthGridDays(month);
    // 35 days give 5 rows, row 1 holding indexes 7 to 13.
    return Array.from({ length: days.length / 7 }, (_, row) => days.slice(row * 7, row * 7 + 7));
  }, [month]);

  // The height is reported on the next turn after the grid is laid out for a month.
  useEffect(() => {
    // A height of 0 means nothing is laid out yet; the layout handler makes the first report.
    if (reported.current === month || height.current === 0) return;
    const timer = setTimeout(() => {
      reported.current = month;
      onLayoutRef.current?.(height.current);
    }, 0);
    // A render before the timer fires cancels it. `reported` is set only inside the timer, so the
    // effect of that render starts a new one.
    return () => clearTimeout(timer);
  });

  const press = (day: string) => {
    setSelectedDay(day);
    closeCalendar?.();
  };

  return (
    <View
      style={[styles.grid, containerStyle]}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.height;
        if (measured === height.current) return;
        height.current = measured;
        reported.current = null;
        setTimeout(() => onLayoutRef.current?.(measured), 0);
      }}
      testID="month-grid"
    >
      <MonthGridHeader month={month} onMonthChange={setMonth} testID="month-grid" />
      {weeks.map((week) => (
        <View key={week[0]} style={styles.row}>
          {week.map((day) => {
            // Compares texts, which gives date order because the year comes first and month and
            // day are padded. Today itself stays pressable.
            const past = day < today;
            const selected = day === selectedDay;
            return (
              <Pressable
                key={day}
                disabled={past}
                onPress={() => press(day)}
                style={styles.column}
                accessibilityRole="button"
                accessibilityState={{ disabled: past, selected }}
                testID={`month-grid-${day}`}
              >
                <View style={[styles.cell, selected ? styles.selectedCell : null]}>
                  <Body16
                    fontWeight={selected ? 'medium' : 'regular'}
                    color={past ? (selected ? 'gray600' : 'gray200') : selected ? 'white' : 'gray900'}
                  >
                    {getDayNumber(day)}
                  </Body16>
                </View>
                <CalendarDayDots marks={markedDates[day]} />
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  column: WEEKDAY_COLUMN,
  cell: { width: CELL, height: CELL, borderRadius: CELL / 2, alignItems: 'center', justifyContent: 'center' },
  selectedCell: { backgroundColor: colors.primary500 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray200, marginTop: spacing.s },
});
