import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { i18n, PageContainer } from 'quillmar-ui';

import { useAppActionSheet } from '../../hooks/useAppActionSheet';
import { getWindowHeightFromPlatform } from '../../components/Joblist/getWindowHeightFromPlatform';
import { JobListHeader } from '../../components/Joblist/JobListHeader';
import type { JobListArea } from '../../components/Joblist/JobListArea';
import { JobListMapV2, type JobListMapV2Handle } from '../../components/Joblist/JobListMapV2';
import { JobListPanel } from '../../components/Joblist/JobListPanel';
import { preloadMap } from '../../components/common/map/AppMap';
import { getData, storeData } from '../../core/services/storedSettings';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { putIgnoreJob } from './jobActions';
import { getJoblist } from './joblistActions';
import { getJoblistOnOpening } from './joblistLoadAhead';
import { reportError, reportedAs } from '../../core/services/crashReports';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

/** How long the reload button stays disabled after a reload. */
export const REFRESH_LOCK_MS = 5000;
/** How long after the tab is created the push prompt opens. */
export const PUSH_PROMPT_DELAY_MS = 1000;

/** The map is drawn at the latest this long after the tab opened, whether or not the list has come. */
export const MAP_AT_LATEST_MS = 1500;

export const ALREADY_IGNORE_FROM_JOBLIST = 'alreadyIgnoreFromJoblist';
export const ALREADY_ASK_NOTIFICATION = 'alreadyAskNotification';
export const ALREADY_SHOWED_NOTIFICATION = 'alreadyShowedNotification';

type AreaFields = Partial<Pick<RootState['user']['interventionArea'], 'latitude' | 'longitude'>>;

const hasPosition = (area: AreaFields | null | undefined) =>
  typeof area?.latitude === 'number' && typeof area?.longitude === 'number';

/** Runs `task` once the page has a moment to spare (at the latest `timeout` ms later); returns its cancel. */
function whenIdle(task: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Whether the job map is drawn yet. Creating the map (and drawing its markers) takes longer than the list's
 * first rows, which are what the tab is opened for: the map comes once the list has been drawn (its rows,
 * its empty or its failed state), when the page next has a moment to spare, or at the latest
 * MAP_AT_LATEST_MS after the tab opened on a slow network. The map's library (where it comes in a file of its
 * own) is fetched as soon as the list is drawn, so that the rows do not wait for it; a fetch that fails is
 * reported, and made again by the map itself.
 */
function useMapAfterList(listDrawn: boolean): boolean {
  const [shown, setShown] = useState(false);
  const fetched = useRef(false);
  useEffect(() => {
    if (fetched.current || (!listDrawn && !shown)) return;
    fetched.current = true;
    preloadMap().catch(reportError);
  }, [listDrawn, shown]);
  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), MAP_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  useEffect(() => {
    if (shown || !listDrawn) return undefined;
    return whenIdle(() => setShown(true), MAP_AT_LATEST_MS);
  }, [listDrawn, shown]);
  return shown;
}

/** The Joblist tab: the area header, the job map and the draggable list panel over it. */
export function JoblistV2Screen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<LoggedNavigation>();
  const { showActionSheetWithOptions } = useAppActionSheet();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [areaHeight] = useState(() =>
    getWindowHeightFromPlatform(Dimensions.get('screen').height, Dimensions.get('window'), tabBarHeight, insets.top),
  );

  const jobs = useSelector((state: RootState) => state.joblist.jobs);
  const loadFailed = useSelector((state: RootState) => state.joblist.loadFailed);
  const viewedJobs = useSelector((state: RootState) => state.joblist.viewedJobs);
  const listCentre = useSelector((state: RootState) => state.joblist.location);
  const loading = useSelector((state: RootState) => state.loading.getJoblist === true);
  const loadingIgnoreJob = useSelector((state: RootState) => state.loading.putIgnoreJob === true);
  const userArea = useSelector((state: RootState) => state.user.interventionArea);
  const requireActions = useSelector((state: RootState) => state.user.reminders?.length ?? 0);
  const profileFrozen = useSelector((state: RootState) => state.user.alerts?.includes('profile_frozen') === true);
  const permission = useSelector((state: RootState) => state.user.notificationPermissionGranted ?? null);

  const map = useRef<JobListMapV2Handle>(null);
  const mapShown = useMapAfterList(jobs !== null || loadFailed === true);
  const load = useCallback(() => {
    // A failure is already shown by the error banner.
    dispatch(getJoblist()).catch(reportError);
  }, [dispatch]);
  // The first load, once the panel is in place, takes over the one the start may have sent ahead of the tab.
  const firstLoad = useCallback(() => {
    dispatch(getJoblistOnOpening()).catch(reportError);
  }, [dispatch]);

  // Reload button: at most once per lock period, even when pressed twice before the screen redraws.
  const [canRefresh, setCanRefresh] = useState(true);
  const refreshLocked = useRef(false);
  const onJobsRefresh = useCallback(() => {
    if (refreshLocked.current) return;
    refreshLocked.current = true;
    setCanRefresh(false);
    setTimeout(() => {
      refreshLocked.current = false;
      setCanRefresh(true);
    }, REFRESH_LOCK_MS);
    load();
  }, [load]);

  // A changed area reloads the list; an area that only gains its first position does not (the first load covers it).
  const previousArea = useRef(userArea);
  useEffect(() => {
    const previous = previousArea.current;
    previousArea.current = userArea;
    const changed =
      previous.latitude !== userArea.latitude ||
      previous.longitude !== userArea.longitude ||
      previous.radius !== userArea.radius;
    if (changed && hasPosition(previous)) load();
  }, [userArea, userArea.latitude, userArea.longitude, userArea.radius, load]);

  // The push prompt, once per tab creation, unless granted or already asked or shown. It opens over the tab only:
  // when the provider has moved on before the delay, it waits for the tab to be shown again.
  const granted = useEffectEvent(() => permission === true);
  const openPrompt = useEffectEvent(() => {
    // The permission check may have answered in the meantime.
    if (granted()) return;
    storeData(ALREADY_ASK_NOTIFICATION, dayjs().format('YYYY-MM-DD')).catch(reportError);
    navigation.navigate('AskNotificationModal');
  });
  useEffect(() => {
    if (granted()) return;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let stopWaiting: (() => void) | null = null;
    Promise.all([getData(ALREADY_ASK_NOTIFICATION), getData(ALREADY_SHOWED_NOTIFICATION)])
      .then(([asked, showed]) => {
        if (cancelled || asked !== null || showed !== null) return;
        timer = setTimeout(() => {
          timer = null;
          if (navigation.isFocused()) {
            openPrompt();
            return;
          }
          stopWaiting = navigation.addListener('focus', () => {
            stopWaiting?.();
            stopWaiting = null;
            openPrompt();
          });
        }, PUSH_PROMPT_DELAY_MS);
      })
      .catch(reportError);
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
      stopWaiting?.();
    };
    // Once per tab creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ignoring: asked once from this tab, then sent at once; a job already being ignored is not sent twice.
  const ignoring = useRef(new Set<number>());
  const sendIgnore = useCallback(
    (jobId: number) => {
      if (ignoring.current.has(jobId)) return;
      ignoring.current.add(jobId);
      dispatch(putIgnoreJob(jobId))
        .catch(reportError)
        .finally(() => ignoring.current.delete(jobId));
    },
    [dispatch],
  );
  const showIgnoreJob = useCallback(
    (jobId: number) => {
      getData(ALREADY_IGNORE_FROM_JOBLIST)
        .catch(reportedAs(null))
        .then((already) => {
          if (already !== null) {
            sendIgnore(jobId);
            return;
          }
          showActionSheetWithOptions(
            {
              options: [i18n.t('jobDetailsScreen.ignoreJob'), i18n.t('common.cancel')],
              cancelButtonIndex: 1,
              destructiveButtonIndex: 1,
            },
            (index) => {
              if (index !== 0) return;
              storeData(ALREADY_IGNORE_FROM_JOBLIST, true)
                .catch(reportError)
                .then(() => sendIgnore(jobId));
            },
          );
        });
    },
    [sendIgnore, showActionSheetWithOptions],
  );

  const onAskToCenterMap = useCallback(() => map.current?.centerOnUserLocation(), []);
  const openAreaEditor = useCallback(() => navigation.navigate('EditInterventionZone'), [navigation]);

  // Until the account's area is known, the centre of the last job list load stands in for it.
  const latitude = hasPosition(userArea) ? userArea.latitude : listCentre?.latitude;
  const longitude = hasPosition(userArea) ? userArea.longitude : listCentre?.longitude;
  const radius = userArea.radius;
  const area = useMemo<JobListArea>(() => ({ latitude, longitude, radius }), [latitude, longitude, radius]);

  return (
    <PageContainer testID="joblist-screen">
      <JobListHeader city={userArea.city} radius={userArea.radius} onPress={openAreaEditor} />
      <View style={styles.area}>
        {mapShown ? <JobListMapV2 ref={map} jobs={jobs} area={area} loading={loading} areaHeight={areaHeight} /> : null}
        <JobListPanel
          onPanelReady={firstLoad}
          jobs={jobs}
          loading={loading}
          loadFailed={loadFailed}
          onJobsRefresh={onJobsRefresh}
          canRefresh={canRefresh}
          profileFrozen={profileFrozen}
          requireActions={requireActions}
          onAskToCenterMap={onAskToCenterMap}
          interventionArea={area}
          haveNotificationPermission={permission}
          showIgnoreJob={showIgnoreJob}
          loadingIgnoreJob={loadingIgnoreJob}
          viewedJobs={viewedJobs}
          areaHeight={areaHeight}
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
});
