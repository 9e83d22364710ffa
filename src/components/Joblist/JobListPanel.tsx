import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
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
import {
  Alert,
  Body16,
  Body18,
  ButtonV2,
  colors,
  i18n,
  NoResults,
  normalizePx,
  RoundButton,
  shadow,
  spacing,
  Tag,
} from 'quillmar-ui';

import type { JobListEntry } from '../../views/Joblist/jobRecords';
import type { JobListArea } from './JobListArea';
import { JOBS_ITEM_HEIGHT, JobsItemMemoized } from './JobsItem';
import { JobsItemLoading } from './JobsItemLoading';
import { jobsItemPropsOf } from './jobsItemPropsOf';
import { JobRowsList } from './JobRowsList';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

export interface PanelAnchors {
  TOP: number;
  MIDDLE: number;
  BOTTOM: number;
  /** Where the panel is drawn before it slides up. */
  START: number;
}

const ROUND_BUTTON = normalizePx(38);
const ALERT_HEIGHT = normalizePx(56);
const HANDLE_PILL_HEIGHT = 5;

/** The panel's three heights and its start position, for a list area `height` high. */
export function getPanelAnchorPositions(height: number): PanelAnchors {
  return {
    TOP: 0,
    MIDDLE: height / 2.5,
    BOTTOM: height - HANDLE_PILL_HEIGHT - ROUND_BUTTON - 2 * spacing.s - spacing.sm,
    START: height - 2 * spacing.m - HANDLE_PILL_HEIGHT,
  };
}

/** The value of `anchors` nearest to `value`; on equal distances the earlier one wins. */
export function getClosestValue(value: number, anchors: readonly number[]): number {
  'worklet';
  let best = anchors[0];
  for (const anchor of anchors) {
    if (Math.abs(anchor - value) < Math.abs(best - value)) best = anchor;
  }
  return best;
}

/** Where a released drag is heading: the distance dragged, stretched by the release speed (per millisecond). */
export function projectedPosition(startOffset: number, dy: number, vy: number): number {
  'worklet';
  return startOffset + dy * (1 + Math.abs(vy));
}

export interface JobListPanelProps {
  onPanelReady: () => void;
  jobs: readonly JobListEntry[] | null;
  loading: boolean;
  /** The latest load failed and no list is held. */
  loadFailed?: boolean;
  onJobsRefresh: () => void;
  canRefresh: boolean;
  profileFrozen: boolean;
  requireActions: number;
  onAskToCenterMap: () => void;
  interventionArea: JobListArea | null;
  haveNotificationPermission: boolean | null;
  showIgnoreJob: (jobId: number) => void;
  loadingIgnoreJob: boolean;
  viewedJobs: readonly { id: number }[];
  /** The list area's height, from which the anchors are computed once. */
  areaHeight: number;
}

/** A spring that settles without overshooting its anchor. */
const SPRING = { overshootClamping: true } as const;
/** A row's drag takes the touch once it has moved this far sideways; a move this far up or down leaves it to the list. */
const SIDEWAYS_START = 8;
const UPRIGHT_GIVE_UP = 12;
/** Whether rows have the swipe-to-ignore quick action; iOS keeps a plain list. */
const swipesToIgnore = () => Platform.OS !== 'ios';
const QUICK_ACTION_WIDTH = 2 * spacing.m + normalizePx(48);
const SKELETON_ROWS = [0, 1, 2, 3, 4, 5];
const NO_JOBS: readonly JobListEntry[] = [];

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

const IgnoreContext = createContext<{ loading: boolean; showIgnoreJob: (jobId: number) => void }>({
  loading: false,
  showIgnoreJob: () => undefined,
});

/** The quick action behind a swiped row; only it follows the ignore's loading flag. */
function IgnoreQuickAction({ jobId, onDone }: { jobId: number; onDone: () => void }) {
  const { loading, showIgnoreJob } = useContext(IgnoreContext);
  return (
    <View style={styles.quickAction}>
      <RoundButton
        icon={loading ? 'spinner' : 'eye-slashed'}
        size="large"
        backgroundColor="gray50"
        testID={`job-ignore-${jobId}`}
        onPress={() => {
          onDone();
          showIgnoreJob(jobId);
        }}
      />
    </View>
  );
}

/** The sliding part of a swiped row and the ignore button it uncovers. */
function SwipedRow({
  jobId,
  x,
  swipes,
  children,
}: {
  jobId: number;
  x: SharedValue<number>;
  swipes: SwipedRowActions;
  children: React.ReactNode;
}) {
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

/** The rows uncovered by a swipe, each with where its sliding part is. */
type Uncovered = ReadonlyMap<number, SharedValue<number>>;
const NONE_UNCOVERED: Uncovered = new Map();

/** What a swiped row asks of the list's swipes. */
interface SwipedRowActions {
  close: (jobId: number) => void;
  adopt: (jobId: number, x: SharedValue<number>) => void;
  forget: (jobId: number, x: SharedValue<number>) => void;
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

/** The list's swipes, made once; `uncovered` follows the rows swiped so far. */
function useListSwipes(jobs: readonly JobListEntry[], onSwipeStart: () => void) {
  const [uncovered, setUncovered] = useState(NONE_UNCOVERED);
  const [swipes] = useState(() => new ListSwipes(setUncovered, onSwipeStart));
  useEffect(() => swipes.setJobs(jobs), [jobs, swipes]);
  return { swipes, uncovered };
}

/**
 * One row of the list, drawn again only when its own job, its seen mark or its swipe changes: a list update (a
 * load, an ignored job, a viewed one) leaves the other rows as they are.
 */
const JobRow = memo(function JobRow({
  job,
  alreadySeen,
  swipe,
  swipes,
}: {
  job: JobListEntry;
  alreadySeen: boolean;
  swipe?: SharedValue<number>;
  swipes: SwipedRowActions;
}) {
  const row = <JobsItemMemoized {...jobsItemPropsOf(job)} alreadySeen={alreadySeen} divider />;
  return swipe ? (
    <SwipedRow jobId={job.id} x={swipe} swipes={swipes}>
      {row}
    </SwipedRow>
  ) : (
    row
  );
});

function JobListEmpty({
  loading,
  loadFailed,
  onJobsRefresh,
  canRefresh,
  interventionArea,
  haveNotificationPermission,
}: Pick<
  JobListPanelProps,
  'loading' | 'loadFailed' | 'onJobsRefresh' | 'canRefresh' | 'interventionArea' | 'haveNotificationPermission'
>) {
  const navigation = useNavigation<LoggedNavigation>();
  if (loading) {
    return (
      <View testID="job-list-skeleton">
        {SKELETON_ROWS.map((row) => (
          <JobsItemLoading key={row} />
        ))}
      </View>
    );
  }
  // A failed load says nothing of the area or of the jobs in it: it says it failed, and tries again on request.
  if (loadFailed) {
    return (
      <View testID="job-list-load-failed">
        <NoResults
          image={null}
          title={i18n.t('screenStates.jobsNotLoaded')}
          body={i18n.t('screenStates.checkConnection')}
          renderButton={
            <ButtonV2.Small
              type="tertiary"
              icon="refresh"
              title={i18n.t('common.retry')}
              disabled={!canRefresh}
              onPress={onJobsRefresh}
              testID="job-list-retry"
            />
          }
        />
      </View>
    );
  }
  if (typeof interventionArea?.latitude !== 'number' || typeof interventionArea?.longitude !== 'number') {
    return (
      <View style={styles.noCoords} testID="job-list-no-coords">
        <Body16 textAlign="center">{i18n.t('joblistScreen.noCoords')}</Body16>
        <ButtonV2.Medium
          title={i18n.t('joblistScreen.addCity')}
          onPress={() => navigation.navigate('EditInterventionZone')}
          testID="job-list-add-city"
        />
      </View>
    );
  }
  return (
    <NoResults
      image={null}
      title={i18n.t('joblistScreen.noResults')}
      body={i18n.t(
        haveNotificationPermission
          ? 'joblistScreen.noResultsDescriptionActivated'
          : 'joblistScreen.noResultsDescription',
      )}
      renderButton={
        haveNotificationPermission ? (
          <Tag.Small type="white" icon="check-circle-solid" title={i18n.t('askNotificationModal.activated')} />
        ) : (
          <ButtonV2.Small
            type="tertiary"
            icon="bell"
            title={i18n.t('askNotificationModal.activateNotification')}
            onPress={() => navigation.navigate('AskNotificationModal')}
            testID="job-list-activate-notifications"
          />
        )
      }
    />
  );
}

function JobListPanelView(props: JobListPanelProps) {
  const { onPanelReady, jobs, loading, loadFailed, onJobsRefresh, canRefresh, profileFrozen, requireActions } = props;
  const { onAskToCenterMap, interventionArea, haveNotificationPermission, showIgnoreJob, loadingIgnoreJob } = props;
  const { viewedJobs, areaHeight } = props;
  const navigation = useNavigation<LoggedNavigation>();
  const [anchors] = useState(() => getPanelAnchorPositions(areaHeight));
  const offset = useSharedValue(anchors.START);
  // The offset at the start of a drag.
  const grab = useSharedValue(anchors.START);
  const { node: handleNode, markDragged: handleDragged } = useClickGuard();

  // Tell the screen at once, so that the list loads while the panel slides up to the middle.
  const ready = useEffectEvent(() => onPanelReady());
  useEffect(() => {
    ready();
    offset.set(withSpring(anchors.MIDDLE, SPRING));
  }, [anchors.MIDDLE, offset]);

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

  const showActionsAlert = requireActions > 0;
  const showAlert = showActionsAlert || profileFrozen;
  const controlsShift = ROUND_BUTTON + spacing.s + (showAlert ? ALERT_HEIGHT : 0);
  const controlsStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() - controlsShift }] }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  const viewed = useMemo(() => new Set(viewedJobs.map((job) => job.id)), [viewedJobs]);
  const ignore = useMemo(() => ({ loading: loadingIgnoreJob, showIgnoreJob }), [loadingIgnoreJob, showIgnoreJob]);

  const { node: listNode, markDragged: rowDragged } = useClickGuard();
  const { swipes, uncovered } = useListSwipes(jobs ?? NO_JOBS, rowDragged);
  const renderRow = useCallback(
    (job: JobListEntry) => (
      <JobRow job={job} alreadySeen={viewed.has(job.id)} swipe={uncovered.get(job.id)} swipes={swipes} />
    ),
    [viewed, uncovered, swipes],
  );

  const count = jobs?.length ?? 0;
  const swipeToIgnore = swipesToIgnore();
  const list = (
    <JobRowsList
      // A list created empty waits for an idle moment before it lays out rows that come later, and a
      // scroll until then shows no further row; the list is created again, at its top, when a load brings jobs.
      key={jobs ? 'jobs' : 'none'}
      jobs={jobs}
      renderRow={renderRow}
      empty={
        <JobListEmpty
          loading={loading}
          loadFailed={loadFailed}
          onJobsRefresh={onJobsRefresh}
          canRefresh={canRefresh}
          interventionArea={interventionArea}
          haveNotificationPermission={haveNotificationPermission}
        />
      }
      onScrollY={swipeToIgnore ? swipes.scrolledTo : undefined}
      swipes={swipeToIgnore}
      testID="job-list"
    />
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="job-list-panel-layer">
      <Animated.View pointerEvents="box-none" style={[styles.controls, controlsStyle]} testID="job-list-controls">
        <RoundButton
          icon="crosshair"
          size="medium"
          backgroundColor="white"
          onPress={onAskToCenterMap}
          containerStyle={styles.crosshair}
          testID="job-list-center-map"
        />
        {showActionsAlert ? (
          <Alert.Hight
            type="warning"
            chevron
            title={i18n.t('dashboard.requiredActions', { count: requireActions })}
            onPress={() => navigation.navigate('Menu')}
            containerStyle={styles.alert}
            testID="job-list-required-actions"
          />
        ) : profileFrozen ? (
          <Alert.Hight
            type="warning"
            chevron
            title={i18n.t('alert.suspended')}
            onPress={() => navigation.navigate('SuspendedAccount')}
            containerStyle={styles.alert}
            testID="job-list-suspended"
          />
        ) : null}
      </Animated.View>
      <Animated.View style={[styles.panel, { height: areaHeight }, panelStyle]} testID="job-list-panel">
        {/* In a browser a touch that moves on the handle drags the panel, never the page. */}
        <GestureDetector gesture={drag} touchAction="none">
          <View ref={handleNode} style={[styles.handle, styles.noSelect]} testID="job-list-panel-handle">
            <View style={styles.pill} />
            <View style={styles.handleRow}>
              <RoundButton
                icon={loading ? 'spinner' : 'refresh'}
                size="medium"
                disabled={!canRefresh}
                onPress={onJobsRefresh}
                testID="job-list-refresh"
              />
              <Body18 fontWeight="medium" textAlign="center" style={styles.title} testID="job-list-title">
                {loading ? i18n.t('joblistScreen.loading') : i18n.t('joblistScreen.availableJobs', { count })}
              </Body18>
              <View style={styles.invisible}>
                <RoundButton icon="refresh" size="medium" disabled />
              </View>
            </View>
          </View>
        </GestureDetector>
        <IgnoreContext.Provider value={ignore}>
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
        </IgnoreContext.Provider>
      </Animated.View>
    </View>
  );
}

const sameArea = (a: JobListArea | null, b: JobListArea | null) =>
  a?.latitude === b?.latitude && a?.longitude === b?.longitude;

/**
 * The draggable list panel of the Joblist tab. It redraws for its own inputs
 * only; the viewed marks are among them so that rows created by a later
 * scroll start with the right colour.
 */
export const JobListPanel = memo(
  JobListPanelView,
  (previous, next) =>
    previous.canRefresh === next.canRefresh &&
    previous.loading === next.loading &&
    previous.loadFailed === next.loadFailed &&
    previous.loadingIgnoreJob === next.loadingIgnoreJob &&
    previous.profileFrozen === next.profileFrozen &&
    previous.requireActions === next.requireActions &&
    previous.haveNotificationPermission === next.haveNotificationPermission &&
    previous.jobs === next.jobs &&
    previous.viewedJobs === next.viewedJobs &&
    sameArea(previous.interventionArea, next.interventionArea),
);

const styles = StyleSheet.create({
  controls: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: spacing.m,
    alignItems: 'flex-end',
  },
  crosshair: { ...shadow.medium, marginBottom: spacing.s },
  alert: { alignSelf: 'stretch', height: ALERT_HEIGHT - spacing.s },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: normalizePx(16),
    borderTopRightRadius: normalizePx(16),
    overflow: 'hidden',
    ...shadow.medium,
  },
  handle: { paddingTop: spacing.s, paddingBottom: spacing.sm, paddingHorizontal: spacing.m },
  pill: {
    alignSelf: 'center',
    width: normalizePx(30),
    height: HANDLE_PILL_HEIGHT,
    borderRadius: HANDLE_PILL_HEIGHT / 2,
    backgroundColor: colors.gray200,
    marginBottom: spacing.s,
  },
  handleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  invisible: { opacity: 0 },
  noSelect: (Platform.OS === 'web' ? { userSelect: 'none', cursor: 'grab' } : {}) as ViewStyle,
  swipeable: { overflow: 'hidden' },
  list: { flex: 1 },
  quickAction: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: QUICK_ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  noCoords: { alignItems: 'center', gap: spacing.m, padding: spacing.l },
});
