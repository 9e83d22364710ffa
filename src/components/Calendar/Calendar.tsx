import { type ComponentProps, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar as MonthWidget, type CalendarProps as MonthWidgetProps } from 'react-native-calendars';
import { colors, normalizePx, RoundButton } from 'quillmar-ui';

import { selectCalendarLocale } from './calendarLocales';

/** One day's marking: the first and last day of a period, its colour and the colour of its number. */
export interface DayMarking {
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
}

export type MarkedDates = Record<string, DayMarking>;

export interface CalendarProps {
  /** Receives the pressed day; its `dateString` is "YYYY-MM-DD". */
  onDayPress?: MonthWidgetProps['onDayPress'];
  markedDates?: MarkedDates;
  /** "YYYY-MM-DD": days before it cannot be chosen. */
  minDate?: string;
  onMonthChange?: MonthWidgetProps['onMonthChange'];
  /** "YYYY-MM-DD": the month shown first. */
  current?: string;
  style?: ComponentProps<typeof MonthWidget>['style'];
  testID?: string;
}

const CELL = normalizePx(48);
const CELL_RADIUS = 5;

// Keys the widget reads from its theme besides the typed ones.
const THEME = {
  calendarBackground: colors.white,
  weekVerticalMargin: 3,
  textMonthFontFamily: 'cerebri-regular',
  textMonthFontSize: 16,
  monthTextColor: colors.gray600,
  textDayHeaderFontFamily: 'cerebri-regular',
  textDayHeaderFontSize: 13,
  textSectionTitleColor: colors.gray600,
  textDayFontFamily: 'cerebri-regular',
  textDayFontSize: 16,
  dayTextColor: colors.gray900,
  todayTextColor: colors.primary500,
  textDisabledColor: colors.gray400,
  'stylesheet.calendar.header': { week: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-around' } },
  'stylesheet.day.period': {
    base: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
    fillers: { position: 'absolute', height: CELL, flexDirection: 'row', left: 0, right: 0 },
    leftFiller: { height: CELL, flex: 1 },
    rightFiller: { height: CELL, flex: 1 },
    today: { borderRadius: CELL_RADIUS },
    todayText: { fontFamily: 'cerebri-semibold', color: colors.primary500 },
  },
} as MonthWidgetProps['theme'];

function Arrow({ direction }: { direction: 'left' | 'right' }) {
  // Drawn disabled so that the widget's own press handles it, yet at full opacity.
  return (
    <RoundButton
      icon={direction === 'left' ? 'arrow-left' : 'arrow-right'}
      iconColor="primary500"
      size="small"
      disabled
      containerStyle={styles.arrow}
    />
  );
}

/**
 * The month calendar: one month at a time with period marking, without the days of the other months, Monday
 * first, in the catalogue's language (French for the French catalogues of Switzerland, Belgium and
 * Luxembourg). Marked days are drawn with square corners.
 */
export function Calendar({ markedDates, testID = 'month-calendar', ...props }: CalendarProps) {
  selectCalendarLocale();
  const renderArrow = useCallback((direction: 'left' | 'right') => <Arrow direction={direction} />, []);
  return (
    <MonthWidget
      {...props}
      testID={testID}
      markingType="period"
      markedDates={withSquareCorners(markedDates)}
      hideExtraDays
      firstDay={1}
      renderArrow={renderArrow}
      theme={THEME}
    />
  );
}

function withSquareCorners(markedDates: MarkedDates | undefined) {
  if (!markedDates) return undefined;
  return Object.fromEntries(
    Object.entries(markedDates).map(([day, marking]) => [
      day,
      { ...marking, customContainerStyle: { borderRadius: CELL_RADIUS } },
    ]),
  );
}

const styles = StyleSheet.create({
  arrow: { opacity: 1, borderWidth: 1, borderColor: colors.gray100 },
});
