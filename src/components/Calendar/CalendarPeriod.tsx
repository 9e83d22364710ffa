/*
 * Shows one month as rows of seven pressable days and paints the chosen period over them. The
 * parent owns the two dates: a press is only reported through onDayPress, and the new period
 * appears when the props come back changed. The month on view is the only state here, and the
 * header changes it. Days are compared as "YYYY-MM-DD" strings, which sort in date order, so a
 * period may run across months.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body16, colors, normalize } from 'quillmar-ui';

import { dateToDefaultFormat, getDayNumber } from '../common/helpers/dateHelpers';
import { type CalendarDayMark, CalendarDayDots } from './CalendarDayDots';
import { monthGridDays, shiftMonth } from './calendarDays';
import { MonthGridHeader, WEEKDAY_COLUMN } from './MonthGridHeader';

export interface CalendarPeriodProps {
  startDate: string | null;
  endDate: string | null;
  /** Receives the pressed day as "YYYY-MM-DD"; days before today cannot be pressed. */
  onDayPress: (day: string) => void;
  markedDates: Readonly<Record<string, readonly CalendarDayMark[]>>;
  containerStyle?: StyleProp<ViewStyle>;
}

const CELL = normalize(40);

/** A month grid for choosing a period: whole weeks, paging without limit, the period drawn across months. */
export function CalendarPeriod({ startDate, endDate, onDayPress, markedDates, containerStyle }: CalendarPeriodProps) {
  // Starts at today's month, not at startDate's; a later change of the period does not turn the
  // page either.
  const [month, setMonth] = useState(() => shiftMonth(dateToDefaultFormat(), 0));
  const today = dateToDefaultFormat();
  const days = monthGridDays(month);
  // Needs a number of days divisible by 7: 35 days give 5 rows, the second being slice(7, 14).
  // Days of an incomplete last week would be dropped, since Array.from cuts the length to a whole
  // number.
  const weeks = Array.from({ length: days.length / 7 }, (_, row) => days.slice(row * 7, row * 7 + 7));
  // With only a start chosen, the period is that single day, so its band is rounded at both ends.
  // With neither date it stays null and no day is within.
  const last = endDate ?? startDate;
  const inPeriod = (day: string) => startDate !== null && last !== null && day >= startDate && day <= last;

  return (
    <View style={[styles.grid, containerStyle]} testID="period-grid">
      <MonthGridHeader month={month} onMonthChange={setMonth} testID="period-grid" />
      {weeks.map((week) => (
        <View key={week[0]} style={styles.row}>
          {week.map((day) => {
            const passed = day < today;
            // Tested apart from the period and before `passed` in the text colour, so a chosen day
            // that is already past keeps its white number on the filled circle.
            const bound = day === startDate || day === endDate;
            const within = inPeriod(day);
            return (
              <Pressable
                key={day}
                disabled={passed}
                onPress={() => onDayPress(day)}
                style={styles.column}
                accessibilityRole="button"
                accessibilityState={{ disabled: passed, selected: within }}
                testID={`period-grid-${day}`}
              >
                <View
                  style={[
                    styles.band,
                    within ? styles.inPeriod : null,
                    within && day === startDate ? styles.startEnd : null,
                    within && day === last ? styles.endEnd : null,
                  ]}
                >
                  <View style={[styles.cell, bound ? styles.bound : null]}>
                    <Body16
                      fontWeight={bound ? 'medium' : 'regular'}
                      color={bound ? 'white' : passed ? 'gray500' : 'gray900'}
                    >
                      {getDayNumber(day)}
                    </Body16>
                  </View>
                </View>
                <CalendarDayDots marks={markedDates[day]} />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The band fills its column, so neighbouring days join into one strip; its end radius equals that
 * of the circle, so the strip's ends follow the circle's curve.
 */
const styles = StyleSheet.create({
  grid: { backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  column: WEEKDAY_COLUMN,
  band: { width: '100%', alignItems: 'center' },
  inPeriod: { backgroundColor: colors.primary50 },
  startEnd: { borderTopLeftRadius: CELL / 2, borderBottomLeftRadius: CELL / 2 },
  endEnd: { borderTopRightRadius: CELL / 2, borderBottomRightRadius: CELL / 2 },
  cell: { width: CELL, height: CELL, borderRadius: CELL / 2, alignItems: 'center', justifyContent: 'center' },
  bound: { backgroundColor: colors.primary500 },
});
