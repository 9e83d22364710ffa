/*
 * Covers the sliding panel with the job list: where it comes to rest, what it shows instead of
 * jobs, how few rows it draws and how rows are swiped. The anchor functions are checked with plain
 * numbers, then the same rules are followed through simulated gestures on the rendered panel.
 * Drawings are counted in two ways, through a fake skill picture and through a spy on the function
 * that prepares a row's props, to hold the list to redrawing just what changed. Animations and
 * list batches run on timers, so those tests fake the clock and must let it advance before reading
 * positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { loadI18n, normalizePx, spacing } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';

import {
  getClosestValue,
  getPanelAnchorPositions,
  JobListPanel,
  projectedPosition,
  type JobListPanelProps,
} from '../JobListPanel';
import { JOBS_ITEM_HEIGHT } from '../JobsItem';
import * as rowProps from '../jobsItemPropsOf';
import type { JobListEntry } from '../../../views/Joblist/jobRecords';
import { jobListEntries } from './jobListEntries';
import { AREA, panelProps } from './panelProps';

beforeAll(() => loadI18n(translations));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// A skill whose picture counts its drawings: each drawn row draws it once.
const mockSkillDrawn: { current: (() => void) | null } = { current: null };
// Skills other than the made-up 'counted' go to the real lookup, so ordinary rows keep their
// pictures.
jest.mock('../../../views/Skills/catalogue/skillEntryOf', () => ({
  ...jest.requireActual('../../../views/Skills/catalogue/skillEntryOf'),
  skillEntryOf: (key?: string) =>
    key === 'counted'
      ? {
          name: 'Compté',
          icon: function CountedPicture() {
            // Outside the counting test the holder is null, and drawing the picture does nothing.
            mockSkillDrawn.current?.();
            return null;
          },
        }
      : jest.requireActual('../../../views/Skills/catalogue/skillEntryOf').skillEntryOf(key),
}));

const props = panelProps;

describe('the anchor a released panel goes to', () => {
  const anchors = [0, 280, 600];
  it.each([
    [-50, 0],
    [139, 0],
    [140, 0], // halfway between TOP and MIDDLE: TOP wins
    [141, 280],
    [440, 280], // halfway between MIDDLE and BOTTOM: MIDDLE wins
    [441, 600],
    [900, 600],
  ])('%p goes to %p', (value, expected) => {
    // At 140 both TOP and MIDDLE are 140 away, and the earlier anchor is kept. Values beyond the
    // ends go to the nearest end.
    expect(getClosestValue(value, anchors)).toBe(expected);
  });

  it.each([
    ['a slow drag', 280, 100, 0, 380],
    ['a fast flick down', 280, 100, 2, 580],
    ['a fast flick up', 280, -100, -2, -20],
  ])('projects %s by the release speed', (_case, start, dy, vy, expected) => {
    // The cases fit start + drag + 100 × speed: 280 + 100 + 200 = 580 for the flick down. The
    // result may pass the top, as with 280 − 100 − 200 = −20; choosing the closest anchor then
    // brings it back to 0.
    expect(projectedPosition(start, dy, vy)).toBe(expected);
  });

  it('puts the middle at two fifths of the area and the bottom above the handle row', () => {
    const { TOP, MIDDLE, BOTTOM, START } = getPanelAnchorPositions(700);
    expect(TOP).toBe(0);
    expect(MIDDLE).toBe(280);
    expect(BOTTOM).toBeLessThan(700);
    expect(BOTTOM).toBeGreaterThan(MIDDLE);
    // The panel starts lower than its lowest resting place, from where it slides up on opening.
    expect(START).toBeGreaterThan(BOTTOM);
  });
});

describe('the list', () => {
  it('draws only a window of a long list', () => {
    render(<JobListPanel {...props({ jobs: jobListEntries(1000) })} />);
    const drawn = screen.getAllByTestId(/^jobs-item-\d+$/);
    expect(drawn.length).toBeGreaterThan(0);
    // The title still counts all 1000 jobs, so the limit concerns the drawn rows and not the data.
    expect(drawn.length).toBeLessThanOrEqual(30);
    expect(screen.getByTestId('job-list-title')).toHaveTextContent('1000 jobs à proximité');
  });

  it('starts rows seen when the job was already opened', () => {
    render(<JobListPanel {...props({ jobs: jobListEntries(2), viewedJobs: [{ id: 2 }] })} />);
    // The style may be a nested list, so it is flattened before the background colour is read.
    const colour = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`jobs-item-${id}`).props.style).backgroundColor;
    expect(colour(1)).not.toBe(colour(2));
  });
});

describe('an empty list says why', () => {
  // One missing coordinate is enough for the area to count as unknown: the second case still has a
  // longitude.
  it.each([
    ['while loading', { loading: true }, 'job-list-skeleton'],
    ['without an area position', { interventionArea: { latitude: null, longitude: 2.35 } }, 'job-list-no-coords'],
    ['without jobs or permission', { jobs: [] }, 'job-list-activate-notifications'],
  ])('%s', (_case, overrides, testID) => {
    render(<JobListPanel {...props(overrides)} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws six skeleton rows while loading', () => {
    render(<JobListPanel {...props({ loading: true })} />);
    expect(screen.getAllByTestId('jobs-item-loading')).toHaveLength(6);
    expect(screen.getByTestId('job-list-title')).toHaveTextContent('Recherche des jobs...');
  });

  // The second area would normally lead to the message about missing coordinates. The failed load
  // has to come first in both cases.
  it.each([
    ['with an area', AREA],
    ['without an area position', { latitude: null, longitude: null }],
  ])('after a failed load %s, says the load failed and tries again on request, within the reload lock', (_, area) => {
    const onJobsRefresh = jest.fn();
    const view = render(<JobListPanel {...props({ loadFailed: true, interventionArea: area, onJobsRefresh })} />);
    expect(screen.getByText('Les jobs n’ont pas pu être chargés.')).toBeTruthy();
    expect(screen.queryByTestId('job-list-no-coords')).toBeNull();
    expect(screen.queryByTestId('job-list-activate-notifications')).toBeNull();
    fireEvent.press(screen.getByTestId('job-list-retry'));
    expect(onJobsRefresh).toHaveBeenCalledTimes(1);
    view.rerender(
      <JobListPanel {...props({ loadFailed: true, interventionArea: area, onJobsRefresh, canRefresh: false })} />,
    );
    // While the reload lock is on, the button stays visible but cannot be pressed.
    expect(screen.getByTestId('job-list-retry')).toBeDisabled();
    // The new try shows the skeleton rows.
    view.rerender(<JobListPanel {...props({ loadFailed: true, interventionArea: area, loading: true })} />);
    // loadFailed is still true here, so loading has to win over the failure message.
    expect(screen.getByTestId('job-list-skeleton')).toBeTruthy();
  });

  it('tells a provider with notifications on that they will hear of new jobs', () => {
    render(<JobListPanel {...props({ jobs: [], haveNotificationPermission: true })} />);
    expect(screen.getByText('Notifications activées')).toBeTruthy();
    expect(screen.queryByTestId('job-list-activate-notifications')).toBeNull();
  });
});

describe('the alerts over the panel', () => {
  it.each([
    ['required actions and a frozen profile', { requireActions: 2, profileFrozen: true }, 'job-list-required-actions'],
    ['a frozen profile only', { profileFrozen: true }, 'job-list-suspended'],
  ])('with %s shows one alert', (_case, overrides, testID) => {
    render(<JobListPanel {...props(overrides)} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The pattern matches both alerts. A single match proves that the required actions replace the
    // suspension notice when both apply.
    expect(screen.queryAllByTestId(/^job-list-(required-actions|suspended)$/)).toHaveLength(1);
  });
});

describe('a list of 1000 jobs', () => {
  const INITIAL_ROWS = 6;
  // The digits in the pattern leave out the skeleton rows, whose testID ends in a word. Job ids
  // are read back from the testIDs.
  const drawnIds = () =>
    screen.getAllByTestId(/^jobs-item-\d+$/).map((row) => Number(String(row.props.testID).replace('jobs-item-', '')));

  it('draws only the rows around what is shown, wherever it is scrolled', () => {
    jest.useFakeTimers();
    try {
      render(<JobListPanel {...props({ jobs: jobListEntries(1000) })} />);
      const list = screen.getByTestId('job-list');
      const viewport = 600;
      // Nothing is measured in the test renderer, so the list has to be told its viewport and
      // content height before a scroll position means anything.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } } });
      fireEvent(list, 'contentSizeChange', 390, 1000 * JOBS_ITEM_HEIGHT);
      // 500 rows lie above this offset and ids start at 1, so job 501 is the first one shown.
      const offset = 500 * JOBS_ITEM_HEIGHT;
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: 1000 * JOBS_ITEM_HEIGHT },
          layoutMeasurement: { width: 390, height: viewport },
        },
      });
      // The list lays its rows out a few at a time: until it has no more to add.
      let drawn = -1;
      // Starting at -1 makes at least one batch run. The loop ends when a batch leaves the number
      // of rows unchanged, or after 100 batches, so it cannot hang.
      for (let batch = 0; batch < 100 && drawn !== drawnIds().length; batch += 1) {
        drawn = drawnIds().length;
        act(() => jest.runOnlyPendingTimers());
      }

      const ids = drawnIds();
      const onScreen = Math.ceil(viewport / JOBS_ITEM_HEIGHT);
      // The first rows stay for a quick return to the top; beyond them, the shown rows and a buffer of two
      // screens on each side (windowSize 5), nothing far from them.
      const windowed = ids.filter((id) => id > INITIAL_ROWS);
      expect(ids.filter((id) => id <= INITIAL_ROWS)).toHaveLength(INITIAL_ROWS);
      // Both the first and the last row of the viewport must be drawn; one of them alone could
      // hide a gap at the edge.
      expect(windowed).toEqual(expect.arrayContaining([501, 501 + onScreen - 1]));
      // Three screens away from job 501 covers the shown screen plus the buffer of two.
      expect(windowed.every((id) => Math.abs(id - 501) <= 3 * onScreen)).toBe(true);
      // Five screens of rows, with two more allowed for rows cut at the edges.
      expect(windowed.length).toBeLessThanOrEqual(5 * onScreen + 2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('redraws no row when only the panel around the list changes', () => {
    const drawn = { count: 0 };
    // The same array is passed to all three renders, so the list itself has no reason to redraw
    // its rows.
    const counted = jobListEntries(1000, { sk: 'counted' });
    mockSkillDrawn.current = () => {
      drawn.count += 1;
    };
    try {
      const view = render(<JobListPanel {...props({ jobs: counted })} />);
      const first = drawn.count;
      // Guards the test itself: with no drawing counted at first, the final comparison would prove
      // nothing.
      expect(first).toBeGreaterThan(0);
      expect(first).toBeLessThanOrEqual(30);
      view.rerender(<JobListPanel {...props({ jobs: counted, canRefresh: false, loadingIgnoreJob: true })} />);
      view.rerender(<JobListPanel {...props({ jobs: counted, canRefresh: false, requireActions: 3 })} />);
      expect(drawn.count).toBe(first);
    } finally {
      // The holder lives as long as the test file, so it is emptied even when a check fails.
      mockSkillDrawn.current = null;
    }
  });
});

describe('a list update', () => {
  // Each drawing of a row (its swipe, its gesture and its item) reads the item's props from its job once.
  const drawnRows = () => {
    // The spy still calls the real function, so rows are drawn normally while their jobs are
    // recorded.
    const spy = jest.spyOn(rowProps, 'jobsItemPropsOf');
    return {
      // Sorted, since the order in which rows are drawn does not matter here. A row drawn twice
      // would appear twice.
      ids: () => spy.mock.calls.map(([job]) => job.id).sort((a, b) => a - b),
      clear: () => spy.mockClear(),
      restore: () => spy.mockRestore(),
    };
  };

  // The updates keep the unchanged job objects, so rows can be recognised by reference. Removing
  // job 2 moves the later rows up without redrawing them, and the new array in the last case
  // redraws nothing but the row that became seen.
  it.each([
    ['one job changes', (jobs: JobListEntry[]) => jobs.map((job) => (job.id === 2 ? { ...job, p: 45 } : job)), [], [2]],
    ['one job goes', (jobs: JobListEntry[]) => jobs.filter((job) => job.id !== 2), [], []],
    ['one job is seen', (jobs: JobListEntry[]) => [...jobs], [{ id: 3 }], [3]],
  ])('redraws only the rows of the jobs it changes: %s', (_case, update, viewed, redrawn) => {
    const jobs = jobListEntries(5);
    const rows = drawnRows();
    try {
      const view = render(<JobListPanel {...props({ jobs })} />);
      expect(rows.ids()).toEqual([1, 2, 3, 4, 5]);
      // The first drawing of all five rows is dropped, so that the update alone is measured.
      rows.clear();
      view.rerender(
        <JobListPanel {...props({ jobs: update(jobs), viewedJobs: viewed as JobListPanelProps['viewedJobs'] })} />,
      );
      expect(rows.ids()).toEqual(redrawn);
    } finally {
      rows.restore();
    }
  });
});

describe('dragging', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending animation steps run inside act before the real clock returns, so they do not fire in
    // a later test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Three seconds are meant to outlast the animations, so positions are read at rest.
  const settle = () => act(() => jest.advanceTimersByTime(3000));
  // Reads the first entry of the animated transform, so the axis asked for must be the one that
  // stands first.
  const offsetOf = (testID: string, axis: 'translateX' | 'translateY') =>
    (getAnimatedStyle(screen.getByTestId(testID)).transform as { translateX?: number; translateY?: number }[])[0][axis];
  // Plays a full drag on the handle. The speed is given on release, where the resting place is
  // decided.
  const dragPanel = (translationY: number, velocityY: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('job-list-panel-handle'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY, velocityY },
      ]),
    );
  const { TOP, MIDDLE, BOTTOM, START } = getPanelAnchorPositions(700);

  it('tells the screen at once, so that the list loads while it slides up to the middle', () => {
    const onPanelReady = jest.fn();
    render(<JobListPanel {...props({ onPanelReady })} />);
    expect(offsetOf('job-list-panel', 'translateY')).toBeCloseTo(START);
    // The call comes before any time has passed, while the panel is still at START. Reaching the
    // middle must not call it a second time.
    expect(onPanelReady).toHaveBeenCalledTimes(1);
    settle();
    expect(offsetOf('job-list-panel', 'translateY')).toBeCloseTo(MIDDLE);
    expect(onPanelReady).toHaveBeenCalledTimes(1);
  });

  // The first and third cases drag by the same 60: slowly the panel returns to MIDDLE, so it is
  // the speed that carries it to BOTTOM.
  it.each([
    ['a slow drag down a little', 60, 0, MIDDLE],
    ['a slow drag down most of the way', 250, 0, BOTTOM],
    ['a quick flick down', 60, 3000, BOTTOM],
    ['a quick flick up', -60, -3000, TOP],
  ])('rests where %s heads, the controls following', (_case, translationY, velocityY, anchor) => {
    render(<JobListPanel {...props()} />);
    // The opening slide must be over, so that the drag starts from MIDDLE.
    settle();
    dragPanel(translationY, velocityY);
    settle();
    expect(offsetOf('job-list-panel', 'translateY')).toBeCloseTo(anchor);
    // The controls keep a fixed distance above the panel: the scaled 38 plus the small spacing.
    expect(offsetOf('job-list-controls', 'translateY')).toBeCloseTo(anchor - normalizePx(38) - spacing.s);
  });

  describe('swiping a row', () => {
    // iOS keeps a plain list: the quick action is Android's and the browser's.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    // One gesture handler serves the whole list, and y tells which row is meant. The release speed
    // is 0, so distance alone decides.
    const swipe = (translationX: number, y: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('job-list-swipe'), [
          { state: State.BEGAN, translationX: 0, y },
          { state: State.ACTIVE, translationX, y },
          { state: State.END, translationX, y, velocityX: 0 },
        ]),
      );
    /** The middle of the row at `index` (from 0) of the list's viewport. */
    const rowY = (index: number) => (index + 0.5) * JOBS_ITEM_HEIGHT;
    // Works only for a row that has been swiped, because the sliding part does not exist before
    // that and the lookup would throw.
    const rowX = (id: number) => offsetOf(`job-row-${id}`, 'translateX');
    /** Scrolls the list to `y` and lets it lay out the rows around it. */
    const scrollTo = (y: number) => {
      const list = screen.getByTestId('job-list');
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
      fireEvent(list, 'contentSizeChange', 390, 1000 * JOBS_ITEM_HEIGHT);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 1000 * JOBS_ITEM_HEIGHT },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
      // The rows near the new position are laid out in batches, and twenty rounds let them catch
      // up.
      for (let batch = 0; batch < 20; batch += 1) act(() => jest.runOnlyPendingTimers());
    };

    it('opens the row under the finger, closes it when swiped back, leaves it on a short drag, and draws its ignore button on the first swipe', () => {
      render(<JobListPanel {...props({ jobs: jobListEntries(5) })} />);
      // No row draws a sliding part nor an ignore button before it is swiped.
      expect(screen.queryAllByTestId(/^job-(row|ignore)-/)).toHaveLength(0);
      // The point is at 2.5 row heights, in the third row, so job 3 moves. A drag of 20 is too
      // short and the row slides back to 0.
      swipe(-20, rowY(2));
      settle();
      expect(rowX(3)).toBe(0);
      swipe(-120, rowY(2));
      settle();
      expect(rowX(3)).toBeLessThan(0);
      expect(screen.getByTestId('job-ignore-3')).toBeTruthy();
      // The other four rows must still be without a sliding part, so the swipe has added it to a
      // single row.
      expect(screen.queryAllByTestId(/^job-(row|ignore)-/).map((node) => node.props.testID)).toEqual([
        'job-ignore-3',
        'job-row-3',
      ]);
      swipe(100, rowY(2));
      settle();
      expect(rowX(3)).toBe(0);
    });

    it('finds the row under the finger in a scrolled list, keeps each row open or closed on its own, and closes a row scrolled far away', () => {
      render(<JobListPanel {...props({ jobs: jobListEntries(1000) })} />);
      scrollTo(40 * JOBS_ITEM_HEIGHT);
      // With 40 rows scrolled away, the middle of the second visible row is at 41.5 row heights
      // from the top: job 42. The fourth visible row is likewise job 44.
      swipe(-120, rowY(1));
      swipe(-120, rowY(3));
      settle();
      expect(rowX(42)).toBeLessThan(0);
      expect(rowX(44)).toBeLessThan(0);
      swipe(100, rowY(1));
      settle();
      expect(rowX(42)).toBe(0);
      // Closing job 42 must leave its neighbour open: a row's position is its own, not one value
      // for the list.
      expect(rowX(44)).toBeLessThan(0);
      // Out of the list's window and back, the row is drawn afresh, closed.
      scrollTo(0);
      scrollTo(40 * JOBS_ITEM_HEIGHT);
      expect(screen.getByTestId('jobs-item-44')).toBeTruthy();
      // The open state goes away with the row that left the window, so even job 44 comes back
      // without its sliding part.
      expect(screen.queryAllByTestId(/^job-(row|ignore)-/)).toHaveLength(0);
    });

    it('ignores the swiped job from its button, closing the row, and redraws no other row', () => {
      const showIgnoreJob = jest.fn();
      const spy = jest.spyOn(rowProps, 'jobsItemPropsOf');
      try {
        render(<JobListPanel {...props({ jobs: jobListEntries(5), showIgnoreJob })} />);
        // Forgets the first drawing, so the spy records what the swipe itself redraws.
        spy.mockClear();
        swipe(-120, rowY(3));
        settle();
        // Adding the sliding part and the button costs one drawing of row 4, and none of the
        // others.
        expect(spy.mock.calls.map(([job]) => job.id)).toEqual([4]);
        fireEvent.press(screen.getByTestId('job-ignore-4'));
        settle();
        expect(showIgnoreJob).toHaveBeenCalledWith(4);
        // The row closes by itself after the press, without waiting for the job to leave the list.
        expect(rowX(4)).toBe(0);
      } finally {
        spy.mockRestore();
      }
    });

    it('moves no row for a touch below the last one', () => {
      render(<JobListPanel {...props({ jobs: jobListEntries(2) })} />);
      // Two rows end at 2 row heights and the touch is at 3.5, so there is no job under the finger
      // to open.
      swipe(-120, rowY(3));
      settle();
      expect(screen.queryAllByTestId(/^job-(row|ignore)-/)).toHaveLength(0);
    });
  });
});
