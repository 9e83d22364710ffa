/*
 * Checks the date-range selector by pressing days in its sheet, and the language of the month
 * calendar. Selector plays the host: it keeps both dates in state and hands them back, which is
 * what moves the sheet from asking for a start to asking for an end. Tests watch the two callbacks
 * and the two value fields. The language cases write to the shared i18n.locale before they render,
 * so it is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { i18n, loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { Calendar } from '../Calendar';
import { calendarLocaleOf } from '../calendarLocales';
import { MultipleDateSelector } from '../MultipleDateSelector';

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  // Puts today on 4 January, so the 3rd is a past day and the other January days pressed below can
  // still be chosen.
  jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00+01:00') });
});
afterEach(() => {
  jest.useRealTimers();
  i18n.locale = 'fr';
});

function Selector({ onStart = jest.fn(), onEnd = jest.fn() }) {
  const [startDate, setStart] = useState<string | null>(null);
  const [endDate, setEnd] = useState<string | null>(null);
  return (
    <MultipleDateSelector
      title="Vacances"
      startDate={startDate}
      endDate={endDate}
      onStartChange={(day) => {
        onStart(day);
        setStart(day);
      }}
      onEndChange={(day) => {
        // The spy receives each report before the state changes, including the null that clears
        // the end when a new range starts.
        onEnd(day);
        setEnd(day);
      }}
    />
  );
}

const day = (date: string) => screen.getByTestId(`multiple-date-selector-calendar.day_${date}`);
const value = (field: 'start' | 'end') => screen.getByTestId(`multiple-date-selector-${field}-value`);

describe('the date-range selector', () => {
  it('chooses a start then an end in its sheet, and closes once both are chosen', async () => {
    const onStart = jest.fn();
    const onEnd = jest.fn();
    render(<Selector onStart={onStart} onEnd={onEnd} />);
    expect(value('start')).toHaveTextContent('Du');
    expect(value('end')).toHaveTextContent('Au');

    fireEvent.press(screen.getByTestId('multiple-date-selector-start'));
    expect(screen.getByText('Sélectionnez la date de début')).toBeTruthy();
    expect(screen.getByTestId('multiple-date-selector-validate')).toBeDisabled();

    fireEvent.press(day('2027-01-12'));
    expect(screen.getByText('Sélectionnez la date de fin')).toBeTruthy();
    // With only a start chosen, an earlier day moves it from the 12th to the 8th and reports no
    // end. The 15th then completes the range, so onEnd is called just once.
    fireEvent.press(day('2027-01-08'));
    fireEvent.press(day('2027-01-15'));
    expect(onStart.mock.calls).toEqual([['2027-01-12'], ['2027-01-08']]);
    expect(onEnd.mock.calls).toEqual([['2027-01-15']]);
    expect(value('start')).toHaveTextContent('08/01/2027');
    expect(value('end')).toHaveTextContent('15/01/2027');
    expect(screen.getByTestId('multiple-date-selector-validate')).toBeEnabled();

    fireEvent.press(screen.getByTestId('multiple-date-selector-validate'));
    // Closing the sheet can take timers, so these are run out before its title is expected to be
    // gone.
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryByText('Sélectionnez la date de fin')).toBeNull();
  });

  it('starts a new range on a press after both days are chosen', () => {
    const onEnd = jest.fn();
    render(<Selector onEnd={onEnd} />);
    // Opened from the end field, yet the first day pressed still becomes the start, because
    // neither day is set.
    fireEvent.press(screen.getByTestId('multiple-date-selector-end'));
    fireEvent.press(day('2027-01-12'));
    fireEvent.press(day('2027-01-14'));
    fireEvent.press(day('2027-01-20'));
    // The third press reports null for the end, as the 20th starts a range that has no end yet.
    expect(onEnd.mock.calls).toEqual([['2027-01-14'], [null]]);
    expect(value('start')).toHaveTextContent('20/01/2027');
    expect(value('end')).toHaveTextContent('Au');
  });

  it('offers no day before today', () => {
    const onStart = jest.fn();
    render(<Selector onStart={onStart} />);
    fireEvent.press(screen.getByTestId('multiple-date-selector-start'));
    fireEvent.press(day('2027-01-03'));
    expect(onStart).not.toHaveBeenCalled();
  });
});

describe('the month calendar', () => {
  // The regional French codes share the words of plain fr, and an empty locale falls back to them
  // too.
  it.each([
    ['fr', 'fr'],
    ['fr_CH', 'fr'],
    ['fr_BE', 'fr'],
    ['fr_LU', 'fr'],
    ['nl', 'nl'],
    ['', 'fr'],
  ])('speaks %s in the words of %s', (locale, words) => {
    expect(calendarLocaleOf(locale)).toBe(words);
  });

  // The widget hides its header from screen readers, which read each day's label instead.
  const hidden = { includeHiddenElements: true };

  it('names the month and the days in the catalogue language, Monday first', () => {
    // The locale has to be set before the render that should use it. The first calendar stays
    // mounted beside the second, so each has its own testID prefix to keep the queries apart.
    i18n.locale = 'nl';
    render(<Calendar current="2027-03-10" testID="month" />);
    expect(screen.getByTestId('month.header.title', hidden)).toHaveTextContent('Maart 2027');
    expect(screen.getByTestId('month.header.dayName_Ma', hidden)).toBeTruthy();
    i18n.locale = 'fr_BE';
    render(<Calendar current="2027-03-10" testID="mois" />);
    expect(screen.getByTestId('mois.header.title', hidden)).toHaveTextContent('Mars 2027');
    // The captions are collected in rendered order, so the comparison also proves that Monday
    // comes first.
    const names = screen.getAllByTestId(/^mois\.header\.dayName_/, hidden).map((node) => node.props.children);
    expect(names).toEqual(['Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa', 'Di']);
  });
});
