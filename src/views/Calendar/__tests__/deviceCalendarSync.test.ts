/*
 * Checks the exchange between booked jobs and the device calendars, using a fake device whose
 * calendars, permission and failures can be set by a test. Exports replace the coming events of
 * the app's own calendar with the jobs given, inside a window of three months from now. Imports
 * read the busy events of the other calendars over the same span. The rest covers the permission
 * request and the record of single operations. Results depend on the faked date and the granted
 * permission, both set before each test.
 */
import { fakeDateOnly } from '../../../../jest/fakeDateOnly';
import { fakes } from '../../../../jest/resetPlatformFakes';
import { getAllEventsFromAllCalendars } from '../deviceCalendarImport';
import { addVorlaJobsToCalendar, calendarEventsOf, removeVorlaJobsToCalendar } from '../deviceCalendarExport';
import { requestCalendarPermissionsAsync, VORLA_CALENDAR_TITLE } from '../ownDeviceCalendar';
import { useCalendar } from '../useCalendar';

const calendar = fakes.deviceCalendar;
// Monday 5 May 2025, 10:00 in Paris (the tests run in Paris time).
const NOW = new Date('2025-05-05T10:00:00+02:00');

beforeEach(() => {
  // Set before each test because the export and import windows are counted from the current date;
  // one test below moves it forward.
  fakeDateOnly(NOW);
  calendar.state.permission = 'granted';
});
afterEach(() => jest.useRealTimers());

/** The app's events as [local start, local end, all-day], in the order they were written. */
const written = () =>
  calendar
    .eventsOf(VORLA_CALENDAR_TITLE)
    .map((event) => [
      new Date(event.startDate).toLocaleString('sv-SE'),
      new Date(event.endDate).toLocaleString('sv-SE'),
      event.allDay,
    ]);

describe('writing booked jobs into the app calendar', () => {
  // A single date keeps its hours, with 21:00 as the end when none is given. Several dates become
  // one all-day event each, from 7:00 to 21:00, and the job's own hours are dropped. Schedule jobs
  // use decimal hours: 14.5 plus 3 hours gives 14:30 to 17:30. No date, or a cancelled state,
  // writes nothing.
  it.each([
    [
      'a one-date job without an end runs to 21:00',
      { title: 'Ménage', dates: ['2025-05-06'], start: '09:00' },
      [['2025-05-06 09:00:00', '2025-05-06 21:00:00', false]],
    ],
    [
      'a one-date job with an end',
      { title: 'Ménage', dates: ['2025-05-06'], start: '14:00', end: '17:30' },
      [['2025-05-06 14:00:00', '2025-05-06 17:30:00', false]],
    ],
    [
      'a job over three dates is three all-day events',
      { title: 'Peinture', dates: ['2025-05-07', '2025-05-08', '2025-05-09'], start: '08:30', end: '12:30' },
      [
        ['2025-05-07 07:00:00', '2025-05-07 21:00:00', true],
        ['2025-05-08 07:00:00', '2025-05-08 21:00:00', true],
        ['2025-05-09 07:00:00', '2025-05-09 21:00:00', true],
      ],
    ],
    [
      'a job of the schedule, with its hours',
      { title: 'Jardin', date: '2025-05-06', start_hour: 14.5, nb_hours: 3 },
      [['2025-05-06 14:30:00', '2025-05-06 17:30:00', false]],
    ],
    [
      'a job of the schedule over several days, across a month end',
      { title: 'Déménagement', date: '2025-05-31', end_date: '2025-06-01', start_hour: 0, nb_hours: 8 },
      [
        ['2025-05-31 07:00:00', '2025-05-31 21:00:00', true],
        ['2025-06-01 07:00:00', '2025-06-01 21:00:00', true],
      ],
    ],
    ['a job without a day', { title: 'Sans date', dates: [], start: '09:00' }, []],
    ['a cancelled job', { title: 'Annulé', dates: ['2025-05-06'], start: '09:00', state: 'canceled' }, []],
  ])('%s', async (_case, job, events) => {
    await addVorlaJobsToCalendar([job]);
    expect(written()).toEqual(events);
  });

  it('writes each event with the job title, the device time zone and an alert half an hour before', async () => {
    // The zone is read from the device, hence a value other than Paris here. The alarm offset is
    // in minutes relative to the start, so -30 rings before it.
    calendar.state.timeZone = 'Europe/Brussels';
    await addVorlaJobsToCalendar([{ title: 'Ménage', dates: ['2025-05-06'], start: '09:00' }]);
    expect(calendar.eventsOf(VORLA_CALENDAR_TITLE)).toEqual([
      expect.objectContaining({ title: 'Ménage', timeZone: 'Europe/Brussels', alarmOffsets: [-30] }),
    ]);
  });

  it('creates its calendar once, then finds it by its title', async () => {
    await addVorlaJobsToCalendar([{ title: 'A', dates: ['2025-05-06'], start: '09:00' }]);
    // The second export reuses the calendar but replaces its coming events: A is not in the new
    // list and disappears.
    await addVorlaJobsToCalendar([{ title: 'B', dates: ['2025-05-07'], start: '09:00' }]);
    expect(calendar.state.calendars.filter((entry) => entry.title === VORLA_CALENDAR_TITLE)).toHaveLength(1);
    expect(calendar.eventsOf(VORLA_CALENDAR_TITLE).map((event) => event.title)).toEqual(['B']);
  });

  it('never writes a job twice, even when exports overlap', async () => {
    const jobs = [
      { title: 'A', dates: ['2025-05-06'], start: '09:00' },
      { title: 'B', dates: ['2025-05-07', '2025-05-08'], start: '09:00' },
    ];
    // The three exports start without waiting for each other. If their delete and write steps
    // could interleave, several copies would remain. B appears twice only because it has two
    // dates.
    await Promise.all([addVorlaJobsToCalendar(jobs), addVorlaJobsToCalendar(jobs), addVorlaJobsToCalendar(jobs)]);
    expect(calendar.eventsOf(VORLA_CALENDAR_TITLE).map((event) => event.title)).toEqual(['A', 'B', 'B']);
  });

  it('rewrites only the next three months: past jobs and jobs further ahead stay, the other calendars too', async () => {
    // At 10:00 the first two events are over and stay. The third is still running until 11:00 and
    // counts as coming, so it is removed along with tomorrow's. The one in October lies beyond the
    // window and stays.
    const own = calendar.addCalendar({ title: VORLA_CALENDAR_TITLE }, [
      { title: 'Hier', startDate: '2025-05-04T09:00:00+02:00', endDate: '2025-05-04T12:00:00+02:00' },
      { title: 'Il y a une heure', startDate: '2025-05-05T08:00:00+02:00', endDate: '2025-05-05T09:30:00+02:00' },
      { title: 'En cours', startDate: '2025-05-05T09:00:00+02:00', endDate: '2025-05-05T11:00:00+02:00' },
      { title: 'Demain', startDate: '2025-05-06T09:00:00+02:00', endDate: '2025-05-06T12:00:00+02:00' },
      { title: 'Dans cinq mois', startDate: '2025-10-05T09:00:00+02:00', endDate: '2025-10-05T12:00:00+02:00' },
    ]);
    calendar.addCalendar({ title: 'Travail' }, [
      { title: 'Réunion', startDate: '2025-05-06T09:00:00+02:00', endDate: '2025-05-06T10:00:00+02:00' },
    ]);
    await addVorlaJobsToCalendar([
      { title: 'Ménage', dates: ['2025-05-06'], start: '09:00' },
      // Already over, and beyond the window: neither is written.
      { title: 'Passé', dates: ['2025-05-02'], start: '09:00', end: '12:00' },
      { title: 'Loin', dates: ['2025-09-06'], start: '09:00' },
    ]);
    // Kept events come first because new ones are appended after the deletion.
    expect(calendar.eventsOf(VORLA_CALENDAR_TITLE).map((event) => event.title)).toEqual([
      'Hier',
      'Il y a une heure',
      'Dans cinq mois',
      'Ménage',
    ]);
    expect(calendar.eventsOf('Travail').map((event) => event.title)).toEqual(['Réunion']);
    // The same id shows that the existing calendar was reused, not deleted and created again.
    expect(calendar.state.calendars.find((entry) => entry.title === VORLA_CALENDAR_TITLE)?.id).toBe(own);
  });

  // From 5 May the window ends in early August, so 6 September is left out. From 10 June it
  // reaches into September and the job is written; the third export replaces that event instead of
  // adding another.
  it('writes a job further ahead once the window reaches it, and only once', async () => {
    const far = { title: 'Loin', dates: ['2025-09-06'], start: '09:00' };
    await addVorlaJobsToCalendar([far]);
    expect(written()).toEqual([]);
    fakeDateOnly(new Date('2025-06-10T10:00:00+02:00'));
    await addVorlaJobsToCalendar([far]);
    await addVorlaJobsToCalendar([far]);
    expect(written()).toEqual([['2025-09-06 09:00:00', '2025-09-06 21:00:00', false]]);
  });

  it('writes the other jobs when one cannot be written, and reports nothing to its caller', async () => {
    await addVorlaJobsToCalendar([{ title: 'A', dates: ['2025-05-06'], start: '09:00' }]);
    // Names added to this set make the matching device operation fail. Failed deletes and writes,
    // and then a failed listing of the calendars, must all end in a resolved promise, so a caller
    // needs no catch.
    calendar.state.failing.add('deleteEvent');
    calendar.state.failing.add('createEvent');
    await expect(
      addVorlaJobsToCalendar([{ title: 'B', dates: ['2025-05-07'], start: '09:00' }]),
    ).resolves.toBeUndefined();
    calendar.state.failing.clear();
    calendar.state.failing.add('listCalendars');
    await expect(addVorlaJobsToCalendar([])).resolves.toBeUndefined();
  });

  it('does nothing without the permission, and never asks for it', async () => {
    // Undetermined means the user has not been asked yet. Neither export nor removal may trigger
    // the prompt, so the request count stays at 0 and no calendar is created.
    calendar.state.permission = 'undetermined';
    await addVorlaJobsToCalendar([{ title: 'A', dates: ['2025-05-06'], start: '09:00' }]);
    await removeVorlaJobsToCalendar();
    expect(calendar.state.calendars).toEqual([]);
    expect(calendar.state.requests).toBe(0);
  });

  it('removes the coming jobs it wrote on request, and keeps the past ones', async () => {
    calendar.addCalendar({ title: VORLA_CALENDAR_TITLE }, [
      { title: 'Hier', startDate: '2025-05-04T09:00:00+02:00', endDate: '2025-05-04T12:00:00+02:00' },
    ]);
    // Two dates write two events, both in the coming window; the removal takes both and leaves
    // yesterday's event in place.
    await addVorlaJobsToCalendar([{ title: 'A', dates: ['2025-05-06', '2025-05-07'], start: '09:00' }]);
    await removeVorlaJobsToCalendar();
    expect(calendar.eventsOf(VORLA_CALENDAR_TITLE).map((event) => event.title)).toEqual(['Hier']);
  });

  it('ends a job that runs past midnight on the next day', () => {
    // An end of 02:00 is earlier than the 22:00 start, so it is read as belonging to the following
    // day. The conversion is called directly and needs no device calendar.
    const [event] = calendarEventsOf(
      { title: 'Nuit', dates: ['2025-05-06'], start: '22:00', end: '02:00' },
      'Europe/Paris',
    );
    expect([event.startDate.toLocaleString('sv-SE'), event.endDate.toLocaleString('sv-SE')]).toEqual([
      '2025-05-06 22:00:00',
      '2025-05-07 02:00:00',
    ]);
  });
});

describe('reading the busy events of the other calendars', () => {
  // The fixed offset is Paris summer time, valid for all the dates used below.
  const at = (day: string, from: string, to: string) => ({
    startDate: `${day}T${from}:00+02:00`,
    endDate: `${day}T${to}:00+02:00`,
  });

  // Each calendar covers one reason to keep or drop an event. The free lunch, the September
  // meeting, the birthdays calendar and the app's own calendar are left out. A tentative event
  // still counts as busy, and the all-day trip shows that lasting all day is no reason for
  // dropping.
  function device() {
    calendar.addCalendar({ id: 'work', title: 'Travail' }, [
      {
        id: 'meeting',
        title: 'Réunion',
        ...at('2025-05-06', '09:00', '10:00'),
        notes: 'Code 1234',
        location: '3 rue X',
      },
      { id: 'lunch', title: 'Déjeuner libre', ...at('2025-05-06', '12:00', '13:00'), availability: 'free' },
      { id: 'maybe', title: 'Peut-être', ...at('2025-05-07', '18:00', '19:00'), availability: 'tentative' },
      { id: 'later', title: 'Dans quatre mois', ...at('2025-09-10', '09:00', '10:00') },
    ]);
    calendar.addCalendar({ id: 'bdays', title: 'Anniversaires', type: 'birthdays' }, [
      { id: 'bday', title: 'Anniversaire de Léa', ...at('2025-05-08', '00:00', '23:59'), allDay: true },
    ]);
    calendar.addCalendar({ id: 'own', title: VORLA_CALENDAR_TITLE }, [
      { id: 'job', title: 'Ménage', ...at('2025-05-06', '14:00', '17:00') },
    ]);
    calendar.addCalendar({ id: 'family', title: 'Famille' }, [
      {
        id: 'trip',
        title: 'Week-end',
        startDate: '2025-05-09T00:00:00+02:00',
        endDate: '2025-05-12T00:00:00+02:00',
        allDay: true,
      },
    ]);
  }

  it('keeps the busy events of the next three months, calendar by calendar, and only what the server needs', async () => {
    device();
    // The comparison fails on extra fields, so it also proves that the meeting's notes and
    // location are not passed on. The order follows the calendars as they were added.
    expect(await getAllEventsFromAllCalendars()).toEqual([
      {
        id: 'meeting',
        title: 'Réunion',
        startDate: '2025-05-06T09:00:00+02:00',
        endDate: '2025-05-06T10:00:00+02:00',
        allDay: false,
      },
      {
        id: 'maybe',
        title: 'Peut-être',
        startDate: '2025-05-07T18:00:00+02:00',
        endDate: '2025-05-07T19:00:00+02:00',
        allDay: false,
      },
      {
        id: 'trip',
        title: 'Week-end',
        startDate: '2025-05-09T00:00:00+02:00',
        endDate: '2025-05-12T00:00:00+02:00',
        allDay: true,
      },
    ]);
  });

  // Null is kept apart from an empty list, so a caller can tell that reading failed from there
  // being no events. Reading the permission may itself fail, and that gives null as well.
  it.each([
    ['without the permission', () => (calendar.state.permission = 'denied')],
    ['when the calendars cannot be listed', () => calendar.state.failing.add('listCalendars')],
    ['when the events cannot be read', () => calendar.state.failing.add('listEvents')],
    ['when the permission cannot be read', () => calendar.state.failing.add('getPermission')],
  ])('gives null %s, without asking for the permission', async (_case, arrange) => {
    device();
    arrange();
    expect(await getAllEventsFromAllCalendars()).toBeNull();
    expect(calendar.state.requests).toBe(0);
  });
});

describe('asking for the permission', () => {
  it('gives true when granted, without opening the settings', async () => {
    calendar.state.permission = 'undetermined';
    expect(await requestCalendarPermissionsAsync()).toBe(true);
    expect(calendar.state.settingsOpened).toBe(0);
  });

  it('opens the settings and gives false when refused, now or before', async () => {
    calendar.state.permission = 'undetermined';
    // The first call asks and is refused; the second finds the permission already denied. Each
    // opens the settings, which makes two.
    calendar.state.answer = 'denied';
    expect(await requestCalendarPermissionsAsync()).toBe(false);
    expect(await requestCalendarPermissionsAsync()).toBe(false);
    expect(calendar.state.settingsOpened).toBe(2);
  });
});

describe('the operations record', () => {
  it('gives every device-calendar operation, in its order', () => {
    // Object.keys follows insertion order for these names, so moving, renaming or adding an
    // operation in the record breaks this test.
    expect(Object.keys(useCalendar())).toEqual([
      'addEventsToCalendar',
      'createCalendar',
      'deleteCalendar',
      'getCalendarId',
      'getPermission',
      'openSettings',
      'getAllEventsFromAllCalendars',
      'requestCalendarPermissionsAsync',
      'getVorlaCalendar',
      'createVorlaCalendar',
      'addVorlaJobsToCalendar',
      'removeVorlaJobsToCalendar',
    ]);
  });

  it('keeps the id of a calendar it creates under the calendar title, and writes into it', async () => {
    // Called outside any component, which works only as long as the function uses no React hooks
    // despite its name.
    const operations = useCalendar();
    // Creation stores the new id, and the later operations take no id argument: they rely on the
    // stored one, so this call has to come first.
    await operations.createCalendar();
    const id = await operations.getCalendarId();
    expect(calendar.state.calendars).toEqual([{ id, title: VORLA_CALENDAR_TITLE, type: 'local' }]);
    await operations.addEventsToCalendar(
      'Ménage',
      new Date('2025-05-06T09:00:00+02:00'),
      new Date('2025-05-06T12:00:00+02:00'),
    );
    // An event added this way rings at its start, offset 0, unlike exported jobs, which ring half
    // an hour before.
    expect(calendar.eventsOf(VORLA_CALENDAR_TITLE)).toEqual([
      expect.objectContaining({ title: 'Ménage', alarmOffsets: [0] }),
    ]);
    // Deleting has to forget the stored id together with the calendar; otherwise later calls would
    // point to one that is gone.
    await operations.deleteCalendar();
    expect(await operations.getCalendarId()).toBeNull();
    expect(calendar.state.calendars).toEqual([]);
  });

  it('lists the calendars once the permission is given, and nothing when it is refused', async () => {
    calendar.state.permission = 'undetermined';
    calendar.addCalendar({ id: 'work', title: 'Travail' });
    // The result is the list of calendars, not a permission status. From the undetermined state
    // the permission is obtained first; once denied, the result is null and not an empty list.
    expect(await useCalendar().getPermission()).toEqual([{ id: 'work', title: 'Travail', type: 'local' }]);
    calendar.state.permission = 'denied';
    expect(await useCalendar().getPermission()).toBeNull();
  });
});
