// The Joblist panel's drag and swipe code: the panel's frame dragged by its handle between its anchors, and
// the rows swiped to uncover their ignore button. It brings the animation and gesture libraries, which the
// browser loads on demand once the first rows are drawn (see JobListPanel.tsx).
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  makeMutable,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { JobListEntry } from '../../views/Joblist/jobRecords';
import { JOBS_ITEM_HEIGHT } from './jobsItemHeight';
import {
  getClosestValue,
  IgnoreQuickAction,
  NO_JOBS,
  NONE_UNCOVERED,
  projectedPosition,
  QUICK_ACTION_WIDTH,
  styles,
  type PanelFrameProps,
  type RowSwipes,
  type SlideState,
  type SwipedRowActions,
  type SwipedRowProps,
  type Uncovered,
} from './jobListPanelParts';

/** A spring that settles without overshooting its anchor. */
const SPRING = { overshootClamping: true } as const;
/** A row's drag takes the touch once it has moved this far sideways; a move this far up or down leaves it to the list. */
const SIDEWAYS_START = 8;
const UPRIGHT_GIVE_UP = 12;

/** The part of a DOM node the click guard uses. */
interface ClickTarget {
  addEventListener(
    type: string,
    listener: (event: { stopPropagation(): void; preventDefault(): void }) => void,
    capture: boolean,
  ): void;
  removeEventListener(
    type: string,
    listener: (event: { stopPropagation(): void; preventDefault(): void }) => void,
    capture: boolean,
  ): void;
}

/**
 * In the browser a drag released over a row or a button still ends in a click, which would open the job or
 * press the button: the responder's own guard against it never reaches the page. The view given `node` drops
 * the first click after `markDragged()`; the next press starts afresh.
 */
function useClickGuard() {
  const node = useRef<View>(null);
  const dragged = useRef(false);
  useEffect(() => {
    const target = node.current as unknown as Partial<ClickTarget> | null;
    if (Platform.OS !== 'web' || typeof target?.addEventListener !== 'function') return;
    const element = target as ClickTarget;
    const reset = () => {
      dragged.current = false;
    };
    const swallow = (event: { stopPropagation(): void; preventDefault(): void }) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', reset, true);
    element.addEventListener('click', swallow, true);
    return () => {
      element.removeEventListener('pointerdown', reset, true);
      element.removeEventListener('click', swallow, true);
    };
  }, [dragged, node]);
  const markDragged = useCallback(() => {
    dragged.current = true;
  }, [dragged]);
  return { node, markDragged };
}

/** The sliding part of a swiped row and the ignore button it uncovers. */
export function SwipedRow({ jobId, x, swipes, children }: SwipedRowProps) {
  // A row scrolled out of the list's window starts closed when it comes back, as a row drawn afresh.
  useEffect(() => {
    swipes.adopt(jobId, x);
    return () => swipes.forget(jobId, x);
  }, [jobId, swipes, x]);
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  return (
    <View style={styles.swipeable}>
      <IgnoreQuickAction jobId={jobId} onDone={() => swipes.close(jobId)} />
      <Animated.View style={rowStyle} testID={`job-row-${jobId}`}>
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * Swipe to ignore, for every row of the list at once: rather than a gesture per row, one pan gesture over the
 * list finds the row under the finger (rows are `JOBS_ITEM_HEIGHT` high) and slides it left to show its ignore
 * button; a drag mostly up or down is left to the list. A row draws its sliding view and its button from its
 * first swipe on (`uncovered`): most rows are never swiped.
 */
export class ListSwipes implements SwipedRowActions {
  readonly gesture: PanGesture;
  uncovered: Uncovered = NONE_UNCOVERED;
  private jobs: readonly JobListEntry[] = NO_JOBS;
  private scrollY = 0;
  private readonly openRows = new Set<number>();
  /** The row under the touch when it went down, and the swipe under way. */
  private touched: number | null = null;
  private swiping: { jobId: number; x: SharedValue<number>; start: number } | null = null;

  constructor(
    private readonly redraw: (uncovered: Uncovered) => void,
    private readonly onSwipeStart: () => void,
  ) {
    this.gesture = Gesture.Pan()
      .withTestId('job-list-swipe')
      .runOnJS(true)
      .activeOffsetX([-SIDEWAYS_START, SIDEWAYS_START])
      .failOffsetY([-UPRIGHT_GIVE_UP, UPRIGHT_GIVE_UP])
      .onBegin(this.begin)
      .onStart(this.start)
      .onUpdate(this.update)
      .onEnd(this.end);
  }

  setJobs(jobs: readonly JobListEntry[]): void {
    this.jobs = jobs;
  }

  /** To be told the list's scroll position: the row under a touch is found from it. */
  readonly scrolledTo = (y: number): void => {
    this.scrollY = y;
  };

  readonly close = (jobId: number): void => {
    const x = this.uncovered.get(jobId);
    if (x) this.snap(jobId, x, false);
  };

  readonly adopt = (jobId: number, x: SharedValue<number>): void => {
    if (this.uncovered.get(jobId) !== x) this.show(new Map(this.uncovered).set(jobId, x));
  };

  readonly forget = (jobId: number, x: SharedValue<number>): void => {
    if (this.uncovered.get(jobId) !== x) return;
    const next = new Map(this.uncovered);
    next.delete(jobId);
    this.openRows.delete(jobId);
    this.show(next);
  };

  private show(uncovered: Uncovered): void {
    this.uncovered = uncovered;
    this.redraw(uncovered);
  }

  private snap(jobId: number, x: SharedValue<number>, toOpen: boolean): void {
    if (toOpen) this.openRows.add(jobId);
    else this.openRows.delete(jobId);
    x.set(withSpring(toOpen ? -QUICK_ACTION_WIDTH : 0, SPRING));
  }

  private readonly begin = (event: { y: number }): void => {
    this.touched = this.jobs[Math.floor((this.scrollY + event.y) / JOBS_ITEM_HEIGHT)]?.id ?? null;
  };

  private readonly start = (): void => {
    const jobId = this.touched;
    if (jobId === null) return;
    let x = this.uncovered.get(jobId);
    if (!x) {
      x = makeMutable(0);
      this.show(new Map(this.uncovered).set(jobId, x));
    }
    this.swiping = { jobId, x, start: this.openRows.has(jobId) ? -QUICK_ACTION_WIDTH : 0 };
    this.onSwipeStart();
  };

  private readonly update = (event: { translationX: number }): void => {
    const swiping = this.swiping;
    if (swiping) swiping.x.set(Math.max(-QUICK_ACTION_WIDTH, Math.min(0, swiping.start + event.translationX)));
  };

  private readonly end = (event: { translationX: number; velocityX: number }, success: boolean): void => {
    const swiping = this.swiping;
    if (!swiping) return;
    this.swiping = null;
    const { jobId, x, start } = swiping;
    const toOpen = success
      ? start + event.translationX < -QUICK_ACTION_WIDTH / 2 || event.velocityX / 1000 < -0.5
      : this.openRows.has(jobId);
    this.snap(jobId, x, toOpen);
  };
}

export interface PanelFramesProps extends PanelFrameProps {
  jobs: readonly JobListEntry[] | null;
  swipeToIgnore: boolean;
  /** Where the panel is as this frame takes it over (the panel drawn still was sliding): it slides on from there. */
  slideFrom: SlideState;
  /** Told the list's swipes, and again each time the rows they uncover change; null once gone (kept the same). */
  onSwipes: (swipes: RowSwipes | null) => void;
}

/** The panel's frame dragged by its handle between its anchors, with the list's row swipes. */
export function PanelFrames({
  anchors,
  areaHeight,
  controlsShift,
  controls,
  handle,
  list,
  jobs,
  swipeToIgnore,
  slideFrom,
  onSwipes,
}: PanelFramesProps) {
  const [from] = useState(slideFrom);
  const offset = useSharedValue(from.at);
  // The offset at the start of a drag.
  const grab = useSharedValue(from.at);
  const { node: handleNode, markDragged: handleDragged } = useClickGuard();

  // Slides up to the middle as it opens, or on from where the panel drawn still had come.
  useEffect(() => {
    if (from.at === anchors.MIDDLE && from.velocity === 0) return;
    offset.set(withSpring(anchors.MIDDLE, { ...SPRING, velocity: from.velocity }));
  }, [anchors.MIDDLE, from, offset]);

  const drag = useMemo(() => {
    const stops = [anchors.TOP, anchors.MIDDLE, anchors.BOTTOM];
    return Gesture.Pan()
      .withTestId('job-list-panel-handle')
      .onStart(() => {
        cancelAnimation(offset);
        grab.set(offset.get());
        scheduleOnRN(handleDragged);
      })
      .onUpdate((event) => {
        offset.set(grab.get() + event.translationY);
      })
      .onEnd((event, success) => {
        // The gesture reports pixels per second; the projection counts per millisecond.
        const target = success
          ? getClosestValue(projectedPosition(grab.get(), event.translationY, event.velocityY / 1000), stops)
          : getClosestValue(offset.get(), stops);
        offset.set(withSpring(target, { ...SPRING, velocity: success ? event.velocityY : 0 }));
      });
  }, [anchors, grab, handleDragged, offset]);

  const controlsStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() - controlsShift }] }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // The list's swipes, made once; the screen's rows follow the rows they uncover.
  const { node: listNode, markDragged: rowDragged } = useClickGuard();
  const [swipes] = useState(() => {
    const made: ListSwipes = new ListSwipes(
      (uncovered) => onSwipes({ swipes: made, uncovered, SwipedRow }),
      rowDragged,
    );
    return made;
  });
  useLayoutEffect(() => {
    onSwipes({ swipes, uncovered: swipes.uncovered, SwipedRow });
    return () => onSwipes(null);
  }, [onSwipes, swipes]);
  useEffect(() => swipes.setJobs(jobs ?? NO_JOBS), [jobs, swipes]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="job-list-panel-layer">
      <Animated.View pointerEvents="box-none" style={[styles.controls, controlsStyle]} testID="job-list-controls">
        {controls}
      </Animated.View>
      <Animated.View style={[styles.panel, { height: areaHeight }, panelStyle]} testID="job-list-panel">
        {/* In a browser a touch that moves on the handle drags the panel, never the page. */}
        <GestureDetector gesture={drag} touchAction="none">
          <View ref={handleNode} style={[styles.handle, styles.noSelect]} testID="job-list-panel-handle">
            {handle}
          </View>
        </GestureDetector>
        {swipeToIgnore ? (
          // In a browser the list leaves its up and down moves to the page's scrolling.
          <GestureDetector gesture={swipes.gesture} touchAction="pan-y" userSelect="auto">
            <View ref={listNode} style={styles.list}>
              {list}
            </View>
          </GestureDetector>
        ) : (
          list
        )}
      </Animated.View>
    </View>
  );
}
