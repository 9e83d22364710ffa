import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import type { JobListEntry } from '../../views/Joblist/jobRecords';
import { reportError } from '../../core/services/crashReports';
import {
  controlsShiftOf,
  getPanelAnchorPositions,
  IgnoreContext,
  JobListEmpty,
  JobRow,
  PanelControls,
  PanelHandle,
  StillPanelFrame,
  swipesToIgnore,
  type JobListPanelProps,
  type RowSwipes,
  type SlideState,
} from './jobListPanelParts';
import { JobRowsList } from './JobRowsList';
import { loadedPanelFrames, loadPanelFrames, type PanelFramesModule } from './panelFrames';
import { usePersistentList } from './persistentList';

export {
  getClosestValue,
  getPanelAnchorPositions,
  projectedPosition,
  type JobListPanelProps,
  type PanelAnchors,
} from './jobListPanelParts';

/** The drag and swipe code is asked for at the latest this long after the panel is drawn. */
export const FRAMES_AT_LATEST_MS = 500;
/** A failed fetch of the drag and swipe code is made again after this long, times the failures so far (at most 5). */
export const FRAMES_RETRY_MS = 2000;

/** Runs `task` once the page has shown what was just drawn; returns its cancel. */
function afterPaint(task: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * The panel's drag and swipe code (the animation and gesture libraries with it). Where it comes on demand (the
 * browser), the first rows do not wait for it: it is asked for once the list has been drawn (its rows, its empty
 * or failed state) and shown, at a first touch on the panel, or at the latest FRAMES_AT_LATEST_MS after the panel
 * is drawn (a slow list load leaves the page time to spare). A fetch that fails is reported and made again.
 */
function usePanelFrames(listDrawn: boolean) {
  const [frames, setFrames] = useState<PanelFramesModule | null>(loadedPanelFrames);
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (frames !== null || wanted) return undefined;
    if (listDrawn) return afterPaint(() => setWanted(true));
    const timer = setTimeout(() => setWanted(true), FRAMES_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, [frames, listDrawn, wanted]);
  useEffect(() => {
    if (frames !== null || !wanted) return undefined;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | null = null;
    const attempt = (failures: number) => {
      loadPanelFrames().then(
        (module) => {
          if (active) setFrames(module);
        },
        (error: unknown) => {
          if (!active) return;
          if (failures === 0) reportError(error);
          retry = setTimeout(() => attempt(failures + 1), FRAMES_RETRY_MS * Math.min(failures + 1, 5));
        },
      );
    };
    attempt(0);
    return () => {
      active = false;
      if (retry !== null) clearTimeout(retry);
    };
  }, [frames, wanted]);
  const touched = useCallback(() => setWanted(true), []);
  return { frames, touched };
}

/** The list's row swipes, once the drag and swipe code has come; told the list's scroll position. */
function useRowSwipes() {
  const [rowSwipes, setRowSwipes] = useState<RowSwipes | null>(null);
  const scrollY = useRef(0);
  const swipes = useRef<RowSwipes['swipes'] | null>(null);
  const onSwipes = useCallback((next: RowSwipes | null) => {
    swipes.current = next?.swipes ?? null;
    next?.swipes.scrolledTo(scrollY.current);
    setRowSwipes(next);
  }, []);
  const onScrollY = useCallback((y: number) => {
    scrollY.current = y;
    swipes.current?.scrolledTo(y);
  }, []);
  return { rowSwipes, onSwipes, onScrollY };
}

function JobListPanelView(props: JobListPanelProps) {
  const { onPanelReady, jobs, loading, loadFailed, onJobsRefresh, canRefresh, profileFrozen, requireActions } = props;
  const { onAskToCenterMap, interventionArea, haveNotificationPermission, showIgnoreJob, loadingIgnoreJob } = props;
  const { viewedJobs, areaHeight } = props;
  const [anchors] = useState(() => getPanelAnchorPositions(areaHeight));
  const { frames, touched } = usePanelFrames(jobs !== null || loadFailed === true);
  // Where the panel drawn still has slid to, for the frame that takes it over.
  const [slide] = useState<{ current: SlideState }>(() => ({ current: { at: anchors.START, velocity: 0 } }));

  // Tell the screen at once, so that the list loads while the panel slides up to the middle.
  const ready = useEffectEvent(() => onPanelReady());
  useEffect(() => {
    ready();
  }, []);

  const viewed = useMemo(() => new Set(viewedJobs.map((job) => job.id)), [viewedJobs]);
  const ignore = useMemo(() => ({ loading: loadingIgnoreJob, showIgnoreJob }), [loadingIgnoreJob, showIgnoreJob]);
  const { rowSwipes, onSwipes, onScrollY } = useRowSwipes();
  const renderRow = useCallback(
    (job: JobListEntry) => {
      const swipe = rowSwipes?.uncovered.get(job.id);
      return (
        <JobRow
          job={job}
          alreadySeen={viewed.has(job.id)}
          swipe={swipe}
          swipes={swipe ? rowSwipes?.swipes : undefined}
          SwipedRow={swipe ? rowSwipes?.SwipedRow : undefined}
        />
      );
    },
    [viewed, rowSwipes],
  );

  const swipeToIgnore = swipesToIgnore();
  const { held, portal } = usePersistentList(
    <IgnoreContext.Provider value={ignore}>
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
        onScrollY={swipeToIgnore ? onScrollY : undefined}
        swipes={swipeToIgnore}
        testID="job-list"
      />
    </IgnoreContext.Provider>,
  );
  const frame = {
    anchors,
    areaHeight,
    controlsShift: controlsShiftOf(requireActions > 0 || profileFrozen),
    controls: (
      <PanelControls
        onAskToCenterMap={onAskToCenterMap}
        requireActions={requireActions}
        profileFrozen={profileFrozen}
      />
    ),
    handle: (
      <PanelHandle loading={loading} canRefresh={canRefresh} onJobsRefresh={onJobsRefresh} count={jobs?.length ?? 0} />
    ),
    list: held,
  };
  return (
    <>
      {frames ? (
        <frames.PanelFrames
          {...frame}
          jobs={jobs}
          swipeToIgnore={swipeToIgnore}
          slideFrom={slide.current}
          onSwipes={onSwipes}
        />
      ) : (
        <StillPanelFrame {...frame} slide={slide} onTouched={touched} />
      )}
      {portal}
    </>
  );
}

const sameArea = (a: JobListPanelProps['interventionArea'], b: JobListPanelProps['interventionArea']) =>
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
