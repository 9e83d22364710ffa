/*
 * Checks what a calendar event row says and does for one group of occurrences. The item prop is an
 * array whose entries share an external id; describeEventGroup turns it into text, which the tests
 * read either directly or from the rendered row. The controls are checked in three forms,
 * imported, ignored and plain, and their callbacks name the event by its external id, not by its
 * numeric one. The clock is fixed because the wording depends on today.
 */
import { ActivityIndicator } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import type { CalendarEvent } from '../../../views/Calendar/scheduleRecords';
import { describeEventGroup, ListCalendarItem } from '../ListCalendarItem';

beforeAll(() => loadI18n(translations));
// Makes 2027-01-05 tomorrow, which is why the first description begins with "Demain".
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00+01:00') }));
afterEach(() => jest.useRealTimers());

const occurrence = (id: number, date: string, from = '18:00', to = '19:30'): CalendarEvent => ({
  id,
  external_id: 'yoga',
  title: 'Yoga',
  date,
  start_time: `${date}T${from}:00+01:00`,
  end_time: `${date}T${to}:00+01:00`,
  state: 'unavailable',
});
/**
 * Places four occurrences in each month, on days 5, 12, 19 and 26, so week 4 gives 2027-02-05. The
 * gap is therefore longer than seven days where the month changes. Ids count from 1, one for each
 * occurrence.
 */
const weekly = (count: number) =>
  Array.from({ length: count }, (_, week) =>
    occurrence(
      week + 1,
      `2027-${String(1 + Math.floor(week / 4)).padStart(2, '0')}-${String(5 + (week % 4) * 7).padStart(2, '0')}`,
    ),
  );

describe('what an event row says', () => {
  it('gives a single event one line with its day and hours, without the recurring tag', () => {
    render(<ListCalendarItem item={[occurrence(1, '2027-01-05')]} />);
    expect(screen.getByTestId('calendar-event-yoga-description')).toHaveTextContent('Demain (18h00 - 19h30)');
    expect(screen.queryByText('Récurrent')).toBeNull();
  });

  it('gives a recurring event its tag, ten lines and a last "..."', () => {
    const item = weekly(12);
    render(<ListCalendarItem item={item} />);
    expect(screen.getByText('Récurrent')).toBeTruthy();
    // Twelve occurrences give ten lines and the dots, eleven in all. Index 1 is the second
    // occurrence, 12 January.
    const lines = describeEventGroup(item).split('\n');
    expect(lines).toHaveLength(11);
    expect(lines[1]).toBe('Mardi 12 janvier (18h00 - 19h30)');
    expect(lines[10]).toBe('...');
  });

  it('gives an event over several days one sentence from its first start to its last end', () => {
    // One event cut at midnight into daily pieces, all under id 7, unlike the weekly occurrences
    // with an id each. The cuts at 23:59 and 00:00 must not appear in the sentence.
    const item = [
      occurrence(7, '2027-01-07', '18:00', '23:59'),
      occurrence(7, '2027-01-08', '00:00', '23:59'),
      occurrence(7, '2027-01-09', '00:00', '10:00'),
    ];
    render(<ListCalendarItem item={item} />);
    expect(screen.getByTestId('calendar-event-yoga-description')).toHaveTextContent(
      'Du jeudi 7 janvier 2027 à 18h00 au samedi 9 janvier 2027 à 10h00',
    );
    expect(screen.queryByText('Récurrent')).toBeNull();
  });

  it('ends a whole day at 24h00 rather than at the next midnight', () => {
    // Each end is midnight of the following date. Printed as it stands, the last one would name
    // the 16th at 00h00, while the reader expects the 15th at 24h00.
    const item = [
      {
        ...occurrence(8, '2027-01-14'),
        start_time: '2027-01-14T00:00:00+01:00',
        end_time: '2027-01-15T00:00:00+01:00',
      },
      {
        ...occurrence(8, '2027-01-15'),
        start_time: '2027-01-15T00:00:00+01:00',
        end_time: '2027-01-16T00:00:00+01:00',
      },
    ];
    expect(describeEventGroup(item)).toBe('Du jeudi 14 janvier 2027 à 00h00 au vendredi 15 janvier 2027 à 24h00');
    expect(describeEventGroup([item[0]])).toBe('Jeudi 14 janvier (00h00 - 24h00)');
  });

  it('folds a long description behind "see more" and unfolds it', () => {
    // Five occurrences make five lines, more than the three shown while folded.
    render(<ListCalendarItem item={weekly(5)} />);
    const text = screen.getByTestId('calendar-event-yoga-description');
    expect(text.props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Voir plus'));
    // Unfolding removes the limit altogether, so the prop is undefined and not a larger number.
    expect(text.props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Voir moins'));
    expect(screen.getByTestId('calendar-event-yoga-description').props.numberOfLines).toBe(3);
  });
});

describe('the controls of an event row', () => {
  it('in the imported form opens its first day and removes the event, also while its request runs', () => {
    const onRemoveEvent = jest.fn();
    const onRedirectToCalendarDay = jest.fn();
    render(
      <ListCalendarItem
        item={weekly(2)}
        type="unavailable"
        loading
        onRemoveEvent={onRemoveEvent}
        onRedirectToCalendarDay={onRedirectToCalendarDay}
      />,
    );
    // The spinner is sought inside the remove button, so one elsewhere in the row would not do.
    // The press that follows shows that loading leaves the button enabled.
    expect(within(screen.getByTestId('calendar-event-yoga-remove')).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-event-yoga-remove'));
    fireEvent.press(screen.getByTestId('calendar-event-yoga-day'));
    expect(onRemoveEvent).toHaveBeenCalledWith('yoga');
    expect(onRedirectToCalendarDay).toHaveBeenCalledWith('2027-01-05');
  });

  it('in the ignored form imports the event again', () => {
    const onRemoveEvent = jest.fn();
    // The same onRemoveEvent serves this form and the imported one, so the call alone does not
    // tell the host whether the event is to be removed or imported.
    render(<ListCalendarItem item={weekly(1)} type="ignored" onRemoveEvent={onRemoveEvent} />);
    fireEvent.press(screen.getByText('Importer'));
    expect(onRemoveEvent).toHaveBeenCalledWith('yoga');
  });

  it('in the plain form shows its choice, and the whole row toggles it when it can', () => {
    const onPressEvent = jest.fn();
    const { rerender } = render(<ListCalendarItem item={weekly(1)} selected onPressEvent={onPressEvent} />);
    expect(screen.getByTestId('checkbox-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-event-yoga'));
    expect(onPressEvent).toHaveBeenCalledWith('yoga');
    // Rendered again without onPressEvent: the row still shows its choice, but it is disabled
    // because it has nothing to call.
    rerender(<ListCalendarItem item={weekly(1)} selected={false} />);
    expect(screen.getByTestId('checkbox')).toBeTruthy();
    expect(screen.getByTestId('calendar-event-yoga')).toBeDisabled();
  });
});
