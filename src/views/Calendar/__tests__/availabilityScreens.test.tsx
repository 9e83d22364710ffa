/*
 * Renders the availability screens, presses their buttons and checks which actions they dispatch
 * and when they navigate back. The store holds fixed state and performs no request: a middleware
 * copies actions into one shared array, and small reader functions filter that array by action
 * type. Since nothing answers a request here, a test plays the reply itself by calling the
 * callback or onError carried in the payload. The array, the navigation mock and the clock are set
 * anew before each test.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { loadI18n } from 'quillmar-ui';

import { mockNavigation, resetNavigation } from '../../../../jest/mockNavigation';
import { Api } from '../../../core/api/Api';
import { translations } from '../../../i18n/translations';
import { AvailabilityAddHolidaysScreen } from '../AvailabilityAddHolidaysScreen';
import { AvailabilityCompleteDayScreen } from '../AvailabilityCompleteDayScreen';
import { NewSlotWheels } from '../AvailabilityCompleteDayPersonalizedScreen';
import {
  postAvailabilityActions,
  postCreateHolidaysActions,
  updateCalendarEventsToAvailableStateActions,
  updateCalendarEventsToUnavailableStateActions,
} from '../calendarOperationActions';
import { CalendarSyncNewEventsScreen } from '../CalendarSyncEventsScreens';
import { initialSchedulesState, type SchedulesState } from '../schedules';

// Jest hoists this call above the imports, so the factory loads the mock module itself through
// requireActual instead of using the imported binding, which would not be initialised yet.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../jest/mockNavigation')>('../../../../jest/mockNavigation')
    .navigationModule(),
);

/**
 * Emptied in place before each test rather than replaced, because the middleware and the readers
 * below all close over this one array.
 */
const dispatched: UnknownAction[] = [];
const recordActions: Middleware = () => (next) => (action) => {
  dispatched.push(action as UnknownAction);
  return next(action);
};

/**
 * Both reducers return the state they are given, so no action alters what the screen reads; a test
 * sets its scenario once, through the schedules argument merged over the initial state.
 */
function renderWithStore(element: ReactElement, schedules: Partial<SchedulesState> = {}) {
  const store = configureStore({
    reducer: {
      schedules: (state: SchedulesState = { ...initialSchedulesState, ...schedules }) => state,
      loading: (state: Record<string, boolean> = {}) => state,
    },
    // The recorder comes after the default middleware, so it sees plain actions and not thunk
    // functions. The serializability check is off because payloads carry functions such as
    // callback and onError, which it would report.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recordActions),
  });
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * Filters at the time of the call, so a test can read it before and after a press and compare.
 */
const saves = () => dispatched.filter(postAvailabilityActions.start.match).map(({ payload }) => payload);

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  dispatched.length = 0;
  resetNavigation();
  // Now is Monday 4 January 2027, 10:00 in Paris, which makes 3 January a passed day for the
  // holiday picker. queueMicrotask stays real, so work queued through it runs without advancing
  // the fake timers.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'], now: new Date('2027-01-04T10:00:00+01:00') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the weekday editor', () => {
  const editor = (params: Record<string, unknown>) =>
    renderWithStore(
      <AvailabilityCompleteDayScreen
        navigation={mockNavigation as never}
        route={{ key: 'day', name: 'MandatoryAvailabilityCompleteDay', params }}
      />,
    );
  // Collects the indexes of all selected presets instead of looking for one, so that no match
  // gives an empty list and a double match would show up as two entries.
  const selected = () =>
    [0, 1, 2, 3].filter((index) => screen.getByTestId(`weekday-preset-${index}`).props.accessibilityState.selected);

  it('selects the preset the working list equals, and a press replaces the whole list with it', () => {
    // The range 7 to 21 equals preset 0. Pressing the morning preset must leave [[7, 13]] alone in
    // the list, not add it beside [[7, 21]]. With fromMandatory set, validating saves at once
    // without the confirmation sheet.
    editor({ day: 'thursday', data: [[7, 21]], fromMandatory: true });
    expect(screen.getByText('Horaires du Jeudi')).toBeTruthy();
    expect(selected()).toEqual([0]);
    fireEvent.press(screen.getByText('Le matin'));
    expect(selected()).toEqual([1]);
    fireEvent.press(screen.getByTestId('weekday-editor-validate'));
    expect(saves()).toEqual([expect.objectContaining({ day: 'thursday', availabilities: [[7, 13]] })]);
  });

  it('shows no preset for a day without availability and saves its marker unchanged', () => {
    // [[0, 0]] stands for a day without availability. It must match no preset and reach the save
    // as that same marker, not as an empty list.
    editor({ day: 'monday', data: [[0, 0]], fromMandatory: true });
    expect(selected()).toEqual([]);
    expect(screen.getByTestId('calendar-block-add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('weekday-editor-validate'));
    expect(saves()).toEqual([expect.objectContaining({ day: 'monday', availabilities: [[0, 0]] })]);
  });

  it('asks before saving outside the registration, and goes back only once the save succeeded', () => {
    // Without fromMandatory the first press only opens the sheet, since the change applies to all
    // coming Saturdays; the save is dispatched by the sheet's own button.
    editor({ day: 'saturday', data: [[13, 18]] });
    fireEvent.press(screen.getByTestId('weekday-editor-validate'));
    expect(saves()).toEqual([]);
    const sheet = screen.getByTestId('weekday-save-sheet');
    expect(within(sheet).getByText(/tous vos prochains samedis/)).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('weekday-save-confirm'));
    const [save] = saves();
    expect(save.availabilities).toEqual([[13, 18]]);
    // A refused save keeps the editor and its sheet open, ready to try again.
    act(() => void save.onError?.());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('weekday-save-sheet')).toBeTruthy();
    // The void makes the function given to act return undefined, which keeps act synchronous
    // whatever the callback returns.
    act(() => void save.callback());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Columns are the starting data, the button pressed, the ranges expected in the save and whether
  // the task is ignored. Null data is saved as [[0, 0]], and the empty button discards [[9, 12]]
  // for the same marker; both end without availability, so both ignore task 77.
  it.each([
    ['an empty day', null, 'weekday-editor-validate', [[0, 0]], true],
    ['a day declared without availability', [[9, 12]], 'weekday-editor-empty', [[0, 0]], true],
    ['a day with hours', [[9, 12]], 'weekday-editor-validate', [[9, 12]], false],
  ])('settles the Saturday task for %s only when it ends without availability', (_, data, button, sent, ignored) => {
    const put = jest.spyOn(Api, 'put').mockResolvedValue({} as never);
    editor({ day: 'saturday', data, taskId: 77, fromMandatory: true });
    fireEvent.press(screen.getByTestId(button));
    expect(saves()).toEqual([expect.objectContaining({ day: 'saturday', availabilities: sent })]);
    // Comparing the whole call list checks the path, that it is sent once, and that a day with
    // hours sends nothing.
    expect(put.mock.calls).toEqual(ignored ? [['/tasks/77/ignore']] : []);
  });
});

describe('the wheels of a new slot', () => {
  function Wheels({ start, end, onChange }: { start: number; end: number; onChange: jest.Mock }) {
    return <NewSlotWheels start={start} end={end} onChange={onChange} />;
  }

  // Moving the start to 20:00 with an end of 20.5 would leave half an hour, so the end moves to
  // 21; likewise an end of 8 pulls a start of 7.5 back to 7. In the other two rows the gap is
  // already an hour or more, and the opposite bound stays.
  it.each([
    ['start', 7, 20.5, 'slot-start-wheel-20:00', { start: 20, end: 21 }],
    ['start', 9, 21, 'slot-start-wheel-10:00', { start: 10, end: 21 }],
    ['end', 7.5, 21, 'slot-end-wheel-8:00', { start: 7, end: 8 }],
    ['end', 7, 21, 'slot-end-wheel-8:00', { start: 7, end: 8 }],
  ])('keeps at least an hour when the %s wheel moves (%d–%d)', (_, start, end, cell, slot) => {
    const onChange = jest.fn();
    render(<Wheels start={start} end={end} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(cell));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining(slot));
  });

  it('changes nothing when the cell pressed is the one shown', () => {
    const onChange = jest.fn();
    render(<Wheels start={7} end={21} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('slot-start-wheel-7:00'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the holiday period picker', () => {
  // The second job has no end_date and counts for its single day, the 10th.
  const jobs = [
    { id: 1, title: 'Peinture', date: '2027-01-06', end_date: '2027-01-08' },
    { id: 2, title: 'Repassage', date: '2027-01-10' },
  ];
  const picker = () => renderWithStore(<AvailabilityAddHolidaysScreen />, { jobsUnavailability: jobs });
  const press = (day: string) => fireEvent.press(screen.getByTestId(`period-grid-${day}`));
  const creations = () => dispatched.filter(postCreateHolidaysActions.start.match).map(({ payload }) => payload);
  const confirm = () => screen.getByTestId('add-holidays-confirm');

  // The first press sets the start and the second sets the end if it is the same day or later. An
  // earlier day, or a third press after a whole period, clears the choice without starting a new
  // one; only the press after that does.
  it.each([
    ['a day twice: a one-day period', ['2027-01-12', '2027-01-12'], '2027-01-12', '2027-01-12'],
    ['a later day: the end', ['2027-01-12', '2027-01-14'], '2027-01-12', '2027-01-14'],
    ['an earlier day: nothing', ['2027-01-12', '2027-01-11'], null, null],
    ['a day after a whole period: nothing', ['2027-01-12', '2027-01-14', '2027-01-20'], null, null],
    ['a day after a cleared choice: a new start', ['2027-01-12', '2027-01-11', '2027-01-20'], '2027-01-20', null],
  ])('after %s', (_, days, start, end) => {
    picker();
    for (const day of days) press(day);
    const states = ['2027-01-11', '2027-01-12', '2027-01-14', '2027-01-20'].map(
      (day) => screen.getByTestId(`period-grid-${day}`).props.accessibilityState.selected,
    );
    // ISO dates sort as strings in calendar order, so plain comparison works. A missing end counts
    // as the start: 12 to 14 January gives false, true, true, false over the four days sampled.
    const inside = (day: string) => start !== null && day >= start && day <= (end ?? start);
    expect(states).toEqual(['2027-01-11', '2027-01-12', '2027-01-14', '2027-01-20'].map(inside));
  });

  it('creates a period over no job at once, with the start as its end when no end was picked', () => {
    picker();
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    press('2027-01-20');
    fireEvent.press(confirm());
    expect(creations()).toEqual([expect.objectContaining({ startDate: '2027-01-20', endDate: '2027-01-20' })]);
    expect(screen.queryByTestId('add-holidays-warning-sheet')).toBeNull();
  });

  // Bounds are inclusive and overlap is enough: 9 to 10 January meets the job on its last day, and
  // 7 to 12 January meets the job of the 6th to the 8th although it began earlier.
  it.each([
    ['one job', '2027-01-09', '2027-01-10', 'Vous avez 1 job de prévu', ['Repassage']],
    [
      'a job begun before the period, and another',
      '2027-01-07',
      '2027-01-12',
      'Vous avez 2 jobs de prévu',
      ['Peinture', 'Repassage'],
    ],
  ])('warns of %s before creating, naming them', (_, start, end, text, titles) => {
    picker();
    press(start);
    press(end);
    fireEvent.press(confirm());
    // Confirming the picker must only open the warning; the creation waits for the button inside
    // the sheet.
    expect(creations()).toEqual([]);
    const sheet = screen.getByTestId('add-holidays-warning-sheet');
    expect(within(sheet).getByText(new RegExp(text))).toBeTruthy();
    for (const title of titles) expect(within(sheet).getByText(new RegExp(title))).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('add-holidays-warning-confirm'));
    const [created] = creations();
    expect(created).toEqual(expect.objectContaining({ startDate: start, endDate: end }));
    act(() => void created.callback());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('cannot pick a passed day', () => {
    picker();
    // The button stays disabled because the press on the day before the frozen date selects
    // nothing.
    press('2027-01-03');
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the choice of device events to import', () => {
  const event = (id: number, external_id: string, date: string) => ({
    id,
    external_id,
    title: external_id,
    date,
    start_hour: 9,
    end_hour: 10,
    state: 'unavailable',
  });
  // Events sharing an external_id form one group on screen. Yoga has two ids, while the seminar
  // repeats id 4 on two dates, so its id appears twice in the lists sent.
  const events = [
    event(1, 'yoga', '2027-01-05'),
    event(2, 'yoga', '2027-01-12'),
    event(3, 'dentist', '2027-01-06'),
    event(4, 'seminar', '2027-01-07'),
    event(4, 'seminar', '2027-01-08'),
  ];
  const ignores = () => dispatched.filter(updateCalendarEventsToAvailableStateActions.start.match);
  const imports = () => dispatched.filter(updateCalendarEventsToUnavailableStateActions.start.match);

  function choose(...externalIds: string[]) {
    // The screen takes no props, so the events reach it through the navigation mock, which has to
    // be filled before rendering.
    resetNavigation({ events });
    renderWithStore(<CalendarSyncNewEventsScreen />);
    for (const id of externalIds) fireEvent.press(screen.getByTestId(`calendar-new-event-${id}`));
    fireEvent.press(screen.getByTestId('calendar-new-events-validate'));
  }

  it('ignores the others first, imports the chosen groups with all their occurrences only then, and closes', () => {
    choose('yoga', 'seminar');
    // Only the dentist was left unchosen, so id 3 is ignored first. The import of [1, 2, 4, 4] is
    // dispatched from that request's callback, and going back waits for the import's own callback.
    expect(ignores().map(({ payload }) => payload.calendar_event_ids)).toEqual([[3]]);
    expect(imports()).toEqual([]);
    act(() => void ignores()[0].payload.callback?.());
    expect(imports().map(({ payload }) => payload.calendar_event_ids)).toEqual([[1, 2, 4, 4]]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => void imports()[0].payload.callback?.());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('imports nothing and stays when the ignore request fails; a second tap toggles a group off', () => {
    // Pressing the same group twice leaves nothing chosen, so every event goes into the ignore
    // request.
    choose('dentist', 'dentist');
    expect(ignores().map(({ payload }) => payload.calendar_event_ids)).toEqual([[1, 2, 3, 4, 4]]);
    act(() => void ignores()[0].payload.onError?.());
    expect(imports()).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
