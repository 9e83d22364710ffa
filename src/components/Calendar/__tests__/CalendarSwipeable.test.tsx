/*
 * Checks the CalendarSwipeable canvas from the outside: which blocks and buttons it draws for a
 * day, which list of ranges it reports after a press, and how far a dragged edge may go. Tests
 * render through setup, whose mock callbacks record the reports, then press test ids or feed
 * gesture events through drag or dragFrameByFrame. Hours are decimal numbers, so 13.5 is 13:30.
 * The clock is fake, so animated styles and tag texts are only current once it has been advanced;
 * both drag helpers do that before they return.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { loadI18n } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { translations } from '../../../i18n/translations';
import type { CalendarEvent, JobUnavailability } from '../../../views/Calendar/scheduleRecords';
import { CALENDAR_ITEM_HEIGHT } from '../../common/constants/calendarConstants';
import { CalendarSwipeable, type CalendarSwipeableProps } from '../CalendarSwipeable';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports and lets the factory use the outer variable because its
// name starts with mock. The variable is read only when a component calls useNavigation, by which
// time it has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Every call of the canvas's gesture and animation handlers into the script thread, counted.
const mockScriptThread = { calls: 0 };
// Runs the callback at once on the same stack, so whatever a gesture reports is there for the
// expectation as soon as the events have been fed in.
jest.mock('../../../hooks/Calendar/scriptThread', () => ({
  callOnScriptThread: (callback: (...args: unknown[]) => void, ...args: unknown[]) => {
    mockScriptThread.calls += 1;
    callback(...args);
  },
}));

const H = CALENDAR_ITEM_HEIGHT;
const FRAME_MS = 16;
/**
 * Two steps make one hour, which is H high. travelOf goes 2 past each step so that the edge has to
 * snap: travelOf(2) is H + 2, travelOf(-1) is -STEP - 2, and travelOf(0) is exactly 0.
 */
const STEP = H / 2;
/** A travel that snaps to `steps` half hours (negative: upward). */
const travelOf = (steps: number) => steps * STEP + (steps < 0 ? -2 : steps > 0 ? 2 : 0);

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  // The mock lives at module level and would otherwise carry its calls from one test into the
  // next.
  mockNavigate.mockClear();
  mockScriptThread.calls = 0;
  // queueMicrotask stays real, so work queued with it still runs while the clock stands still. The
  // fixed date lies a week before the selectedDate of setup, so no result depends on the day the
  // tests are run.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'], now: new Date('2027-01-04T10:00:00+01:00') });
});
afterEach(() => jest.useRealTimers());

function setup(props: Partial<CalendarSwipeableProps> = {}) {
  const handlers = {
    onTemporaryAvailabilityChange: jest.fn(),
    onRecurrentAvailabilityChange: jest.fn(),
    onCalendarEventRemove: jest.fn(),
    onPanResponderGrant: jest.fn(),
    onPanResponderRelease: jest.fn(),
  };
  // The caller's props come last and win over the mocks. A test that passes its own handler must
  // assert on that one, since the returned mock then receives nothing.
  const view = render(<CalendarSwipeable selectedDate="2027-01-11" {...handlers} {...props} />);
  // The tags start following their hours on the first frame.
  act(() => jest.advanceTimersByTime(FRAME_MS));
  return { ...handlers, view };
}

/** One drag of a block's edge through the given travels, released at the last one. */
async function drag(block: string, edge: 'top' | 'bottom', travels: number[], ending: State = State.END) {
  // All events go in as one batch with no frame between them, so several travels here test a
  // sequence of positions, not the passing of time. An empty list of travels is released at 0.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`${block}-${edge}-handle`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      ...travels.map((translationY) => ({ state: State.ACTIVE, translationY })),
      { state: ending, translationY: travels[travels.length - 1] ?? 0 },
    ]);
  });
  // Animated styles and reactions follow on the next frames.
  act(() => jest.advanceTimersByTime(FRAME_MS * 2));
}

/**
 * A drag of a block's edge through the given travels, one per frame as a finger gives them, released at the
 * last one.
 */
async function dragFrameByFrame(block: string, edge: 'top' | 'bottom', travels: number[]) {
  // Emits the native events directly instead of using the library's jest helper, because the clock
  // has to move between two travels. The handler tag ties each event to the wanted handle.
  const { handlerTag } = getByGestureTestId(`${block}-${edge}-handle`);
  const event = (state: State, translationY: number) => ({ handlerTag, state, translationY, translationX: 0 });
  // A state change carries the state it leaves as well as the new one. The moves in the loop below
  // go out under the other event name and need no oldState.
  const change = (state: State, oldState: State, translationY: number) =>
    DeviceEventEmitter.emit('onGestureHandlerStateChange', { ...event(state, translationY), oldState });
  await act(async () => {
    change(State.BEGAN, State.UNDETERMINED, 0);
    change(State.ACTIVE, State.BEGAN, 0);
  });
  for (const travel of travels) {
    await act(async () => {
      DeviceEventEmitter.emit('onGestureHandlerEvent', event(State.ACTIVE, travel));
      jest.advanceTimersByTime(FRAME_MS);
    });
  }
  await act(async () => {
    // The release repeats the last travel, so travels must hold at least one value; there is no
    // fallback to 0 as in drag.
    change(State.END, State.ACTIVE, travels[travels.length - 1]);
    jest.advanceTimersByTime(FRAME_MS);
  });
}

/**
 * The pattern matches a whole text of two-digit hour and minute, so other texts in the tag are
 * passed over. The query throws unless exactly one text matches.
 */
const tagText = (id: string) => within(screen.getByTestId(id)).getByText(/^\d\d:\d\d$/).props.children as string;
/**
 * Reads the style with its animated values applied, as of the last frame the fake clock has
 * reached.
 */
const blockGeometry = (id: string) => getAnimatedStyle(screen.getByTestId(id)) as { top: number; height: number };

/**
 * Runs from 14:00 to 17:00 by default. Tests that pass unavailability next to it use 13.5 to 17.5,
 * which is the job with half an hour of margin on each side.
 */
const job = (over: Partial<JobUnavailability>): JobUnavailability => ({
  id: 7,
  title: 'Grand ménage',
  skill: 'cleaning',
  date: '2027-01-11',
  start_hour: 14,
  nb_hours: 3,
  ...over,
});

const event = (over: Partial<CalendarEvent>): CalendarEvent => ({
  id: 31,
  external_id: 'meeting',
  title: 'Réunion de chantier',
  date: '2027-01-11',
  start_hour: 9,
  end_hour: 10,
  state: 'unavailable',
  ...over,
});

describe('the blocks of a day', () => {
  it('draws a day of holidays as one block over the day, without its ranges, with its jobs and events', () => {
    setup({
      temporaryAvailability: [[9, 12]],
      holidays: [['2027-01-10', '2027-01-11', '2027-01-12']],
      jobsUnavailability: [job({})],
      calendarEventsUnavailability: [event({})],
    });
    expect(screen.getByTestId('calendar-block-holiday')).toBeTruthy();
    expect(screen.getByText('Vacances (10 janv. - 12 janv.)')).toBeTruthy();
    expect(screen.queryByTestId('calendar-block-availability-0')).toBeNull();
    expect(screen.getByTestId('calendar-block-job-7')).toBeTruthy();
    expect(screen.getByTestId('calendar-block-event-31')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-block-holiday-button'));
    expect(mockNavigate).toHaveBeenCalledWith('AvailabilityHolidays');
  });

  it('offers the add block on a day declared without availability; a tap on it adds 7:00 to 9:00', () => {
    const { onTemporaryAvailabilityChange } = setup({ temporaryAvailability: [[0, 0]] });
    fireEvent.press(screen.getByTestId('calendar-block-add-press'));
    // Read from the outside in: one call, with one argument, which is a list of one range, 7 to 9.
    // The [[0, 0]] that marked the day as having no availability is gone from the result.
    expect(onTemporaryAvailabilityChange.mock.calls).toEqual([[[[7, 9]]]]);
    expect(fakes.haptics.impacts).toBe(1);
  });

  it('offers no add block on a day with a booked job, whose grid still takes taps', () => {
    const { onTemporaryAvailabilityChange } = setup({ jobsUnavailability: [job({})], unavailability: [[13.5, 17.5]] });
    expect(screen.queryByTestId('calendar-block-add')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-grid-9'));
    expect(onTemporaryAvailabilityChange.mock.calls).toEqual([[[[9, 10]]]]);
  });

  it('offers no add block over a busy event of the morning', () => {
    // The busy range 8.5 to 10.5 is the event with its margins. It overlaps the 7 to 9 that the
    // add block would add.
    setup({ calendarEventsUnavailability: [event({})], unavailability: [[8.5, 10.5]] });
    expect(screen.queryByTestId('calendar-block-add')).toBeNull();
  });

  it('draws a job running past 21:00 up to 21:00, open at the bottom, and opens it', () => {
    setup({ jobsUnavailability: [job({ start_hour: 19, nb_hours: 4, auto_postulated: true })] });
    // The job would end at 19 + 4 = 23, but only 19 to 21 is drawn, hence two hours of height.
    expect(blockGeometry('calendar-block-job-7').height).toBeCloseTo(2 * H);
    expect(screen.getByTestId('calendar-block-job-7-start')).toBeTruthy();
    expect(screen.queryByTestId('calendar-block-job-7-end')).toBeNull();
    // Climbs two parents from the title to reach the element whose border is inspected, so this
    // line depends on how the block nests its views. An absent width counts as 0.
    const body = StyleSheet.flatten(screen.getByText('Grand ménage').parent?.parent?.props.style);
    expect(body?.borderBottomWidth ?? 0).toBe(0);
    fireEvent.press(screen.getByTestId('calendar-block-job-7-open'));
    expect(mockNavigate).toHaveBeenCalledWith('JobAssistant', { jobId: 7 });
  });

  it('draws a 30-minute event one hour high, and hands its id to the remove button', () => {
    const { onCalendarEventRemove } = setup({
      calendarEventsUnavailability: [event({ start_hour: 9, end_hour: 9.5 })],
    });
    // By its hours, 9 to 9.5, the block would be only H / 2 high.
    expect(blockGeometry('calendar-block-event-31').height).toBeCloseTo(H);
    fireEvent.press(screen.getByTestId('calendar-block-event-31-button'));
    expect(onCalendarEventRemove).toHaveBeenCalledWith(31);
  });
});

describe('editing the list', () => {
  // An emptied dated day is reported as [[0, 0]], which declares the day to be without
  // availability, whereas an emptied weekday is reported as an empty list.
  it.each([
    ['the only range of a dated day', 'temporary', [[9, 12]], 0, [[0, 0]]],
    ['the only range of a weekday', 'recurrent', [[9, 12]], 0, []],
    [
      'one of two ranges',
      'temporary',
      [
        [9, 12],
        [14, 16],
      ],
      0,
      [[14, 16]],
    ],
  ] as const)('removing %s', (_case, type, list, index, reported) => {
    const props = type === 'recurrent' ? { type, recurrentAvailability: list } : { temporaryAvailability: list };
    const { onTemporaryAvailabilityChange, onRecurrentAvailabilityChange } = setup(props);
    fireEvent.press(screen.getByTestId(`calendar-block-availability-${index}-button`));
    const reports = type === 'recurrent' ? onRecurrentAvailabilityChange : onTemporaryAvailabilityChange;
    expect(reports.mock.calls).toEqual([[reported]]);
    // Only a dated change plays a haptic.
    expect(fakes.haptics.impacts).toBe(type === 'temporary' ? 1 : 0);
  });

  it('adds the tapped hour to the day, merged', () => {
    const { onTemporaryAvailabilityChange } = setup({ temporaryAvailability: [[9, 12]] });
    fireEvent.press(screen.getByTestId('calendar-grid-12'));
    // Row 12 stands for 12 to 13, which touches the end of 9 to 12, so the report holds one range
    // and not two.
    expect(onTemporaryAvailabilityChange.mock.calls).toEqual([[[[9, 13]]]]);
  });

  it('hands a tap to the host that takes them', () => {
    const onBackgroundPress = jest.fn();
    const { onRecurrentAvailabilityChange } = setup({ type: 'recurrent', onBackgroundPress });
    fireEvent.press(screen.getByTestId('calendar-grid-20.5'));
    // Other rows give the hour that starts at them, but from 20.5 that hour would end at 21.5,
    // past the 21:00 at which blocks are cut. Here the hour ends at the row instead, which gives
    // 19.5 to 20.5.
    expect(onBackgroundPress).toHaveBeenCalledWith(19.5, 20.5);
    expect(onRecurrentAvailabilityChange).not.toHaveBeenCalled();
  });

  // The busy range is 13.5 to 17.5 and a tap claims a whole hour. Row 13 is itself free, but 13 to
  // 14 would overlap the busy range from 13.5 on; row 17 still lies before 17.5.
  it.each([
    ['inside the job', 'calendar-grid-15'],
    ['on its margin before', 'calendar-grid-13.5'],
    ['on its margin after', 'calendar-grid-17'],
    ['an hour that would end inside its margin', 'calendar-grid-13'],
  ])('does nothing for a tap %s', (_case, row) => {
    const { onTemporaryAvailabilityChange } = setup({
      temporaryAvailability: [[9, 12]],
      jobsUnavailability: [job({})],
      unavailability: [[13.5, 17.5]],
    });
    fireEvent.press(screen.getByTestId(row));
    expect(onTemporaryAvailabilityChange).not.toHaveBeenCalled();
    expect(fakes.haptics.impacts).toBe(0);
  });
});

describe('dragging an edge', () => {
  const twoRanges: [number, number][] = [
    [7, 9],
    [12, 14],
  ];

  it('stops the bottom edge at the range below; released there, the two are joined', async () => {
    const { onTemporaryAvailabilityChange, onPanResponderGrant, onPanResponderRelease } = setup({
      temporaryAvailability: twoRanges,
    });
    // The bottom edge starts at 9. Two steps give 10, six give 12, where the next range begins,
    // and nine would give 13.5 but are held at 12. The ranges 7 to 12 and 12 to 14 then touch and
    // become 7 to 14.
    await drag('calendar-block-availability-0', 'bottom', [travelOf(2), travelOf(6), travelOf(9)]);
    expect(onPanResponderGrant).toHaveBeenCalledTimes(1);
    expect(onPanResponderRelease).toHaveBeenCalled();
    expect(onTemporaryAvailabilityChange.mock.calls).toEqual([[[[7, 14]]]]);
    expect(fakes.haptics.impacts).toBe(1);
  });

  it('stops the top edge at the range above; released there, the two are joined', async () => {
    const { onTemporaryAvailabilityChange } = setup({ temporaryAvailability: twoRanges });
    // From 12, three steps up give 10.5; eight would give 8 and are held at 9, where the range
    // above ends.
    await drag('calendar-block-availability-1', 'top', [travelOf(-3), travelOf(-8)]);
    expect(tagText('calendar-block-availability-1-start')).toBe('09:00');
    expect(onTemporaryAvailabilityChange.mock.calls).toEqual([[[[7, 14]]]]);
  });

  // The edge starts at 10 and the busy block at 11.5, so three steps just reach it. Eight would
  // give 14 and are held at 11.5. Coming back to one step gives 10.5, because travel counts from
  // touch-down and not from where the edge was held.
  it.each([
    ['stops at a busy block', [3, 8], [[8, 11.5]]],
    ['stops at a busy block that a fast finger passes in one frame', [8], [[8, 11.5]]],
    ['follows again when the finger comes back from past the busy block', [3, 8, 1], [[8, 10.5]]],
  ])('%s', async (_case, steps, reported) => {
    const { onTemporaryAvailabilityChange } = setup({
      temporaryAvailability: [[8, 10]],
      unavailability: [[11.5, 14.5]],
    });
    await drag('calendar-block-availability-0', 'bottom', steps.map(travelOf));
    expect(onTemporaryAvailabilityChange.mock.calls).toEqual([[reported]]);
  });

  it('keeps a dragged block where it was left until the host hands back a new list', async () => {
    const { onTemporaryAvailabilityChange } = setup({
      temporaryAvailability: [[8, 10]],
      unavailability: [[11.5, 14.5]],
    });
    await drag('calendar-block-availability-0', 'bottom', [travelOf(3)]);
    expect(tagText('calendar-block-availability-0-end')).toBe('11:30');
    // The host has not answered: the next drag starts from 11:30.
    await drag('calendar-block-availability-0', 'bottom', [travelOf(-1)]);
    // One step back from 11.5 gives 11. Had the block returned to the 10 of its props, the second
    // report would have ended at 9.5.
    expect(onTemporaryAvailabilityChange.mock.calls).toEqual([[[[8, 11.5]]], [[[8, 11]]]]);
  });

  it('moves the edge on the block itself while the finger moves', async () => {
    setup({ temporaryAvailability: [[9, 12]] });
    const before = blockGeometry('calendar-block-availability-0');
    await drag('calendar-block-availability-0', 'top', [travelOf(-2)]);
    const after = blockGeometry('calendar-block-availability-0');
    // Two half hours are exactly one H: the extra 2 of travelOf must not show. The height grows by
    // as much as the top rises, so the bottom edge stays put.
    expect(after.top).toBeCloseTo(before.top - H);
    expect(after.height).toBeCloseTo(before.height + H);
  });

  it('reports nothing for a drag released at the block’s own hours, or cancelled', async () => {
    const { onTemporaryAvailabilityChange, onPanResponderRelease } = setup({ temporaryAvailability: [[9, 12]] });
    await drag('calendar-block-availability-0', 'bottom', [travelOf(2), travelOf(0)]);
    // This drag does move the edge, from 9 up to 8, before it is cancelled, so the new hours have
    // to be dropped and not merely be equal to the old ones.
    await drag('calendar-block-availability-0', 'top', [travelOf(-2)], State.CANCELLED);
    expect(onTemporaryAvailabilityChange).not.toHaveBeenCalled();
    expect(onPanResponderRelease).toHaveBeenCalled();
  });

  it('costs the script thread one call per half-hour step, not one per frame', async () => {
    setup({ temporaryAvailability: [[9, 10]] });
    // 120 frames over four half hours.
    const frames = Array.from({ length: 120 }, (_, frame) => ((frame + 1) / 120) * 4 * STEP);
    // Cleared after setup so that calls made while rendering do not count. Each frame moves the
    // finger by STEP / 30, and the last travel is exactly four steps, from 10:00 to 12:00.
    mockScriptThread.calls = 0;
    await dragFrameByFrame('calendar-block-availability-0', 'bottom', frames);
    // Touch-down, four steps of the end tag, release with the new hours, and the end of the gesture.
    expect(mockScriptThread.calls).toBe(1 + 4 + 1 + 1);
    expect(tagText('calendar-block-availability-0-end')).toBe('12:00');
  });

  it('changes nothing when the canvas is gone before the drag is over', async () => {
    const { onTemporaryAvailabilityChange, view } = setup({ temporaryAvailability: [[9, 12]] });
    // Looked up while the block is still mounted, so that the events below can be sent to its
    // handler after the unmount.
    const handler = getByGestureTestId('calendar-block-availability-0-bottom-handle');
    view.unmount();
    await act(async () => {
      fireGestureHandler(handler, [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: travelOf(2) },
        { state: State.END, translationY: travelOf(2) },
      ]);
    });
    expect(onTemporaryAvailabilityChange).not.toHaveBeenCalled();
  });
});
