/*
 * Loads the schedule into the store once and shows it through five interchangeable sections. Each
 * section reads the same `schedules` slice and keeps its own small state, such as picked dates or
 * a notice. Edits go out as dispatched actions, and the schedule on screen follows the store
 * rather than a local copy. The sync section additionally writes to the device calendar, once its
 * preference action has called back.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { Body14, Body16, ButtonV2, colors, H5, i18n, spacing } from 'quillmar-ui';

import {
  AccountDashboardAvailability,
  Calendar,
  CalendarListScrollable,
  CalendarScrollableHorizontal,
  CalendarSwipeable,
  ListCalendarItem,
  type MarkedDates,
  MultipleDateSelector,
} from '../../components/Calendar';
import type { AvailabilityRange } from '../../components/common/constants/availabilityPresets';
import { CALENDAR_WEEK_DAYS } from '../../components/common/constants/calendarHours';
import { GalleryTabs } from '../../components/common/gallery/GalleryTabs';
import { dateToDefaultFormat, formatToBirthDate, getDateFromDate } from '../../components/common/helpers/dateHelpers';
import { reportError } from '../../core/services/crashReports';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import {
  changeCalendarPermissionActions,
  getAvailabilityActions,
  postCreateHolidaysActions,
  postTemporaryAvailabilityActions,
  updateCalendarEventsToAvailableStateActions,
  updateCalendarEventsToUnavailableStateActions,
  updateSchedulePreferencesActions,
} from './calendarOperationActions';
import { canvasJobsOfDay } from './calendarDay';
import { sendAllCalendarEvents } from './calendarUpload';
import { addVorlaJobsToCalendar, removeVorlaJobsToCalendar } from './deviceCalendarExport';
import { requestCalendarPermissionsAsync } from './ownDeviceCalendar';
import type { CalendarEventGroup, HolidayPeriod } from './scheduleRecords';

// The calendar's components and its link with the device calendar, side by side on the provider's own
// schedule, for development and the end-to-end tests, in builds made with KIT_GALLERY set. The texts here
// are the gallery's own and are not translated.

const SECTIONS = [
  { key: 'month', title: 'Mois' },
  { key: 'days', title: 'Jours' },
  { key: 'day', title: 'Journée' },
  { key: 'week', title: 'Semaine' },
  { key: 'sync', title: 'Synchro' },
] as const;

/**
 * Derived from the table, so a new entry extends the type by itself; the screen still needs a
 * matching branch to draw it.
 */
type SectionKey = (typeof SECTIONS)[number]['key'];

type Load = 'loading' | 'failed' | 'ready';

/**
 * Selects the whole slice, so a change to any part of the schedule re-renders the section using
 * it.
 */
const selectSchedules = (state: RootState) => state.schedules;

/**
 * Reads the first and last day of the list, which therefore must not be empty.
 */
const periodText = (days: HolidayPeriod) =>
  `Du ${formatToBirthDate(days[0])} au ${formatToBirthDate(days[days.length - 1])}`;

/** The holiday periods drawn as periods of the month calendar. */
function holidayMarks(holidays: readonly HolidayPeriod[]): MarkedDates {
  // One entry per day, keyed by the day's text. A day found in two periods keeps the mark of the
  // later one in the list.
  const marks: MarkedDates = {};
  for (const days of holidays) {
    days.forEach((day, index) => {
      // The flags shape the ends of the band. Of three days, the first has `startingDay`, the last
      // `endingDay` and the middle one neither; a one-day period has both.
      marks[day] = {
        color: colors.orange500,
        textColor: colors.white,
        startingDay: index === 0,
        endingDay: index === days.length - 1,
      };
    });
  }
  return marks;
}

/**
 * Pairs a month grid of existing holidays with a form for a new period. The two dates are held
 * here, while the grid and the text list both come from the store.
 */
function MonthSection() {
  const dispatch = useDispatch<AppDispatch>();
  const { holidays } = useSelector(selectSchedules);
  const [startDate, setStartDate] = useState<string | null>(null);
  const [endDate, setEndDate] = useState<string | null>(null);
  // Picking a date re-renders the section, so the marks are rebuilt just when the holidays change.
  const marks = useMemo(() => holidayMarks(holidays), [holidays]);
  const busy = useSelector((state: RootState) => state.loading.postCreateHolidays === true);
  const create = () => {
    // Both ends are required; to create a single day the same date must be chosen twice. The check
    // also narrows the two values from null for the action.
    if (!startDate || !endDate) return;
    dispatch(
      postCreateHolidaysActions.start({
        startDate,
        endDate,
        // Clearing the dates empties the form for another period and disables the button again.
        callback: () => {
          setStartDate(null);
          setEndDate(null);
        },
      }),
    );
  };
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Calendar markedDates={marks} testID="calendar-gallery-month" />
      <View style={styles.block}>
        <MultipleDateSelector
          title="Nouvelles vacances"
          startDate={startDate}
          endDate={endDate}
          onStartChange={setStartDate}
          onEndChange={setEndDate}
        />
      </View>
      <View style={styles.padded}>
        <ButtonV2.Medium
          block
          containerStyle={styles.create}
          title="Poser ces vacances"
          disabled={!startDate || !endDate}
          loading={busy}
          onPress={create}
          testID="calendar-gallery-create-holidays"
        />
        <H5 style={styles.heading}>Mes vacances</H5>
        <View testID="calendar-gallery-holidays">
          {holidays.length === 0 ? <Body16 color="muted">Aucune période</Body16> : null}
          {holidays.map((days) => (
            <Body16 key={days[0]}>{periodText(days)}</Body16>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

function DaysSection() {
  const { recurrentAvailability, temporaryAvailability, holidays } = useSelector(selectSchedules);
  const [picked, setPicked] = useState('Aucun jour choisi');
  // The list component takes each day's ranges wrapped in an object: { "2024-05-01": [[9, 12]] }
  // becomes { "2024-05-01": { data: [[9, 12]] } }. The memo keeps the same object while the picked
  // day changes.
  const dated = useMemo(
    () => Object.fromEntries(Object.entries(temporaryAvailability).map(([day, data]) => [day, { data }])),
    [temporaryAvailability],
  );
  return (
    <View style={styles.fill}>
      <Body14 color="muted" style={styles.picked} testID="calendar-gallery-picked">
        {picked}
      </Body14>
      <CalendarListScrollable
        availability={recurrentAvailability}
        temporaryAvailability={dated}
        holidays={holidays}
        onDayPress={(day, weekDay) => setPicked(`Jour choisi : ${day} (${weekDay})`)}
        onHolidayPress={(start, end) => setPicked(`Vacances du ${start} au ${end}`)}
      />
    </View>
  );
}

/**
 * Rejects NaN and the infinities as well as non-numbers, so the hour can be compared with a limit.
 */
const isHour = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * A shared constant, so that a day without ranges gets the same array on every render.
 */
const NO_RANGES: readonly AvailabilityRange[] = [];

/**
 * One day on the day canvas, as the calendar tab shows its selected date: the day's own ranges (else its
 * weekday's), busy blocks, booked jobs with hours in the calendar day and busy events starting by 20:00.
 * Every reported list is saved as the day's own availability at once.
 */
function DaySection() {
  const dispatch = useDispatch<AppDispatch>();
  const schedule = useSelector(selectSchedules);
  // Held as text in the form of the schedule's keys, since it directly indexes the maps by date.
  const [date, setDate] = useState(() => dateToDefaultFormat());
  const [scrollable, setScrollable] = useState(true);
  // The presence of the key is what counts, so a pending or unsaved empty list is still noticed.
  // When both hold, the status text says that it is saving, while the colour stays that of an
  // unsaved day.
  const saving = schedule.pendingTemporaryAvailability[date] !== undefined;
  const unsaved = schedule.unsavedTemporaryAvailability[date] !== undefined;
  // The helper's number counts from 1 and the array from 0, so 1 picks the first weekday key.
  const weekDay = CALENDAR_WEEK_DAYS[getDateFromDate(date) - 1];
  // An empty list of the day's own is kept, because `??` passes over null and undefined alone. A
  // day saved as [] thus shows no availability even if its weekday has [[9, 12]].
  const ranges = schedule.temporaryAvailability[date] ?? schedule.recurrentAvailability[weekDay] ?? NO_RANGES;
  const jobs = useMemo(() => canvasJobsOfDay(schedule.jobsUnavailability, date), [schedule.jobsUnavailability, date]);
  // The date and hour tests run together, with the type check first because the hour may not be a
  // number. A start of 20 is kept and 20.5 is left out.
  const events = useMemo(
    () =>
      schedule.calendarEventsUnavailability.filter(
        (event) => event.date === date && isHour(event.start_hour) && event.start_hour <= 20,
      ),
    [schedule.calendarEventsUnavailability, date],
  );
  // Sends the complete list for the date, not the difference. The pairs are copied into new
  // arrays, as the canvas hands over read-only ones.
  const save = (availabilities: readonly AvailabilityRange[]) =>
    dispatch(postTemporaryAvailabilityActions.start({ date, availabilities: availabilities.map(([a, b]) => [a, b]) }));
  // The action works on lists of ids, so the single event is wrapped in one.
  const ignoreEvent = (id: number) =>
    dispatch(updateCalendarEventsToAvailableStateActions.start({ calendar_event_ids: [id] }));
  // Keying the canvas by date remounts it for another day, so nothing it holds for the previous
  // date carries over. Its gesture callbacks lock and release the surrounding scroll view, which
  // would otherwise move during a drag.
  return (
    <View style={styles.fill}>
      <CalendarScrollableHorizontal onDatePress={setDate} containerStyle={styles.strip} />
      <Body14 color={unsaved ? 'danger' : 'muted'} style={styles.picked} testID="calendar-gallery-day-status">
        {saving ? 'Enregistrement…' : unsaved ? 'Journée non enregistrée' : `Journée du ${date}`}
      </Body14>
      <ScrollView scrollEnabled={scrollable} contentContainerStyle={styles.scroll} testID="calendar-gallery-day-scroll">
        <CalendarSwipeable
          key={date}
          selectedDate={date}
          temporaryAvailability={ranges}
          onTemporaryAvailabilityChange={save}
          holidays={schedule.holidays}
          unavailability={schedule.unavailability[date]}
          jobsUnavailability={jobs}
          calendarEventsUnavailability={events}
          onCalendarEventRemove={ignoreEvent}
          onPanResponderGrant={() => setScrollable(false)}
          onPanResponderRelease={() => setScrollable(true)}
        />
      </ScrollView>
    </View>
  );
}

/** The coming seven days as bars, as the account dashboard shows them. */
function WeekSection() {
  const schedule = useSelector(selectSchedules);
  // Picks out the fields the dashboard component takes. The object is rebuilt when the slice
  // changes and keeps its identity on other renders.
  const data = useMemo(
    () => ({
      availability: schedule.recurrentAvailability,
      temporaryAvailability: schedule.temporaryAvailability,
      scheduleConfirmedAt: schedule.scheduleConfirmedAt,
      holidays: schedule.holidays,
      jobsUnavailability: schedule.jobsUnavailability,
    }),
    [schedule],
  );
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <AccountDashboardAvailability title={i18n.t('common.myAvailability')} data={data} />
    </ScrollView>
  );
}

/** The imported (or ignored) device events under their count; a row's button moves its event to the other list. */
function EventGroups({
  groups,
  type,
  label,
  testID,
  actions,
}: {
  /**
   * Each group must hold at least one event: its first one supplies the key, the loader test and
   * the id that a row reports.
   */
  groups: readonly CalendarEventGroup[];
  type: 'unavailable' | 'ignored';
  label: string;
  testID: string;
  /**
   * Has to agree with `type`: imported events are given the action that makes them available,
   * ignored ones the action that makes them unavailable.
   */
  actions: typeof updateCalendarEventsToAvailableStateActions | typeof updateCalendarEventsToUnavailableStateActions;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // Holds the external id of the row being moved, which puts the loader on that row alone; null
  // means that none is.
  const [busy, setBusy] = useState<string | null>(null);
  const move = (externalId: string) => {
    setBusy(externalId);
    // The row reports an external id, whereas the action needs the ids of the single events. A
    // group with ids 4, 5 and 6 is moved as a whole by sending all three; if no group matches, the
    // list sent is empty.
    const group = groups.find((events) => events[0].external_id === externalId) ?? [];
    dispatch(actions.start({ calendar_event_ids: group.map(({ id }) => id), callback: () => setBusy(null) }));
  };
  return (
    <>
      <H5 style={[styles.heading, styles.padded]} testID={testID}>{`${groups.length} ${label}`}</H5>
      {groups.map((group) => (
        <ListCalendarItem
          key={group[0].external_id}
          item={group}
          type={type}
          loading={busy === group[0].external_id}
          onRemoveEvent={move}
          onRedirectToCalendarDay={() => undefined}
        />
      ))}
    </>
  );
}

/**
 * Drives the permission, the export of jobs and the import of events, then lists the imported and
 * ignored groups. The two switches are read from the store, so the button titles change when the
 * stored preferences do.
 */
function SyncSection() {
  const dispatch = useDispatch<AppDispatch>();
  const schedule = useSelector(selectSchedules);
  const [notice, setNotice] = useState('');
  const [uploading, setUploading] = useState(false);
  // An absent preference counts as off, here and for the export.
  const imports = schedule.sync_events_from_calendar === true;
  const exports = schedule.sync_jobs_to_calendar === true;

  const askPermission = async () => {
    // The answer goes to the store and into the notice, so a refusal is recorded just as a grant
    // is.
    const granted = await requestCalendarPermissionsAsync();
    dispatch(changeCalendarPermissionActions.start({ granted }));
    setNotice(granted ? 'Accès au calendrier donné' : 'Accès au calendrier refusé');
  };
  // Both preferences are sent together, so each toggle has to pass the other one's current value
  // to leave it unchanged.
  const preferences = (sync_jobs_to_calendar: boolean, sync_events_from_calendar: boolean, then: () => unknown) =>
    dispatch(
      updateSchedulePreferencesActions.start({ sync_jobs_to_calendar, sync_events_from_calendar, callback: then }),
    );

  const toggleExport = () => {
    // The jobs are taken at the time of the press, so the callback writes that list even if the
    // store has changed since.
    const jobs = schedule.jobsUnavailability;
    // The device calendar is touched from the callback, after the preference. Inside it `exports`
    // still has its value from the press: false means that the export was just turned on, so the
    // jobs are added. The notice waits for the calendar work to finish.
    preferences(!exports, imports, async () => {
      if (exports) await removeVorlaJobsToCalendar();
      else await addVorlaJobsToCalendar(jobs);
      setNotice(exports ? 'Jobs retirés du calendrier' : 'Jobs écrits dans le calendrier');
    });
  };
  // The loader starts before the dispatch and stops in the callback given to the upload; a
  // rejected promise goes to the crash reports.
  const upload = () => {
    setUploading(true);
    dispatch(sendAllCalendarEvents(() => setUploading(false))).catch(reportError);
  };
  // Turning the import on starts an upload once the preference has called back; turning it off
  // changes the preference and nothing more.
  const toggleImport = () => preferences(exports, !imports, () => (imports ? undefined : upload()));

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.padded}>
        <Body16 testID="calendar-gallery-permission">
          {schedule.calendarPermissionGranted ? 'Calendrier autorisé' : 'Calendrier non autorisé'}
        </Body16>
        <Body14 color="muted" testID="calendar-gallery-preferences">
          {`Export : ${exports ? 'oui' : 'non'} · Import : ${imports ? 'oui' : 'non'}`}
        </Body14>
        <View style={styles.buttons}>
          <ButtonV2.Medium
            block
            type="secondary"
            title="Autoriser le calendrier"
            onPress={askPermission}
            testID="calendar-gallery-permit"
          />
          <ButtonV2.Medium
            block
            title={exports ? 'Retirer mes jobs du calendrier' : 'Écrire mes jobs dans le calendrier'}
            onPress={toggleExport}
            testID="calendar-gallery-export"
          />
          <ButtonV2.Medium
            block
            title={imports ? 'Ne plus importer mes événements' : 'Importer mes événements'}
            loading={uploading}
            onPress={toggleImport}
            testID="calendar-gallery-import"
          />
        </View>
        {notice ? (
          <Body14 color="success" testID="calendar-gallery-notice">
            {notice}
          </Body14>
        ) : null}
      </View>
      <EventGroups
        groups={schedule.calendarGroupedEventsUnavailability}
        type="unavailable"
        label="événements importés"
        testID="calendar-gallery-imported-count"
        actions={updateCalendarEventsToAvailableStateActions}
      />
      <EventGroups
        groups={schedule.calendarGroupedEventsAvailability}
        type="ignored"
        label="événements ignorés"
        testID="calendar-gallery-ignored-count"
        actions={updateCalendarEventsToUnavailableStateActions}
      />
    </ScrollView>
  );
}

/** The gallery screen: the provider's schedule is read once, then a row of section tabs over the chosen one. */
export function CalendarGalleryScreen() {
  // The page is a plain view, so it adds the safe-area padding itself.
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch<AppDispatch>();
  const [section, setSection] = useState<SectionKey>('month');
  const [load, setLoad] = useState<Load>('loading');
  useEffect(() => {
    dispatch(
      getAvailabilityActions.start({
        // Both an Error and an empty outcome count as a failure; any other value marks the
        // schedule as loaded. The sections stay available in either case and draw what the store
        // holds.
        callback: (outcome) => setLoad(outcome instanceof Error || !outcome ? 'failed' : 'ready'),
      }),
    );
  }, [dispatch]);
  // One section is mounted at a time, so changing tabs discards the state of the one being left:
  // picked dates, the day on the canvas or the sync notice. Changes already in the store remain.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="calendar-gallery">
      <GalleryTabs sections={SECTIONS} selected={section} onSelect={setSection} testIDPrefix="calendar-gallery-tab" />
      <Body14 color={load === 'failed' ? 'danger' : 'muted'} style={styles.status} testID="calendar-gallery-status">
        {load === 'loading'
          ? 'Chargement du planning…'
          : load === 'failed'
            ? 'Le planning n’est pas disponible : une session est-elle ouverte ?'
            : 'Planning chargé'}
      </Body14>
      <View style={styles.fill} testID={`calendar-gallery-section-${section}`}>
        {section === 'month' ? <MonthSection /> : null}
        {section === 'days' ? <DaysSection /> : null}
        {section === 'day' ? <DaySection /> : null}
        {section === 'week' ? <WeekSection /> : null}
        {section === 'sync' ? <SyncSection /> : null}
      </View>
    </View>
  );
}

/**
 * `fill` bounds the height of the section area, which the scrolling lists inside need in order to
 * scroll, and clips what would spill out of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  status: { textAlign: 'center', paddingVertical: spacing.xs },
  fill: { flex: 1, overflow: 'hidden' },
  scroll: { paddingBottom: spacing.l },
  block: { marginTop: spacing.m },
  padded: { paddingHorizontal: spacing.m },
  heading: { marginTop: spacing.ml, marginBottom: spacing.s },
  buttons: { gap: spacing.s, marginTop: spacing.m },
  create: { marginTop: spacing.m },
  picked: { paddingHorizontal: spacing.m, paddingVertical: spacing.xs },
  strip: { paddingVertical: spacing.xs },
});
