/*
 * Tests the provider's schedule over HTTP: weekly ranges, dated exceptions, holidays, booked jobs
 * and events imported from a device calendar. Each test gets its own app with the clock set to a
 * Monday morning, because the seeded dates are laid out relative to the clock. Requests go through
 * one helper that reads the shared headers when it is called, so signing in again switches the
 * account for the calls that follow. Hours are decimal numbers in Paris time, 13.5 being 13:30.
 */
import type { FastifyInstance } from 'fastify';

import { buildFakeMarketplace } from '../buildFakeMarketplace';
import { NEW_PROVIDER_EMAIL } from '../fixtures/demoAccount';
import { API_HEADERS, signIn } from './fakeMarketplaceTestKit';

/** Monday 4 January 2027, 10:30 in Paris. */
const MONDAY_MORNING = '2027-01-04T10:30:00+01:00';

type Payload = Record<string, unknown>;

describe('the schedule endpoints', () => {
  let app: FastifyInstance;
  let headers: Record<string, string>;

  beforeEach(async () => {
    app = buildFakeMarketplace();
    // The clock is set before the first schedule request, since the seeded dates follow from it.
    // The parentheses on the next line are needed because a statement opening with a brace would
    // be parsed as a block, not as a destructuring assignment.
    await setClock(MONDAY_MORNING);
    ({ headers } = await signIn(app));
  });
  afterEach(() => app.close());

  // This constant may stand below the hook that uses it: the hook runs only after the describe
  // body has finished, when the constant is already set.
  const setClock = (now: string | null) => app.inject({ method: 'POST', url: '/__control/clock', payload: { now } });
  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: Payload) =>
    app.inject({ method, url, headers, payload });
  const schedule = async () => (await call('GET', '/schedules')).json().data;

  it("gives the demo provider's weekly ranges, her dated exception, holidays and booked jobs, dated from the clock", async () => {
    const data = await schedule();
    // A Set keeps the order of first insertion, so the check below covers the order of the
    // weekdays as well as the absence of Sunday.
    const days = new Set(data.schedules.map((slot: { day_of_week: string }) => slot.day_of_week));
    expect([...days]).toEqual(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']);
    expect(data.schedules.filter((slot: { day_of_week: string }) => slot.day_of_week === 'monday')).toEqual([
      { day_of_week: 'monday', start_hour: 9, end_hour: 12 },
      { day_of_week: 'monday', start_hour: 13.5, end_hour: 18 },
    ]);
    // The exception falls on the Saturday of the clock's week, five days after Monday 4 January.
    expect(data.availabilities).toEqual([{ date: '2027-01-09', start_hour: 14, end_hour: 19 }]);
    // Each holiday period is a list of all its days, not a start and end pair, so 24 to 31 January
    // gives eight dates.
    expect(data.holidays).toEqual([
      ['2027-01-24', '2027-01-25', '2027-01-26', '2027-01-27', '2027-01-28', '2027-01-29', '2027-01-30', '2027-01-31'],
    ]);
    // end_date is null for a job held on one day; only the job from 6 to 8 January has one. The
    // rows come in date order.
    expect(data.booked_jobs.map((job: Payload) => [job.date, job.end_date, job.start_hour, job.nb_hours])).toEqual([
      ['2027-01-04', null, 14, 3],
      ['2027-01-05', null, 9, 3],
      ['2027-01-06', '2027-01-08', 8.5, 4],
      ['2027-01-10', null, 10, 3],
      ['2027-01-16', null, 9, 2],
    ]);
    expect(data).toMatchObject({
      calendar_events: [],
      must_confirm_schedule: true,
      sync_jobs_to_calendar: false,
      sync_events_from_calendar: false,
      schedule_confirmed_at: '2026-12-14T09:30:00+01:00',
    });
    expect(data.zendesk_articles).toHaveLength(1);
  });

  it('lays the seed again from a new clock until the provider changes her schedule, then keeps her dates', async () => {
    // This first read lays the seed for January. Nothing has been changed yet, so after the clock
    // moves the next read lays it again: from Monday 1 February the exception lands on Saturday 6
    // February.
    await schedule();
    await setClock('2027-02-01T09:00:00+01:00');
    expect((await schedule()).availabilities).toEqual([{ date: '2027-02-06', start_hour: 14, end_hour: 19 }]);
    // The provider's first change fixes the dates. Moving the clock back to January afterwards
    // leaves the exception on 6 February instead of returning it to 9 January.
    await call('POST', '/schedules/create_availability', { date: '2027-02-03', availabilities: [[8, 10]] });
    await setClock(MONDAY_MORNING);
    expect((await schedule()).availabilities.map((slot: Payload) => slot.date)).toEqual(['2027-02-03', '2027-02-06']);
  });

  it('gives a newcomer her weekly ranges only, and a registered account an empty, unconfirmed schedule', async () => {
    // Signing in again replaces the shared headers, so the schedule calls below read the
    // newcomer's data.
    ({ headers } = await signIn(app, NEW_PROVIDER_EMAIL));
    const newcomer = await schedule();
    expect(newcomer.schedules.length).toBeGreaterThan(0);
    expect(newcomer).toMatchObject({ availabilities: [], holidays: [], booked_jobs: [] });

    // Registration goes out with the plain API headers, as the person has no session yet. The
    // sign-in that follows makes the new account the current one.
    const registered = await app.inject({
      method: 'POST',
      url: '/users',
      headers: API_HEADERS,
      payload: {
        email: 'nina.petit@example.fr',
        password: 'Quillmar2027!',
        first_name: 'Nina',
        last_name: 'Petit',
        address_country: 'fr',
      },
    });
    expect(registered.statusCode).toBe(200);
    ({ headers } = await signIn(app, 'nina.petit@example.fr'));
    expect(await schedule()).toMatchObject({
      schedules: [],
      availabilities: [],
      booked_jobs: [],
      schedule_confirmed_at: null,
    });
  });

  describe('availability', () => {
    it("replaces one weekday's ranges with the list sent, the others kept", async () => {
      const reply = await call('POST', '/schedules', {
        day_of_week: 'tuesday',
        availabilities: [
          [7, 9.5],
          [14, 21],
        ],
      });
      expect(reply.statusCode).toBe(200);
      const slots = reply.json().data.schedules as Payload[];
      expect(slots.filter((slot) => slot.day_of_week === 'tuesday')).toEqual([
        { day_of_week: 'tuesday', start_hour: 7, end_hour: 9.5 },
        { day_of_week: 'tuesday', start_hour: 14, end_hour: 21 },
      ]);
      // Monday still has its two seeded ranges: the list sent replaces the ranges of the named
      // weekday only.
      expect(slots.filter((slot) => slot.day_of_week === 'monday')).toHaveLength(2);
    });

    it('sets a day of its own, a day without availability, and gives a day back to its weekday', async () => {
      // The pair [0, 0] says that the day has no availability and is stored as an exception of its
      // own. An empty list does something else: it removes the exception, so the weekday's ranges
      // apply again, as the last request here shows.
      await call('POST', '/schedules/create_availability', { date: '2027-01-12', availabilities: [[0, 0]] });
      // 11 January is sent after 12 January, yet the reply lists it first, so the exceptions are
      // ordered by date and not by time of entry.
      const set = await call('POST', '/schedules/create_availability', {
        date: '2027-01-11',
        availabilities: [[8, 12]],
      });
      expect(set.json().data.availabilities).toEqual([
        { date: '2027-01-09', start_hour: 14, end_hour: 19 },
        { date: '2027-01-11', start_hour: 8, end_hour: 12 },
        { date: '2027-01-12', start_hour: 0, end_hour: 0 },
      ]);
      const back = await call('POST', '/schedules/create_availability', { date: '2027-01-09', availabilities: [] });
      expect(back.json().data.availabilities.map((slot: Payload) => slot.date)).toEqual(['2027-01-11', '2027-01-12']);
    });

    // Each case breaks one rule and names the field that must be blamed. Ranges may not start
    // before 7:00, must fall on the half hour (9.25 is 9:15) and must run forwards. [0, 0] is only
    // accepted alone, and 30 February is well formed as text but is no real day.
    it.each([
      ['an unknown weekday', '/schedules', { day_of_week: 'funday', availabilities: [[9, 12]] }, 'day_of_week'],
      ['a range before 7:00', '/schedules', { day_of_week: 'monday', availabilities: [[6, 9]] }, 'availabilities'],
      ['a quarter hour', '/schedules', { day_of_week: 'monday', availabilities: [[9, 9.25]] }, 'availabilities'],
      ['a reversed range', '/schedules', { day_of_week: 'monday', availabilities: [[12, 9]] }, 'availabilities'],
      [
        'the empty day beside a range',
        '/schedules',
        {
          day_of_week: 'monday',
          availabilities: [
            [0, 0],
            [9, 12],
          ],
        },
        'availabilities',
      ],
      ['a text', '/schedules/create_availability', { date: '2027-01-11', availabilities: '9-12' }, 'availabilities'],
      [
        'a day that does not exist',
        '/schedules/create_availability',
        { date: '2027-02-30', availabilities: [[9, 12]] },
        'date',
      ],
    ])('refuses %s', async (_case, url, payload, field) => {
      const reply = await call('POST', url, payload);
      expect(reply.statusCode).toBe(422);
      // The error object is keyed by field name. Comparing the whole key list also rules out a
      // second field being reported.
      expect(Object.keys(reply.json().errors[0])).toEqual([field]);
    });
  });

  it('confirms the schedule at the clock and drops the confirmation reminder', async () => {
    const data = (await call('PUT', '/schedules/confirm')).json().data;
    expect(data.must_confirm_schedule).toBe(false);
    // The clock reads 10:30 at +01:00, which is 09:30 in UTC, so the confirmation time is written
    // in UTC. The pattern stops at the seconds and leaves the rest of the text unchecked.
    expect(data.schedule_confirmed_at).toMatch(/^2027-01-04T09:30:00/);
    const counters = (await call('GET', '/users/counters')).json().data;
    expect(counters.schedule_alert).toBe(false);
  });

  it("counts a newcomer's confirmed week as her registration's availability step done", async () => {
    // Uses an account whose registration is still in progress, so that its list of remaining steps
    // contains the schedule.
    ({ headers } = await signIn(app, 'emma.nouvelle@example.lu'));
    const steps = async () => (await call('GET', '/flow/status')).json().data.steps as string[];
    expect(await steps()).toContain('schedule');
    await call('PUT', '/schedules/confirm');
    const left = await steps();
    expect(left).not.toContain('schedule');
    // The skills step must remain, which shows that confirming the week completes the schedule
    // step alone and not the whole registration.
    expect(left).toContain('skills');
  });

  describe('holidays', () => {
    it('creates, moves and deletes a period, kept in order', async () => {
      const created = await call('POST', '/schedules/create_holidays', {
        start_date: '2027-01-12',
        end_date: '2027-01-13',
      });
      // Only the first and last day of each period are compared. The new period starts before the
      // seeded one and is therefore listed first, although it was added later.
      expect(created.json().data.holidays.map((days: string[]) => [days[0], days[days.length - 1]])).toEqual([
        ['2027-01-12', '2027-01-13'],
        ['2027-01-24', '2027-01-31'],
      ]);
      // A period has no id; it is found by its old start and end dates together. Moved to 10
      // February it comes after the seeded period, so the order of the two is reversed. Its start
      // and end are the same day, which gives a list of one date.
      const moved = await call('PUT', '/schedules/update_holidays', {
        old_start_date: '2027-01-12',
        old_end_date: '2027-01-13',
        new_start_date: '2027-02-10',
        new_end_date: '2027-02-10',
      });
      expect(moved.json().data.holidays).toEqual([expect.any(Array), ['2027-02-10']]);
      // The DELETE request carries the dates in the query string, not in a body.
      const removed = await call('DELETE', '/schedules/destroy_holidays?start_date=2027-01-24&end_date=2027-01-31');
      expect(removed.json().data.holidays).toEqual([['2027-02-10']]);
    });

    // With the clock at 4 January, a start on the 3rd is one day too early. An overlap is reported
    // on start_date: 30 January lies inside the seeded period from the 24th to the 31st.
    it.each([
      ['starts in the past', { start_date: '2027-01-03', end_date: '2027-01-05' }, 'start_date'],
      ['ends before it starts', { start_date: '2027-01-10', end_date: '2027-01-08' }, 'end_date'],
      ['overlaps the seeded period', { start_date: '2027-01-30', end_date: '2027-02-02' }, 'start_date'],
      ['has no end', { start_date: '2027-01-10' }, 'end_date'],
    ])('refuses a period that %s', async (_case, payload, field) => {
      const reply = await call('POST', '/schedules/create_holidays', payload);
      expect(reply.statusCode).toBe(422);
      expect(Object.keys(reply.json().errors[0])).toEqual([field]);
    });

    it('answers 404 for a period it does not hold', async () => {
      expect(
        (await call('DELETE', '/schedules/destroy_holidays?start_date=2027-03-01&end_date=2027-03-02')).statusCode,
      ).toBe(404);
      // The new dates would be valid and free, so the 404 comes from the old period not being
      // found.
      const move = await call('PUT', '/schedules/update_holidays', {
        old_start_date: '2027-03-01',
        old_end_date: '2027-03-02',
        new_start_date: '2027-03-03',
        new_end_date: '2027-03-04',
      });
      expect(move.statusCode).toBe(404);
    });
  });

  describe('device events', () => {
    // Takes unknown and casts it so that the refusal cases can send null and malformed events.
    const upload = (calendar_events: unknown) =>
      call('POST', '/schedules/create_calendar_events', { calendar_events } as Payload);
    // Both preferences are sent together because the route answers 422 when one is left out.
    const turnImport = (on: boolean) =>
      call('PUT', '/schedules/update_preferences', { sync_jobs_to_calendar: false, sync_events_from_calendar: on });

    // Times are in UTC and Paris is one hour ahead in January. The two yoga entries share an id
    // but have different starts, as a repeating event does. The all-day event runs from 23:00 UTC
    // on the 11th to 23:00 on the 12th, which is midnight to midnight in Paris and so covers the
    // 12th only.
    const DEVICE_EVENTS = [
      // 10:15 to 11:40 in Paris: the hours are widened to the half hour.
      {
        id: 'dentist',
        title: 'Dentiste',
        startDate: '2027-01-05T09:15:00.000Z',
        endDate: '2027-01-05T10:40:00.000Z',
        allDay: false,
      },
      // From Thursday 18:00 to Saturday 10:00.
      {
        id: 'trip',
        title: 'Week-end',
        startDate: '2027-01-07T17:00:00.000Z',
        endDate: '2027-01-09T09:00:00.000Z',
        allDay: false,
      },
      {
        id: 'yoga',
        title: 'Yoga',
        startDate: '2027-01-05T18:00:00.000Z',
        endDate: '2027-01-05T19:00:00.000Z',
        allDay: false,
      },
      {
        id: 'yoga',
        title: 'Yoga',
        startDate: '2027-01-12T18:00:00.000Z',
        endDate: '2027-01-12T19:00:00.000Z',
        allDay: false,
      },
      {
        id: 'fair',
        title: 'Salon',
        startDate: '2027-01-11T23:00:00.000Z',
        endDate: '2027-01-12T23:00:00.000Z',
        allDay: true,
      },
    ];

    it('keeps each event as one record per day it covers, busy at first, on the half-hour grid', async () => {
      await turnImport(true);
      const reply = await upload(DEVICE_EVENTS);
      expect(reply.statusCode).toBe(200);
      const events = reply.json().data.calendar_events as Payload[];
      // The start is rounded down and the end up to the half hour, so 10:15 to 11:40 becomes 10 to
      // 12. The trip is cut at midnight into 18 to 24, 0 to 24 and 0 to 10. Rows are ordered by
      // date, then by start hour, which puts the second part of the trip between other events.
      expect(events.map((event) => [event.external_id, event.date, event.start_hour, event.end_hour])).toEqual([
        ['dentist', '2027-01-05', 10, 12],
        ['yoga', '2027-01-05', 19, 20],
        ['trip', '2027-01-07', 18, 24],
        ['trip', '2027-01-08', 0, 24],
        ['trip', '2027-01-09', 0, 10],
        ['fair', '2027-01-12', 0, 24],
        ['yoga', '2027-01-12', 19, 20],
      ]);
      expect(events.every((event) => event.state === 'unavailable')).toBe(true);
      const trip = events.filter((event) => event.external_id === 'trip');
      // The three days of the trip share one id, so a state change made by id addresses the event
      // as a whole. The two yoga dates get separate ids despite their common external_id, so each
      // can be addressed alone.
      expect(new Set(trip.map((event) => event.id)).size).toBe(1);
      const yoga = events.filter((event) => event.external_id === 'yoga');
      expect(new Set(yoga.map((event) => event.id)).size).toBe(2);
      // The hours on the grid are cut per day, but start_time and end_time are full times written
      // with the Paris offset.
      expect(trip[0].start_time).toBe('2027-01-07T18:00:00+01:00');
      expect(trip[2].end_time).toBe('2027-01-09T10:00:00+01:00');
    });

    it('keeps an ignored event ignored across uploads, and forgets the events once the import is off', async () => {
      await turnImport(true);
      const first = (await upload(DEVICE_EVENTS)).json().data.calendar_events as Payload[];
      // State changes take the id the marketplace gave the event, not the device's external_id, so
      // that id is looked up in the upload reply first.
      const dentist = first.find((event) => event.external_id === 'dentist') as Payload;
      const ignored = await call('PUT', '/schedules/update_calendar_events_to_available_state', {
        calendar_event_ids: [dentist.id],
      });
      expect(ignored.json().data.calendar_events.find((event: Payload) => event.id === dentist.id).state).toBe(
        'available',
      );
      // The same events are sent a second time. The dentist event must be matched to the stored
      // one, keeping its id and its "available" state; creating it afresh would make it busy
      // again.
      const again = (await upload(DEVICE_EVENTS)).json().data.calendar_events as Payload[];
      expect(again.find((event) => event.external_id === 'dentist')).toMatchObject({
        id: dentist.id,
        state: 'available',
      });
      const off = (await turnImport(false)).json().data;
      expect(off.calendar_events).toEqual([]);
      // Turning the import back on does not bring the old events back: they were dropped when it
      // was turned off, and only a new upload fills the list.
      expect((await turnImport(true)).json().data.calendar_events).toEqual([]);
    });

    it.each([
      ['null', null],
      ['an event without an id', [{ title: 'x', startDate: '2027-01-05T09:00:00Z', endDate: '2027-01-05T10:00:00Z' }]],
      ['an event whose end is not a date', [{ id: 'a', startDate: '2027-01-05T09:00:00Z', endDate: 'demain' }]],
      // As the marketplace does: one event whose id is not text, or more than 2000 events, refuse the whole upload.
      [
        'an event whose id is a number',
        [{ id: 17, startDate: '2027-01-05T09:00:00Z', endDate: '2027-01-05T10:00:00Z' }],
      ],
      [
        '2001 events',
        Array.from({ length: 2001 }, (_, index) => ({
          id: `e${index}`,
          startDate: '2027-01-05T09:00:00Z',
          endDate: '2027-01-05T10:00:00Z',
        })),
      ],
    ])('refuses an upload of %s', async (_case, events) => {
      // The import has not been turned on in these cases, so a malformed upload is refused
      // whatever that preference says.
      const reply = await upload(events);
      expect(reply.statusCode).toBe(422);
      expect(Object.keys(reply.json().errors[0])).toEqual(['calendar_events']);
    });

    // Together with the refusal of 2001 events above, this fixes the limit at exactly 2000,
    // inclusive. The events share the same hours and differ only in their ids.
    it('takes 2000 events in one upload', async () => {
      await turnImport(true);
      const events = Array.from({ length: 2000 }, (_, index) => ({
        id: `e${index}`,
        startDate: '2027-01-05T09:00:00Z',
        endDate: '2027-01-05T10:00:00Z',
      }));
      expect((await upload(events)).statusCode).toBe(200);
    });

    // An unknown event id counts as invalid input and gets 422, unlike an unknown holiday period,
    // which gets 404.
    it('refuses state changes for events it does not hold', async () => {
      const reply = await call('PUT', '/schedules/update_calendar_events_to_unavailable_state', {
        calendar_event_ids: [999],
      });
      expect(reply.statusCode).toBe(422);
    });
  });

  it('keeps both calendar preferences, which the home reply follows', async () => {
    // With one of the two preferences missing the request is refused, so a caller has to send both
    // even to change one.
    expect((await call('PUT', '/schedules/update_preferences', { sync_jobs_to_calendar: true })).statusCode).toBe(422);
    const data = (
      await call('PUT', '/schedules/update_preferences', {
        sync_jobs_to_calendar: true,
        sync_events_from_calendar: false,
      })
    ).json().data;
    expect([data.sync_jobs_to_calendar, data.sync_events_from_calendar]).toEqual([true, false]);
    expect((await call('GET', '/home')).json().data.sync_jobs_to_calendar).toBe(true);
  });

  it('gives the same schedule in the profile', async () => {
    // Makes a change first, so that the profile is compared with the edited schedule and not
    // merely with the seed.
    await call('POST', '/schedules/create_availability', { date: '2027-01-11', availabilities: [[8, 12]] });
    const profile = (await call('GET', '/profile')).json().data;
    // The help articles are taken out before the comparison, and the remaining members must appear
    // unchanged in the profile.
    const { zendesk_articles: _articles, ...members } = await schedule();
    expect(profile).toMatchObject(members);
  });

  it('forgets every change at a reset', async () => {
    // The seeded week has no Sunday, so a Sunday range found after the reset could only be left
    // over from this change.
    await call('POST', '/schedules', { day_of_week: 'sunday', availabilities: [[9, 12]] });
    await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    // The clock and the sign-in are set up again, so the final read does not depend on either of
    // them outliving the reset.
    await setClock(MONDAY_MORNING);
    ({ headers } = await signIn(app));
    expect((await schedule()).schedules.some((slot: Payload) => slot.day_of_week === 'sunday')).toBe(false);
  });
});
