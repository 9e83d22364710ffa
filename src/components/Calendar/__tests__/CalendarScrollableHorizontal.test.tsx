/*
 * Exercises the day strip through what a user sees: the coloured day, the full date below it and
 * the optional calendar button. Selection is read from background colours, with the helper
 * `background` taking the flattened style of a day. Scrolling is observed by spying on `FlatList`,
 * because the test renderer neither lays out nor scrolls. The clock is frozen so that the strip's
 * default day is known.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { colors, loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { CalendarScrollableHorizontal } from '../CalendarScrollableHorizontal';

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  // Monday 4 January 2027.
  jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00+01:00') });
});
afterEach(() => jest.useRealTimers());

/**
 * Flattening merges a style given as an array, so the colour found is the one that wins.
 */
const background = (day: string) =>
  StyleSheet.flatten(screen.getByTestId(`day-strip-${day}`).props.style)?.backgroundColor;
/**
 * Monday to Sunday of the frozen week; positions matter, as the scroll test expects 9 January at
 * index 5.
 */
const WEEK = ['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-09', '2027-01-10'];

/**
 * Replaces the method on the prototype, so it must be called before rendering and restored by the
 * test that used it.
 */
function scrollCalls() {
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  return scrollToIndex;
}

describe('the day strip', () => {
  // No props at all: both the days and the selection come from the component's defaults and the
  // frozen clock.
  it('starts on today, selected, with its full date under the strip', () => {
    render(<CalendarScrollableHorizontal />);
    expect(within(screen.getByTestId('day-strip-2027-01-04')).getByText('Lu')).toBeTruthy();
    expect(within(screen.getByTestId('day-strip-2027-01-04')).getByText('4')).toBeTruthy();
    expect(background('2027-01-04')).toBe(colors.primary100);
    expect(background('2027-01-05')).toBe(colors.white);
    expect(screen.getByTestId('day-strip-full-date')).toHaveTextContent('Lundi 4 janvier 2027');
  });

  it('selects a tapped day and hands it on', () => {
    const onDatePress = jest.fn();
    render(<CalendarScrollableHorizontal dates={WEEK} onDatePress={onDatePress} />);
    fireEvent.press(screen.getByTestId('day-strip-2027-01-07'));
    expect(onDatePress).toHaveBeenCalledWith('2027-01-07');
    expect(background('2027-01-07')).toBe(colors.primary100);
    // Today was selected at first, so this shows that the selection moved rather than that a
    // second day was added.
    expect(background('2027-01-04')).toBe(colors.white);
    expect(screen.getByTestId('day-strip-full-date')).toHaveTextContent('Jeudi 7 janvier 2027');
  });

  it('brings its first day into view once laid out', () => {
    const scrollToIndex = scrollCalls();
    render(<CalendarScrollableHorizontal dates={WEEK} initialDate="2027-01-09" />);
    // No layout happens in the test renderer, so the event that triggers the first scroll is sent
    // by hand.
    fireEvent(screen.getByTestId('day-strip'), 'layout', { nativeEvent: { layout: { width: 750, height: 80 } } });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 5, animated: false });
    scrollToIndex.mockRestore();
  });

  it('scrolls nowhere for a first day it does not hold, and still starts selected on it', () => {
    const scrollToIndex = scrollCalls();
    render(<CalendarScrollableHorizontal dates={WEEK} initialDate="2027-02-01" />);
    fireEvent(screen.getByTestId('day-strip'), 'layout', { nativeEvent: { layout: { width: 750, height: 80 } } });
    // 1 February is not in `WEEK` and so has no index to scroll to; the date below the strip still
    // comes from `initialDate`.
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(screen.getByTestId('day-strip-full-date')).toHaveTextContent('Lundi 1 février 2027');
    scrollToIndex.mockRestore();
  });

  it('ends with a calendar button only when it is given a handler, and hides the date on demand', () => {
    const onCalendarPress = jest.fn();
    const { rerender } = render(<CalendarScrollableHorizontal dates={WEEK} showFullDate={false} />);
    expect(screen.queryByTestId('day-strip-calendar')).toBeNull();
    expect(screen.queryByTestId('day-strip-full-date')).toBeNull();
    // Updates the same mounted strip: adding the handler brings the button, and dropping
    // `showFullDate` returns it to its default.
    rerender(<CalendarScrollableHorizontal dates={WEEK} onCalendarPress={onCalendarPress} />);
    fireEvent.press(screen.getByTestId('day-strip-calendar'));
    expect(onCalendarPress).toHaveBeenCalledTimes(1);
  });
});
