/*
 * Shows one selected day of the schedule held in the store and drives how that schedule is loaded,
 * edited and confirmed. Gaining focus, or returning to the foreground while focused, dispatches a
 * load whose callback settles the sync flags, the failure state and the sheets asked for through
 * route params. The selected day links the month grid, the horizontal strip and the day canvas:
 * the lists drawn are derived for it, and a saved edit is posted under it. Refs carry the latest
 * params, focus and load state into callbacks, so those callbacks keep their identity and do not
 * set off extra loads. The weekly set-up takes precedence over the tutorial while no load has
 * ended.
 */
import { type RouteProp, useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Alert,
  Body16,
  type BottomModalHandle,
  ButtonV2,
  colors,
  H1,
  i18n,
  Icon,
  Loader,
  NewHeader,
  NoResults,
  normalize,
  PageContainer,
  spacing,
} from 'quillmar-ui';

import {
  AccountDashboardAvailability,
  CalendarHorizontal,
  type CalendarHorizontalHandle,
  CalendarSwipeable,
  CalendarVertical,
} from '../../components/Calendar';
import type { AvailabilityRange } from '../../components/common/constants/availabilityPresets';
import { formatCalendarHour } from '../../components/common/constants/calendarHours';
import { dateToDefaultFormat, getDayNumberAndMonthFromDate } from '../../components/common/helpers/dateHelpers';
import type { TabParamList } from '../../core/navigation/loggedRoutes';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { createAppStateMemory, useReturnToForeground } from '../../hooks/useReturnToForeground';
import { skillEntryOf } from '../Skills';
import {
  canvasEventsOfDay,
  canvasJobsOfDay,
  getCalendarMarkedDates,
  listedEventsOfDay,
  listedJobsOfDay,
  rangesOfDay,
} from './calendarDay';
import {
  confirmAvailabilityActions,
  getAvailabilityActions,
  postTemporaryAvailabilityActions,
  updateCalendarEventsToAvailableStateActions,
} from './calendarOperationActions';
import { ConfirmationSheet } from './ConfirmationSheet';
import { CalendarHeaderButtons, type CalendarToolsHandle, CalendarToolsSheet } from './CalendarToolsSheet';
import type { CalendarEvent, JobUnavailability, ScheduleData } from './scheduleRecords';
import { useCalendarSync } from './useCalendarSync';
import { wasCalendarTutoSeen } from './calendarTutorial';

/** What the tab can be opened with; every member is optional. */
export interface CalendarRouteParams {
  /** "YYYY-MM-DD": the day to select and bring into view. */
  redirectDate?: string;
  /** Opens the tools sheet once, after the next load. */
  openMenuOnFocus?: boolean;
  /** Opens the confirm-schedule sheet once, after the next load. */
  openConfirmScheduleOnFocus?: boolean;
}

type Navigation = {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  setParams: (params: Partial<CalendarRouteParams>) => void;
};

const GRID_EASING = Easing.bezier(0.5, 1, 0.89, 1);
const GRID_TOGGLE_MS = 300;
const GRID_RESIZE_MS = 500;
const SKILL_ICON_SIDE = normalize(24);
/**
 * Checks the shape only, not the calendar: "2024-13-45" passes, "2024-1-5" does not. The state
 * update and the strip scroll both test against it, so they accept the same redirect dates.
 */
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

const selectSchedules = (state: RootState) => state.schedules;
/**
 * The comparison with true turns a flag that was not set yet into false, so the value is a plain
 * boolean from the first render.
 */
const selectLoadingSchedule = (state: RootState) => state.loading.getAvailability === true;
const selectConfirming = (state: RootState) => state.loading.confirmAvailability === true;

/** Whether a load's outcome is the schedule (else it is the load's failure). */
const isScheduleOutcome = (outcome: unknown): outcome is Partial<ScheduleData> =>
  Boolean(outcome) && typeof outcome === 'object' && !(outcome instanceof Error);

/** The sync flags of a load's outcome; a failure reads as both off. */
export function syncFlagsOf(outcome: unknown): { exports: boolean; imports: boolean } {
  if (!isScheduleOutcome(outcome)) return { exports: false, imports: false };
  const data = outcome as Partial<ScheduleData>;
  // Only a literal true switches a flag on: a schedule that lacks the field, or carries null,
  // reads as off.
  return { exports: data.sync_jobs_to_calendar === true, imports: data.sync_events_from_calendar === true };
}

/**
 * Whether the weekly schedule still has to be laid down: never confirmed, by a schedule the server sent with
 * its help articles, before the tab's first load has ended.
 */
export function mustSetUpSchedule(confirmedAt: string | null | undefined, articles: unknown, loaded: boolean): boolean {
  // With no confirmation date, articles [] and loaded false this is true, since an empty list
  // still counts as received. With articles null it is false: the store has no server answer yet,
  // so a missing date proves nothing. Once loaded is true the result stays false whatever the
  // other two hold.
  return !loaded && !confirmedAt && articles !== null && articles !== undefined;
}

/** A booked job listed above the canvas; a tap opens its assistant. */
function ListedJob({ job, first, onPress }: { job: JobUnavailability; first: boolean; onPress: () => void }) {
  // A skill without an entry gives undefined here, and the row is then drawn with its title alone.
  const SkillIcon = skillEntryOf(job.skill)?.icon;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.listedRow, first ? styles.ruleAbove : null]}
      accessibilityRole="button"
      testID={`calendar-listed-job-${job.id}`}
    >
      {SkillIcon ? <SkillIcon width={SKILL_ICON_SIDE} height={SKILL_ICON_SIDE} /> : null}
      <Body16 numberOfLines={1} fontWeight="medium" style={styles.listedTitle}>
        {job.title ?? ''}
      </Body16>
    </Pressable>
  );
}

/** An imported busy event the canvas cannot draw: all day, or starting late in the evening. */
function ListedEvent({ event, first }: { event: CalendarEvent; first: boolean }) {
  // A missing hour becomes 0, which the test below treats as no hour to show. Start 22 and end 23
  // put both formatted hours before the title; start 0 and end 24 show the title alone, and so
  // does an end that is not after its start.
  const start = event.start_hour ?? 0;
  const end = event.end_hour ?? 0;
  const hours = start > 0 && end > start ? `${formatCalendarHour(start)} – ${formatCalendarHour(end)} · ` : '';
  return (
    <View
      style={[styles.listedRow, styles.eventRow, first ? styles.ruleAbove : null]}
      testID={`calendar-listed-event-${event.id}`}
    >
      <Icon name="calendar" size="medium" color="gray600" />
      <Body16 numberOfLines={1} style={styles.listedTitle}>{`${hours}${event.title}`}</Body16>
    </View>
  );
}

/** The Calendar tab: one day at a time, its availability edited on the day canvas and saved at once. */
export function CalendarScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<TabParamList, 'Calendar'>>();
  // Without params this is a new object on every render, so it must not be used as a hook
  // dependency; the code depends on single members or goes through paramsRef.
  const params: CalendarRouteParams = route.params ?? {};
  const schedule = useSelector(selectSchedules);
  const loadingSchedule = useSelector(selectLoadingSchedule);
  const confirming = useSelector(selectConfirming);

  const [selectedDay, setSelectedDay] = useState(() => dateToDefaultFormat());
  const strip = useRef<CalendarHorizontalHandle>(null);
  // Kept in state without a setter, so the same animated value lives as long as the screen and
  // running animations are not cut off by a render.
  const [gridHeight] = useState(() => new Animated.Value(0));
  // Records where the last animation is heading, not what is visible now, so a tap in mid-movement
  // reverses the direction.
  const gridOpen = useRef(false);
  // Stays 0 until the grid reports its first layout. Opening before that animates to 0 and leaves
  // gridOpen false, so the next tap tries to open again.
  const measuredGridHeight = useRef(0);
  // Turns true when a load ends, whether it succeeded or failed, and does not go back to false. It
  // means that an answer came, not that there is a schedule to show.
  const [loaded, setLoaded] = useState(false);
  // The last load failed: the tab says so and keeps what it holds until a load succeeds.
  const [loadFailed, setLoadFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Switched off while a gesture on the day canvas is in progress, so that dragging a range does
  // not scroll the page beneath it.
  const [scrollable, setScrollable] = useState(true);
  const confirmSheet = useRef<BottomModalHandle>(null);
  const toolsSheet = useRef<CalendarToolsHandle>(null);
  const sync = useCalendarSync();
  const { applyLoaded, throttledUpload } = sync;
  const paramsRef = useRef(params);
  // Runs after every render because it has no dependency list. Reading params through the ref
  // keeps them out of the dependencies of afterFocusLoad; otherwise clearing a param there would
  // change the callback, then load, and the focus effect would load again.
  useEffect(() => {
    paramsRef.current = params;
  });

  /** Selects a day and brings it into view in the strip. */
  const showDay = useCallback((day: string) => {
    setSelectedDay(day);
    strip.current?.scrollToDate(day);
  }, []);

  const animateGrid = (toValue: number, duration: number) => {
    // Set at the start of the animation, so a layout report arriving while the grid opens already
    // counts as open and retargets it to the new height.
    gridOpen.current = toValue > 0;
    // Height is a layout property, which the native driver cannot animate, so this has to run on
    // the JavaScript side.
    Animated.timing(gridHeight, { toValue, duration, easing: GRID_EASING, useNativeDriver: false }).start();
  };
  const closeCalendar = () => animateGrid(0, GRID_TOGGLE_MS);
  const openCalendar = () =>
    gridOpen.current ? closeCalendar() : animateGrid(measuredGridHeight.current, GRID_TOGGLE_MS);
  // Remembers the height for the next opening. If the grid is open, the box also follows the
  // change, for example when the content grows from 300 to 350; if it is closed, nothing moves.
  const onGridLayout = (height: number) => {
    measuredGridHeight.current = height;
    if (gridOpen.current) animateGrid(height, GRID_RESIZE_MS);
  };
  // Ties the chevron to the height of the box, one degree per unit: a height of 90 turns it by 90
  // degrees. From 180 upwards the clamp holds it at 180 degrees, so a grid 320 high does not turn
  // it further.
  const chevronTurn = gridHeight.interpolate({
    inputRange: [0, 180],
    outputRange: ['0deg', '180deg'],
    extrapolate: 'clamp',
  });

  // Mirrors loaded for afterFocusLoad, which can then tell the first load from later ones without
  // depending on the state and changing identity when it flips.
  const loadedRef = useRef(false);
  const setUpOpened = useRef(false);
  // Called from both the load callback and the focus effect, which can reach the same conclusion
  // for one schedule. The ref is set before navigating and is not reset, so the set-up opens at
  // most once while this component stays mounted.
  const openSetUp = useCallback(() => {
    if (setUpOpened.current) return;
    setUpOpened.current = true;
    navigation.navigate('MandatoryAvailabilityNavigator', { fromMandatory: true });
  }, [navigation]);
  const afterFocusLoad = useCallback(
    (outcome: unknown) => {
      // The first load of a schedule never confirmed opens its setting up, once.
      const received = isScheduleOutcome(outcome);
      // Must run before loadedRef is set below, because the test is false for anything already
      // loaded. It reads the outcome itself rather than the store values of the render that
      // created this callback.
      if (received && mustSetUpSchedule(outcome.schedule_confirmed_at, outcome.zendesk_articles, loadedRef.current))
        openSetUp();
      setLoadFailed(!received);
      loadedRef.current = true;
      const flags = syncFlagsOf(outcome);
      applyLoaded(flags);
      // Comes after applyLoaded, so the sync state has received the new flags before an upload is
      // requested. A failed load has imports off and requests none.
      if (flags.imports) throttledUpload();
      // The param is cleared before the sheet opens. Left at true, it would open the sheet again
      // after every later load, since the route keeps its params between visits.
      if (paramsRef.current.openConfirmScheduleOnFocus === true) {
        navigation.setParams({ openConfirmScheduleOnFocus: false });
        confirmSheet.current?.open();
      }
      if (paramsRef.current.openMenuOnFocus === true) {
        navigation.setParams({ openMenuOnFocus: false });
        toolsSheet.current?.open();
      }
      setLoaded(true);
    },
    [navigation, applyLoaded, throttledUpload, openSetUp],
  );

  // Before the first load a schedule never confirmed opens its setting up; otherwise the tutorial opens
  // by itself for as long as it was never seen. Only while the tab is the screen shown.
  const focused = useIsFocused();
  // Taken out singly so that the effect below reruns when one of these two changes, not on every
  // change of the schedule.
  const { scheduleConfirmedAt, zendeskArticles } = schedule;
  // Opened once until the tab loses focus: a check that ends before the tutorial covers the tab opens nothing more.
  const tutorialOpened = useRef(false);
  // Two outcomes exclude each other here: the set-up returns early, so the tutorial check starts
  // only when no set-up is due. Losing focus rearms the tutorial, which can then open on the next
  // visit if it is still unseen.
  useEffect(() => {
    if (!focused) {
      tutorialOpened.current = false;
      return undefined;
    }
    if (mustSetUpSchedule(scheduleConfirmedAt, zendeskArticles, loaded)) {
      openSetUp();
      return undefined;
    }
    // Belongs to this run of the effect alone. If loaded flips or focus is lost while the check is
    // pending, the cleanup sets it to false and the late answer is dropped; the next run makes its
    // own check.
    let live = true;
    void wasCalendarTutoSeen().then((seen) => {
      if (!live || seen || tutorialOpened.current) return;
      tutorialOpened.current = true;
      navigation.navigate('MandatoryAvailabilityNavigator', { initialRouteName: 'MandatoryAvailabilityTuto' });
    });
    return () => {
      live = false;
    };
  }, [focused, scheduleConfirmedAt, zendeskArticles, loaded, navigation, openSetUp]);

  // The braces matter: useFocusEffect treats a returned value as a cleanup function, so the result
  // of dispatch must not be returned.
  const load = useCallback(() => {
    dispatch(getAvailabilityActions.start({ callback: afterFocusLoad }));
  }, [dispatch, afterFocusLoad]);
  // Loads on every focus, and again while focused if load changes identity, which is why the
  // callbacks it is built from are memoized.
  useFocusEffect(load);
  // Back in the foreground, the tab in view asks again: the server may have answered meanwhile (a failed
  // load), or the schedule changed elsewhere.
  const [appState] = useState(createAppStateMemory);
  // Lets the foreground handler read the current focus when it fires, instead of the value from
  // the render that created it.
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);
  useReturnToForeground(appState, () => {
    if (focusedRef.current) load();
  });

  // A new redirect date selects its day once; the same date given again changes nothing.
  const redirectDate = params.redirectDate;
  // Starts undefined, so a date already present on the first render counts as new and is selected
  // too.
  const [previousRedirect, setPreviousRedirect] = useState<string | undefined>(undefined);
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old day. The previous value must be stored in the same step, or the condition would
  // hold forever and loop. A badly shaped date is remembered but selects nothing.
  if (redirectDate !== previousRedirect) {
    setPreviousRedirect(redirectDate);
    if (redirectDate && DAY_PATTERN.test(redirectDate)) setSelectedDay(redirectDate);
  }
  // The scroll waits for an effect because the strip's ref is only attached after the commit; on
  // the first render it is still null.
  useEffect(() => {
    if (redirectDate && DAY_PATTERN.test(redirectDate)) strip.current?.scrollToDate(redirectDate);
  }, [redirectDate]);

  // Uses a shorter callback than a focus load: it updates the sync flags and the failure state,
  // but opens no sheet or set-up and starts no upload. Refreshing is cleared for a failed outcome
  // as well, so the spinner stops either way.
  const onRefresh = () => {
    setRefreshing(true);
    dispatch(
      getAvailabilityActions.start({
        callback: (outcome) => {
          applyLoaded(syncFlagsOf(outcome));
          setLoadFailed(!isScheduleOutcome(outcome));
          setRefreshing(false);
          setLoaded(true);
        },
      }),
    );
  };

  // The sheet stays open while the request runs, with confirming as its busy state, and closes
  // when the action calls back.
  const confirm = () => dispatch(confirmAvailabilityActions.start({ callback: () => confirmSheet.current?.close() }));

  // Posts the complete list of ranges for the day, not a single change, under the day selected at
  // this render. The map builds new mutable pairs out of the read-only ranges.
  const saveDay = (availabilities: readonly AvailabilityRange[]) =>
    dispatch(
      postTemporaryAvailabilityActions.start({
        date: selectedDay,
        availabilities: availabilities.map(([start, end]) => [start, end]),
      }),
    );
  const ignoreEvent = (id: number) =>
    dispatch(updateCalendarEventsToAvailableStateActions.start({ calendar_event_ids: [id] }));
  const openJob = (jobId: number) => navigation.navigate('JobAssistant', { jobId });

  const ranges = rangesOfDay(schedule, selectedDay);
  // Depends on its own list rather than on the whole schedule, so a change elsewhere in the store
  // keeps the same array. The three lists below follow the same rule.
  const canvasJobs = useMemo(
    () => canvasJobsOfDay(schedule.jobsUnavailability, selectedDay),
    [schedule.jobsUnavailability, selectedDay],
  );
  const listedJobs = useMemo(
    () => listedJobsOfDay(schedule.jobsUnavailability, selectedDay),
    [schedule.jobsUnavailability, selectedDay],
  );
  const canvasEvents = useMemo(
    () => canvasEventsOfDay(schedule.calendarEventsUnavailability, selectedDay),
    [schedule.calendarEventsUnavailability, selectedDay],
  );
  const listedEvents = useMemo(
    () => listedEventsOfDay(schedule.calendarEventsUnavailability, selectedDay),
    [schedule.calendarEventsUnavailability, selectedDay],
  );
  // Reshapes the store's slice for the summary in the confirm sheet, where recurrentAvailability
  // goes under the name availability.
  const weekData = useMemo(
    () => ({
      availability: schedule.recurrentAvailability,
      temporaryAvailability: schedule.temporaryAvailability,
      scheduleConfirmedAt: schedule.scheduleConfirmedAt,
      holidays: schedule.holidays,
      jobsUnavailability: schedule.jobsUnavailability,
    }),
    [schedule],
  );
  const { holidays, jobsUnavailability } = schedule;
  const markedDates = useMemo(
    () => getCalendarMarkedDates({ holidays, jobsUnavailability }),
    [holidays, jobsUnavailability],
  );
  // The presence of an entry is what counts, not its content: an empty list stored for the day
  // still shows the error line.
  const unsaved = schedule.unsavedTemporaryAvailability[selectedDay] !== undefined;

  // Below the header there are three states: before the first answer a loader, after a failure
  // with no schedule ever received a retry view, otherwise the day itself, with an error row on
  // top if the latest load failed. The canvas is keyed by the selected day, so changing day mounts
  // a new one and no gesture or local state carries over to another date.
  return (
    <PageContainer testID="calendar-screen">
      <NewHeader.Large
        RightComponent={
          <CalendarHeaderButtons
            sync={sync}
            onOpen={(upload) => {
              toolsSheet.current?.open();
              // An upload needs both the caller's request and imports switched on; otherwise the
              // button only opens the sheet.
              if (upload && sync.imports) sync.sendAllCalendarEvents();
            }}
          />
        }
      >
        <Pressable
          onPress={openCalendar}
          style={styles.headerTitle}
          accessibilityRole="button"
          testID="calendar-header-title"
        >
          <H1 numberOfLines={1}>{getDayNumberAndMonthFromDate(selectedDay)}</H1>
          <Animated.View style={{ transform: [{ rotate: chevronTurn }] }}>
            <Icon name="angle-down" size="large" color="gray900" />
          </Animated.View>
        </Pressable>
      </NewHeader.Large>
      <Animated.View style={[styles.gridBox, { height: gridHeight }]} testID="calendar-grid-box">
        <View style={styles.gridArea}>
          <CalendarVertical
            selectedDay={selectedDay}
            setSelectedDay={showDay}
            markedDates={markedDates}
            onLayout={onGridLayout}
            closeCalendar={closeCalendar}
          />
        </View>
      </Animated.View>
      <CalendarHorizontal
        ref={strip}
        selectedDate={selectedDay}
        setSelectedDate={setSelectedDay}
        markedDates={markedDates}
      />
      {schedule.must_confirm_schedule === true ? (
        <Alert.Hight
          type="warning"
          title={i18n.t('availabilityCalendar.confirmAvailabilities')}
          subtitle={i18n.t('availabilityCalendar.confirmAvailabilitiesDescription')}
          chevron
          onPress={() => confirmSheet.current?.open()}
          testID="calendar-confirm-banner"
        />
      ) : null}
      <View style={styles.divider} />
      {!loaded ? (
        loadingSchedule ? (
          <Loader visible size="large" color="primary500" containerStyle={styles.loader} />
        ) : null
      ) : loadFailed && !schedule.scheduleReceived ? (
        // Nothing was ever received: a day drawn now would look free whatever it holds.
        <View testID="calendar-load-failed">
          <NoResults
            image={null}
            title={i18n.t('screenStates.scheduleNotLoaded')}
            body={i18n.t('screenStates.checkConnection')}
            renderButton={
              <ButtonV2.Medium
                title={i18n.t('common.retry')}
                loading={loadingSchedule}
                onPress={load}
                testID="calendar-retry"
              />
            }
          />
        </View>
      ) : (
        <ScrollView
          nestedScrollEnabled
          scrollEnabled={scrollable}
          refreshControl={
            Platform.OS === 'ios' ? (
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary500} />
            ) : undefined
          }
          contentContainerStyle={styles.content}
          testID="calendar-day-scroll"
        >
          {loadFailed ? (
            <View style={styles.loadError} testID="calendar-load-error">
              <Body16 color="danger" style={styles.loadErrorText}>
                {i18n.t('screenStates.scheduleNotLoaded')}
              </Body16>
              <ButtonV2.XSmall
                type="secondary"
                title={i18n.t('common.retry')}
                loading={loadingSchedule}
                onPress={load}
                testID="calendar-retry"
              />
            </View>
          ) : null}
          {listedJobs.map((job, index) => (
            <ListedJob key={`job-${job.id}`} job={job} first={index === 0} onPress={() => openJob(job.id)} />
          ))}
          {listedEvents.map((event, index) => (
            <ListedEvent key={`event-${event.id}`} event={event} first={index === 0 && listedJobs.length === 0} />
          ))}
          {unsaved ? (
            <Body16 color="danger" style={styles.unsaved} testID="calendar-day-unsaved">
              {i18n.t('error.default')}
            </Body16>
          ) : null}
          <CalendarSwipeable
            key={selectedDay}
            selectedDate={selectedDay}
            holidays={schedule.holidays}
            temporaryAvailability={ranges}
            unavailability={schedule.unavailability[selectedDay]}
            jobsUnavailability={canvasJobs}
            calendarEventsUnavailability={canvasEvents}
            onTemporaryAvailabilityChange={saveDay}
            onCalendarEventRemove={ignoreEvent}
            onPanResponderGrant={() => setScrollable(false)}
            onPanResponderRelease={() => setScrollable(true)}
          />
        </ScrollView>
      )}
      <ConfirmationSheet
        ref={confirmSheet}
        title={i18n.t('availabilityHolidays.confirmNextSevenDays')}
        busy={confirming}
        onConfirm={confirm}
        testID="calendar-confirm"
      >
        <AccountDashboardAvailability data={weekData} showEdit={false} />
      </ConfirmationSheet>
      <CalendarToolsSheet ref={toolsSheet} sync={sync} navigate={navigation.navigate} />
    </PageContainer>
  );
}

/**
 * gridArea is positioned absolutely inside gridBox, so the month grid can lay out at its full
 * height and report it even while the box is 0 high; overflow hidden clips what exceeds the
 * animated height. In the listed rows, ruleAbove goes only to the first one, because each row
 * already draws its own bottom border.
 */
const styles = StyleSheet.create({
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  gridBox: { overflow: 'hidden' },
  gridArea: { position: 'absolute', top: 0, left: 0, right: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray200 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: spacing.l },
  listedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    backgroundColor: colors.primary50,
    borderBottomWidth: 2,
    borderColor: colors.primary500,
  },
  eventRow: { backgroundColor: colors.gray100, borderColor: colors.gray300 },
  ruleAbove: { borderTopWidth: 2 },
  listedTitle: { flex: 1 },
  unsaved: { paddingHorizontal: spacing.m, paddingVertical: spacing.xs },
  loadError: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  loadErrorText: { flex: 1 },
});

/**
 * Merges this tab's params into the shared interface by declaration merging, so the route types
 * know them. Allowing undefined lets the tab be opened without params, which is why the screen
 * falls back to an empty object.
 */
declare module '../../core/navigation/loggedRoutes' {
  interface TabRouteParams {
    Calendar: CalendarRouteParams | undefined;
  }
}
