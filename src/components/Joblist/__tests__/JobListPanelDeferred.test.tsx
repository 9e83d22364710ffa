// The panel where its drag and swipe code comes on demand (the browser): drawn still first, then dragged and
// swiped once the code has come.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { reportError } from '../../../core/services/crashReports';
import { FRAMES_AT_LATEST_MS, FRAMES_RETRY_MS, getPanelAnchorPositions, JobListPanel } from '../JobListPanel';
import { slideAt } from '../jobListPanelParts';
import { JOBS_ITEM_HEIGHT } from '../jobsItemHeight';
import { jobListEntries } from './jobListEntries';
import { panelProps } from './panelProps';

type Frames = typeof import('../JobListPanelFrames');

// The drag and swipe code as the browser gets it: not there at first, fetched when asked for.
const mockFrames: { loaded: Frames | null; load: jest.Mock<Promise<Frames>, []> } = {
  loaded: null,
  load: jest.fn(),
};
// Jest hoists this call above the imports, so the factory can run before mockFrames has its value.
// Both functions therefore read mockFrames only when called, which also lets each test change what
// is loaded.
jest.mock('../panelFrames', () => ({
  loadedPanelFrames: () => mockFrames.loaded,
  loadPanelFrames: () => mockFrames.load(),
}));
jest.mock('../../../core/services/crashReports', () => ({
  ...jest.requireActual('../../../core/services/crashReports'),
  reportError: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The real drag and swipe code, which a test hands over as the answer to a fetch, so the gestures
 * that follow run against the real handlers.
 */
const FRAMES = jest.requireActual<Frames>('../JobListPanelFrames');

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  mockFrames.loaded = null;
  // A reset, not a clear: answers queued with mockImplementationOnce but not used by one test
  // would otherwise be given to the next.
  mockFrames.load.mockReset();
  jest.mocked(reportError).mockClear();
});
afterEach(() => {
  // Timers still waiting run while the fake clock is in place, and inside act so that the state
  // they set is applied before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const props = panelProps;
/**
 * Positions are vertical offsets for a height of 700, so a smaller value is higher on the screen:
 * sliding up from START to MIDDLE lowers the number.
 */
const { MIDDLE, START, BOTTOM } = getPanelAnchorPositions(700);

/** A fetch of the code that the test answers. */
function pendingFetch() {
  let answer: (frames: Frames) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  // Each call queues one answer, so two pending fetches made in a row serve the first and second
  // load in that order. The resolve and reject functions exist only once load has been called;
  // answering earlier does nothing.
  mockFrames.load.mockImplementationOnce(
    () =>
      new Promise<Frames>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  return {
    // The async act lets the promise's continuations run and the panel draw again before the test
    // goes on.
    arrive: () => act(async () => answer(FRAMES)),
    fail: (error: unknown) => act(async () => fail(error)),
  };
}
/**
 * Reads the offset from the first entry of the transform, so translateY has to stay first in the
 * panel's style.
 */
const panelY = () =>
  (getAnimatedStyle(screen.getByTestId('job-list-panel')).transform as { translateY: number }[])[0].translateY;
/**
 * The drag ends with no velocity, so only the distance moved is given to the release. A positive
 * translation pulls the panel down.
 */
const dragPanel = (translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('job-list-panel-handle'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY: 0 },
    ]),
  );
/**
 * One handler serves the whole list, so the row is picked by y: index 1 touches at 1.5 row
 * heights, the middle of the second row.
 */
const swipeRow = (index: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('job-list-swipe'), [
      { state: State.BEGAN, translationX: 0, y: (index + 0.5) * JOBS_ITEM_HEIGHT },
      { state: State.ACTIVE, translationX: -120, y: (index + 0.5) * JOBS_ITEM_HEIGHT },
      { state: State.END, translationX: -120, y: (index + 0.5) * JOBS_ITEM_HEIGHT, velocityX: 0 },
    ]),
  );
const settle = () => act(() => jest.advanceTimersByTime(3000));
/** Lets the page show what was drawn (a frame, then the task after it). */
const shown = () => act(() => jest.advanceTimersByTime(40));

describe('the panel before its drag and swipe code has come', () => {
  it('draws the rows and the loaded list at once, asks for the code once they are shown, then drags and swipes', async () => {
    // The answer has to be queued before the render, because a load without one returns undefined
    // instead of a promise.
    const fetch = pendingFetch();
    const onPanelReady = jest.fn();
    render(<JobListPanel {...props({ jobs: jobListEntries(5), onPanelReady })} />);
    expect(screen.getAllByTestId(/^jobs-item-\d+$/)).toHaveLength(5);
    expect(screen.getByTestId('job-list-title')).toHaveTextContent('5 jobs à proximité');
    expect(onPanelReady).toHaveBeenCalledTimes(1);
    // No gesture handler is registered yet, so looking one up throws; this shows the panel was
    // drawn without the fetched code.
    expect(() => getByGestureTestId('job-list-panel-handle')).toThrow();
    await shown();
    expect(mockFrames.load).toHaveBeenCalledTimes(1);

    await fetch.arrive();
    settle();
    expect(panelY()).toBeCloseTo(MIDDLE);
    dragPanel(250);
    settle();
    expect(panelY()).toBeCloseTo(BOTTOM);
    swipeRow(1);
    settle();
    expect(screen.getByTestId('job-ignore-2')).toBeTruthy();
    // The arrival of the code must neither lose or double rows nor announce the panel as ready a
    // second time.
    expect(screen.getAllByTestId(/^jobs-item-\d+$/)).toHaveLength(5);
    expect(onPanelReady).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'at the latest a while after the panel is drawn, the list still loading',
      () => act(() => jest.advanceTimersByTime(FRAMES_AT_LATEST_MS)),
    ],
    [
      'at a first touch on the panel',
      () => act(() => fireEvent(screen.getByTestId('job-list-panel-layer'), 'startShouldSetResponderCapture')),
    ],
  ])('asks for the code %s', async (_case, trigger) => {
    // This fetch is never answered: the test looks only at when the code is asked for. With the
    // list loading, the first frames alone must not ask for it, so the later call can only come
    // from the trigger.
    pendingFetch();
    render(<JobListPanel {...props({ loading: true })} />);
    await shown();
    expect(mockFrames.load).not.toHaveBeenCalled();
    await trigger();
    await shown();
    expect(mockFrames.load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch, makes it again, and works once the code has come', async () => {
    const first = pendingFetch();
    const second = pendingFetch();
    render(<JobListPanel {...props({ jobs: jobListEntries(3) })} />);
    await shown();
    const failure = new Error('offline');
    await first.fail(failure);
    expect(reportError).toHaveBeenCalledWith(failure);
    // The failure alone starts no new load; the second one comes only after FRAMES_RETRY_MS has
    // passed.
    expect(mockFrames.load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(FRAMES_RETRY_MS));
    expect(mockFrames.load).toHaveBeenCalledTimes(2);
    await second.arrive();
    settle();
    dragPanel(250);
    settle();
    expect(panelY()).toBeCloseTo(BOTTOM);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('slides up by itself, and the code takes the slide over where it has come, without a jump', async () => {
    const fetch = pendingFetch();
    render(<JobListPanel {...props({ jobs: jobListEntries(3) })} />);
    // A few frames of the slide.
    await act(async () => jest.advanceTimersByTime(100));
    // No time is advanced between the arrival and the reading, so takenAt is the place where the
    // slide is handed over. The margin of 1 at either end rules out a jump back to START or ahead
    // to MIDDLE.
    await fetch.arrive();
    const takenAt = panelY();
    expect(takenAt).toBeLessThan(START - 1);
    expect(takenAt).toBeGreaterThan(MIDDLE + 1);
    settle();
    expect(panelY()).toBeCloseTo(MIDDLE);
  });
});

describe('the slide as the still panel follows it', () => {
  it('starts at rest, heads for its anchor without passing it, and stops there', () => {
    // The same slide from 600 up to 280, sampled at growing times. The offset must fall at every
    // sample without going below 280, and the velocity is never positive because the movement is
    // upwards.
    const steps = [0, 16, 50, 100, 200, 400].map((ms) => slideAt(600, 280, ms));
    expect(steps[0]).toEqual({ at: 600, velocity: 0, done: false });
    for (let index = 1; index < steps.length; index += 1) {
      expect(steps[index].at).toBeLessThan(steps[index - 1].at);
      expect(steps[index].at).toBeGreaterThanOrEqual(280);
      expect(steps[index].velocity).toBeLessThanOrEqual(0);
    }
    // The end is exact, not just close: the offset is 280 itself and the velocity 0. A slide that
    // starts on its anchor is done at 0 ms, while the one from 600 is not.
    expect(slideAt(600, 280, 5000)).toEqual({ at: 280, velocity: 0, done: true });
    expect(slideAt(280, 280, 0)).toMatchObject({ at: 280, done: true });
  });
});
