// What the Joblist's list panel draws whether or not its drag and swipe code (the animation and gesture
// libraries, loaded on demand in the browser: see JobListPanel.tsx) has arrived: its anchors, its rows, its
// empty states, its controls and its handle, and the panel's frame drawn still until then.
import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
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
import { JobsItemMemoized } from './JobsItem';
import { JobsItemLoading } from './JobsItemLoading';
import { jobsItemPropsOf } from './jobsItemPropsOf';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

export interface PanelAnchors {
  TOP: number;
  MIDDLE: number;
  BOTTOM: number;
  /** Where the panel is drawn before it slides up. */
  START: number;
}

export const ROUND_BUTTON = normalizePx(38);
export const ALERT_HEIGHT = normalizePx(56);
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

/** How far above the panel its controls sit: the crosshair button, and the alert above the panel when shown. */
export const controlsShiftOf = (showAlert: boolean) => ROUND_BUTTON + spacing.s + (showAlert ? ALERT_HEIGHT : 0);

/**
 * The panel's slide to the middle as it opens: the animation library's default spring (stiffness 900, damping
 * 120, mass 4, so critically damped, ω = 15 per second), which settles without overshooting its anchor. The
 * panel drawn still follows it by itself until the library has come, which then takes the slide over where it
 * is, at its speed.
 */
const SLIDE_OMEGA = 15;
/** The spring's end: its energy down to this share of its start (the library's own threshold). */
const SLIDE_ENERGY_END = 6e-9;
const SLIDE_STIFFNESS = 900;
const SLIDE_MASS = 4;
/** The library's longest step between two frames (a slow frame slows the slide instead of jumping). */
const LONGEST_FRAME_MS = 64;

export interface SlideState {
  /** The panel's offset, and its speed in points per second. */
  at: number;
  velocity: number;
}

/** Where the slide from `from` (at rest) to `to` is `elapsedMs` later; `done` once it has come to rest. */
export function slideAt(from: number, to: number, elapsedMs: number): SlideState & { done: boolean } {
  const x0 = from - to;
  const t = elapsedMs / 1000;
  const envelope = Math.exp(-SLIDE_OMEGA * t);
  const offset = envelope * (x0 + SLIDE_OMEGA * x0 * t);
  const velocity = -SLIDE_OMEGA * envelope * (x0 + SLIDE_OMEGA * x0 * t) + envelope * SLIDE_OMEGA * x0;
  const energy = (value: number, speed: number) => 0.5 * SLIDE_STIFFNESS * value ** 2 + 0.5 * SLIDE_MASS * speed ** 2;
  const start = energy(x0, 0);
  // Clamped to its anchor: a slide never passes it.
  const passed = x0 > 0 ? offset < 0 : offset > 0;
  const done = start === 0 || passed || energy(offset, velocity) / start <= SLIDE_ENERGY_END;
  return done ? { at: to, velocity: 0, done } : { at: to + offset, velocity, done };
}

/** A node of the page, for the panel drawn still to move (the browser's element; nothing elsewhere). */
type Movable = { style?: { transform?: string } } | null;
const moveTo = (node: unknown, y: number) => {
  const style = (node as Movable)?.style;
  if (style && typeof style === 'object') style.transform = `translateY(${y}px)`;
};

/**
 * The panel's slide as the panel drawn still follows it: from the start position to the middle, frame by frame,
 * on the panel's node (and on its controls', `controlsShift` above it). `slide.current` tells where it is, for
 * the frame that takes it over; the offset it came to rest at, once it has.
 */
function useStillSlide(
  anchors: PanelAnchors,
  controlsShift: number,
  slide: { current: SlideState },
  nodes: { panel: RefObject<View | null>; controls: RefObject<View | null> },
): number | null {
  const [restAt, setRestAt] = useState<number | null>(null);
  const shift = useRef(controlsShift);
  useEffect(() => {
    shift.current = controlsShift;
  }, [controlsShift]);
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') return undefined;
    let frame = 0;
    let last: number | null = null;
    let elapsed = 0;
    const step = (now: number) => {
      elapsed += last === null ? 0 : Math.min(now - last, LONGEST_FRAME_MS);
      last = now;
      const { done, ...at } = slideAt(anchors.START, anchors.MIDDLE, elapsed);
      slide.current = at;
      moveTo(nodes.panel.current, at.at);
      moveTo(nodes.controls.current, at.at - shift.current);
      if (done) setRestAt(at.at);
      else frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [anchors, nodes, slide]);
  return restAt;
}

/** Whether rows have the swipe-to-ignore quick action; iOS keeps a plain list. */
export const swipesToIgnore = () => Platform.OS !== 'ios';
export const QUICK_ACTION_WIDTH = 2 * spacing.m + normalizePx(48);
const SKELETON_ROWS = [0, 1, 2, 3, 4, 5];
export const NO_JOBS: readonly JobListEntry[] = [];

export const IgnoreContext = createContext<{ loading: boolean; showIgnoreJob: (jobId: number) => void }>({
  loading: false,
  showIgnoreJob: () => undefined,
});

/** The quick action behind a swiped row; only it follows the ignore's loading flag. */
export function IgnoreQuickAction({ jobId, onDone }: { jobId: number; onDone: () => void }) {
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

/** What a swiped row asks of the list's swipes. */
export interface SwipedRowActions {
  close: (jobId: number) => void;
  adopt: (jobId: number, x: SharedValue<number>) => void;
  forget: (jobId: number, x: SharedValue<number>) => void;
}

/** The rows uncovered by a swipe, each with where its sliding part is. */
export type Uncovered = ReadonlyMap<number, SharedValue<number>>;
export const NONE_UNCOVERED: Uncovered = new Map();

export interface SwipedRowProps {
  jobId: number;
  x: SharedValue<number>;
  swipes: SwipedRowActions;
  children: ReactNode;
}

/** The list's swipes as the rows draw them (from the drag and swipe code, once it has come). */
export interface RowSwipes {
  swipes: SwipedRowActions & { scrolledTo: (y: number) => void };
  uncovered: Uncovered;
  SwipedRow: ComponentType<SwipedRowProps>;
}

/**
 * One row of the list, drawn again only when its own job, its seen mark or its swipe changes: a list update (a
 * load, an ignored job, a viewed one) leaves the other rows as they are.
 */
export const JobRow = memo(function JobRow({
  job,
  alreadySeen,
  swipe,
  swipes,
  SwipedRow,
}: {
  job: JobListEntry;
  alreadySeen: boolean;
  swipe?: SharedValue<number>;
  swipes?: SwipedRowActions;
  SwipedRow?: ComponentType<SwipedRowProps>;
}) {
  const row = <JobsItemMemoized {...jobsItemPropsOf(job)} alreadySeen={alreadySeen} divider />;
  return swipe && swipes && SwipedRow ? (
    <SwipedRow jobId={job.id} x={swipe} swipes={swipes}>
      {row}
    </SwipedRow>
  ) : (
    row
  );
});

export function JobListEmpty({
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

/** What sits over the panel: the button centring the map, and the alert of required actions or suspension. */
export function PanelControls({
  onAskToCenterMap,
  requireActions,
  profileFrozen,
}: Pick<JobListPanelProps, 'onAskToCenterMap' | 'requireActions' | 'profileFrozen'>) {
  const navigation = useNavigation<LoggedNavigation>();
  return (
    <>
      <RoundButton
        icon="crosshair"
        size="medium"
        backgroundColor="white"
        onPress={onAskToCenterMap}
        containerStyle={styles.crosshair}
        testID="job-list-center-map"
      />
      {requireActions > 0 ? (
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
    </>
  );
}

/** The handle's content: the pill, the reload button and the count of jobs. */
export function PanelHandle({
  loading,
  canRefresh,
  onJobsRefresh,
  count,
}: Pick<JobListPanelProps, 'loading' | 'canRefresh' | 'onJobsRefresh'> & { count: number }) {
  return (
    <>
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
    </>
  );
}

/** What the panel's frame holds, whether drawn still or by the drag and swipe code. */
export interface PanelFrameProps {
  anchors: PanelAnchors;
  areaHeight: number;
  controlsShift: number;
  controls: ReactElement;
  handle: ReactElement;
  /** The list, in the view the row swipes are taken from. */
  list: ReactElement;
}

/** How far a press may move and still be a press, not a drag. */
const DRAG_DISTANCE = 8;

/**
 * In the browser a drag released over a row or a button ends in a click, which would open the job or press the
 * button: the drag and swipe code drops that click (see JobListPanelFrames). Until the code has come, the panel
 * drawn still drops it too: a drag on it does not move it yet, and does not open what it ends on either.
 */
function useDragClickGuard(node: RefObject<View | null>) {
  useEffect(() => {
    const element = node.current as unknown as Partial<HTMLElement> | null;
    if (Platform.OS !== 'web' || typeof element?.addEventListener !== 'function') return undefined;
    const target = element as HTMLElement;
    let start: { x: number; y: number } | null = null;
    let dragged = false;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > DRAG_DISTANCE) dragged = true;
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    target.addEventListener('pointerdown', down, true);
    target.addEventListener('pointermove', move, true);
    target.addEventListener('click', click, true);
    return () => {
      target.removeEventListener('pointerdown', down, true);
      target.removeEventListener('pointermove', move, true);
      target.removeEventListener('click', click, true);
    };
  }, [node]);
}

/**
 * The panel as it is drawn before its drag and swipe code has come: the same views, sliding to the middle by
 * themselves (their place kept in `slide`); the handle does not drag yet, the rows do not swipe yet (nor does
 * a drag open the row it ends on). A touch on it calls `onTouched` (for the code to come at once).
 */
export function StillPanelFrame({
  anchors,
  areaHeight,
  controlsShift,
  controls,
  handle,
  list,
  slide,
  onTouched,
}: PanelFrameProps & { slide: { current: SlideState }; onTouched: () => void }) {
  const panel = useRef<View>(null);
  const controlsNode = useRef<View>(null);
  const [nodes] = useState(() => ({ panel, controls: controlsNode }));
  // Until the slide has come to rest, its frames place the views (a redraw leaves them where they are).
  const at = useStillSlide(anchors, controlsShift, slide, nodes) ?? anchors.START;
  useDragClickGuard(panel);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID="job-list-panel-layer"
      onStartShouldSetResponderCapture={() => {
        onTouched();
        return false;
      }}
    >
      <View
        ref={controlsNode}
        pointerEvents="box-none"
        style={[styles.controls, { transform: [{ translateY: at - controlsShift }] }]}
        testID="job-list-controls"
      >
        {controls}
      </View>
      <View
        ref={panel}
        style={[styles.panel, { height: areaHeight }, { transform: [{ translateY: at }] }]}
        testID="job-list-panel"
      >
        <View style={[styles.handle, styles.noSelect]} testID="job-list-panel-handle">
          {handle}
        </View>
        <View style={styles.list}>{list}</View>
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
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
