/*
 * Walks through the calendar parts of the app in a gallery page: the month with its holidays, the
 * list of coming days, and the exchange of events with a calendar kept in the browser. The demo
 * data is pinned around 4 January 2027, which counts as today. The exchange tests seed or read the
 * browser calendar directly and compare it with the requests the server logged, so both sides of a
 * transfer are checked. Errors gathered since the gallery opened are compared with an empty list
 * at the end of each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventsOfCalendar, readBrowserCalendar, seedBrowserCalendar } from '../support/browserCalendar';
import { withPage } from '../support/browserSession';
import { assertFitsWidth, openCalendarGallery } from '../support/calendarGallery';
import { e2eSuite } from '../support/e2eSuite';
import { requestsTo, until } from '../support/marketplaceLog';
import { screenshot } from '../support/screenshot';

/**
 * The title by which the app's own calendar is recognised. The export test looks its events up by
 * it, and the import test seeds a calendar under the same title to check that its events are not
 * sent back as foreign ones.
 */
const OWN_CALENDAR = 'Vorla Zizadi';

/** The demo provider's booked jobs as the app writes them: title, local start, local end, all day. */
const WRITTEN_JOBS = [
  ['Grand ménage d’un appartement', '2027-01-04 14:00:00', '2027-01-04 17:00:00', false],
  ['Taille de haies', '2027-01-05 09:00:00', '2027-01-05 12:00:00', false],
  ['Peinture d’un salon', '2027-01-06 07:00:00', '2027-01-06 21:00:00', true],
  ['Peinture d’un salon', '2027-01-07 07:00:00', '2027-01-07 21:00:00', true],
  ['Peinture d’un salon', '2027-01-08 07:00:00', '2027-01-08 21:00:00', true],
  ['Repassage de chemises', '2027-01-10 10:00:00', '2027-01-10 13:00:00', false],
  ['Promenade d’un chien', '2027-01-16 09:00:00', '2027-01-16 11:00:00', false],
];

/**
 * The date is in the form 2027-01-12, while the fields and the holiday list show 12/01/2027.
 */
const day = (page: Page, date: string) => page.getByTestId(`multiple-date-selector-calendar.day_${date}`);
/**
 * Before a date is chosen the field holds its label, so the start reads "Du" and not an empty
 * text.
 */
const fieldValue = (page: Page, field: 'start' | 'end') =>
  page.getByTestId(`multiple-date-selector-${field}-value`).textContent();

describe('the calendar gallery', () => {
  const suite = e2eSuite({ signedIn: true });

  it('draws the month with the holidays, and turns a range chosen with the mouse into a holiday period', async () => {
    await withPage(suite.browser, 'calendar-month', async (page) => {
      const errors = await openCalendarGallery(page, suite.token);
      await page.getByTestId('calendar-gallery-month.header').getByText('Janvier 2027').waitFor();
      await page.getByTestId('calendar-gallery-holidays').getByText('Du 24/01/2027 au 31/01/2027').waitFor();
      assert.equal(await fieldValue(page, 'start'), 'Du');
      await assertFitsWidth(page);
      await screenshot(page, 'calendar-month');

      await page.getByTestId('multiple-date-selector-start').click();
      await page.getByText('Sélectionnez la date de début').waitFor();
      // Days before today cannot be chosen.
      await day(page, '2027-01-02').click();
      await page.getByText('Sélectionnez la date de début').waitFor();
      // This becomes the start only if the 2nd was ignored. Had the earlier tap counted, the 12th
      // would have been taken as the end, and the start value checked below would differ.
      await day(page, '2027-01-12').click();
      await page.getByText('Sélectionnez la date de fin').waitFor();
      await day(page, '2027-01-15').click();
      assert.equal(await fieldValue(page, 'start'), '12/01/2027');
      assert.equal(await fieldValue(page, 'end'), '15/01/2027');
      await screenshot(page, 'calendar-range-sheet');
      // Validating only closes the sheet with the chosen range; the holiday itself is created by
      // the separate button that follows.
      await page.getByTestId('multiple-date-selector-validate').click();
      await page.getByText('Sélectionnez la date de fin').waitFor({ state: 'detached' });

      await page.getByTestId('calendar-gallery-create-holidays').click();
      await page.getByTestId('calendar-gallery-holidays').getByText('Du 12/01/2027 au 15/01/2027').waitFor();
      const created = await requestsTo('POST', '/schedules/create_holidays');
      // Comparing the whole list also shows that the period was sent once. The dates travel in ISO
      // form, with the last day included as it was chosen.
      assert.deepEqual(
        created.map((request) => request.body),
        [{ start_date: '2027-01-12', end_date: '2027-01-15' }],
      );
      await screenshot(page, 'calendar-holidays-created');
      assert.deepEqual(errors, []);
    });
  });

  it('lists the coming days with their own availability, cut around the booked jobs', async () => {
    await withPage(suite.browser, 'calendar-days', async (page) => {
      const errors = await openCalendarGallery(page, suite.token, 'days');
      const row = (date: string) => page.getByTestId(`calendar-day-${date}`);
      // Today's 14:00 job leaves only the morning; tomorrow's 09:00 job leaves the afternoon.
      await row('2027-01-04').getByText('9:00 - 12:00').waitFor();
      // The same row has just shown its morning range, so it is drawn and this absence is not a
      // matter of timing.
      assert.equal(await row('2027-01-04').getByText('13:30 - 18:00').count(), 0);
      await row('2027-01-05').getByText('13:30 - 18:00').waitFor();
      assert.equal(await row('2027-01-05').getByText('9:00 - 12:00').count(), 0);
      // Her own day, Saturday, and the Sunday after it without availability.
      await row('2027-01-09').getByText('14:00 - 19:00').waitFor();
      await row('2027-01-10').getByText('Indisponible').waitFor();
      await page.getByTestId('calendar-day-2027-01-05-press').click();
      // The weekday is an English key and not a translated label, although the rest of the page is
      // in French.
      await page.getByTestId('calendar-gallery-picked').getByText('Jour choisi : 2027-01-05 (tuesday)').waitFor();
      await assertFitsWidth(page);
      await screenshot(page, 'calendar-days');
      assert.deepEqual(errors, []);
    });
  });

  it('writes the booked jobs into the browser calendar once, and the Home tab rewrites them', async () => {
    await withPage(suite.browser, 'calendar-export', async (page) => {
      const errors = await openCalendarGallery(page, suite.token, 'sync');
      // Permission comes first: the export writes into the browser calendar and needs access to
      // it.
      await page.getByTestId('calendar-gallery-permit').click();
      await page.getByTestId('calendar-gallery-permission').getByText('Calendrier autorisé').waitFor();
      await page.getByTestId('calendar-gallery-export').click();
      await page.getByTestId('calendar-gallery-notice').getByText('Jobs écrits dans le calendrier').waitFor();
      assert.deepEqual(await eventsOfCalendar(page, OWN_CALENDAR), WRITTEN_JOBS);
      // Exporting turns on its own direction and leaves the import off. A second update of the
      // preferences would lengthen the list and fail here.
      assert.deepEqual(
        (await requestsTo('PUT', '/schedules/update_preferences')).map((request) => request.body),
        [{ sync_jobs_to_calendar: true, sync_events_from_calendar: false }],
      );
      // Keeps the ids of the first export, so that events written again later can be told from
      // these even though their content is the same.
      const written = new Set((await readBrowserCalendar(page))?.events.map((event) => event.id));
      await assertFitsWidth(page);
      await screenshot(page, 'calendar-export');

      // The Home tab's load now says the export is on: it writes its own booked jobs in place of these.
      await page.goto(new URL('/', page.url()).toString());
      await page.getByTestId('home-scroll').waitFor({ state: 'attached', timeout: 20000 });
      await until(async () => {
        const events = (await readBrowserCalendar(page))?.events ?? [];
        // Both conditions are needed. Without the id check the poll would succeed at once on the
        // old events; without the length check an emptied calendar would pass, since every() is
        // true for an empty list.
        return events.length === WRITTEN_JOBS.length && events.every((event) => !written.has(event.id));
      }, 'the Home tab to rewrite the jobs');
      assert.deepEqual(await eventsOfCalendar(page, OWN_CALENDAR), WRITTEN_JOBS);
      const own = (await readBrowserCalendar(page))?.calendars.filter((calendar) => calendar.title === OWN_CALENDAR);
      // The rewrite has to reuse the existing calendar; creating another on each load would leave
      // the provider with duplicates.
      assert.equal(own?.length, 1, 'one calendar of its own');
      assert.deepEqual(errors, []);
    });
  });

  it('imports the busy events of the other calendars with only what the server needs, and ignores one', async () => {
    await withPage(suite.browser, 'calendar-import', async (page) => {
      const errors = await openCalendarGallery(page, suite.token, 'sync');
      // Five events, of which two should pass: the meeting and the trip are busy and come from an
      // ordinary calendar. The lunch is marked free, the birthday sits in a calendar of type
      // birthdays, and the job belongs to the app's own calendar. The meeting also carries notes
      // and a location, to show that they stay in the browser.
      await seedBrowserCalendar(page, {
        permission: 'granted',
        calendars: [
          { id: 'work', title: 'Travail', type: 'local' },
          { id: 'birthdays', title: 'Anniversaires', type: 'birthdays' },
          { id: 'own', title: OWN_CALENDAR, type: 'local' },
        ],
        events: [
          {
            id: 'meeting',
            calendarId: 'work',
            title: 'Réunion de chantier',
            startDate: '2027-01-06T08:00:00.000Z',
            endDate: '2027-01-06T09:30:00.000Z',
            allDay: false,
            availability: 'busy',
            notes: 'Digicode 4521',
            location: '12 rue des Lilas, Paris',
          },
          {
            id: 'lunch',
            calendarId: 'work',
            title: 'Déjeuner libre',
            startDate: '2027-01-06T11:00:00.000Z',
            endDate: '2027-01-06T12:00:00.000Z',
            allDay: false,
            availability: 'free',
          },
          {
            id: 'trip',
            calendarId: 'work',
            title: 'Salon à Lyon',
            startDate: '2027-01-13T23:00:00.000Z',
            endDate: '2027-01-15T23:00:00.000Z',
            allDay: true,
            availability: 'busy',
          },
          {
            id: 'lea',
            calendarId: 'birthdays',
            title: 'Anniversaire de Léa',
            startDate: '2027-01-07T23:00:00.000Z',
            endDate: '2027-01-08T23:00:00.000Z',
            allDay: true,
            availability: 'busy',
          },
          {
            id: 'job',
            calendarId: 'own',
            title: 'Ménage',
            startDate: '2027-01-04T13:00:00.000Z',
            endDate: '2027-01-04T16:00:00.000Z',
            allDay: false,
            availability: 'busy',
          },
        ],
        nextId: 1,
      });
      await page.getByTestId('calendar-gallery-import').click();
      await page.getByTestId('calendar-gallery-imported-count').getByText('2 événements importés').waitFor();
      const [upload] = await requestsTo('POST', '/schedules/create_calendar_events');
      // A strict comparison, so any additional field would fail it: the notes, the location, the
      // calendar id and the availability must all be left out.
      assert.deepEqual(upload.body, {
        calendar_events: [
          {
            id: 'meeting',
            title: 'Réunion de chantier',
            startDate: '2027-01-06T08:00:00.000Z',
            endDate: '2027-01-06T09:30:00.000Z',
            allDay: false,
          },
          {
            id: 'trip',
            title: 'Salon à Lyon',
            startDate: '2027-01-13T23:00:00.000Z',
            endDate: '2027-01-15T23:00:00.000Z',
            allDay: true,
          },
        ],
      });
      // The trip starts at 23:00Z on the 13th, which is midnight on the 14th one hour ahead of
      // UTC, hence Thursday the 14th. The pattern stops before the hour and leaves the rest of the
      // text open.
      await page
        .getByTestId('calendar-event-trip-description')
        .getByText(/^Du jeudi 14 janvier 2027 à/)
        .waitFor();
      await screenshot(page, 'calendar-imported');

      // The kit draws a row that is not pressable itself as disabled, buttons inside included, for
      // assistive technologies: the mouse still reaches the button.
      await page.getByTestId('calendar-event-meeting-remove').click({ force: true });
      // The ignored event moves from one count to the other: two imported become one imported and
      // one ignored.
      await page.getByTestId('calendar-gallery-ignored-count').getByText('1 événements ignorés').waitFor();
      await page.getByTestId('calendar-gallery-imported-count').getByText('1 événements importés').waitFor();
      const [ignore] = await requestsTo('PUT', '/schedules/update_calendar_events_to_available_state');
      // The server is sent numeric ids and not the "meeting" used on the device, so the test
      // checks how many were sent and not which.
      assert.equal((ignore.body as { calendar_event_ids: number[] }).calendar_event_ids.length, 1);
      assert.deepEqual(errors, []);
    });
  });

  it('uploads nothing while the calendar permission is refused', async () => {
    await withPage(suite.browser, 'calendar-import-refused', async (page) => {
      const errors = await openCalendarGallery(page, suite.token, 'sync');
      // The event is busy and in an ordinary calendar, so it would be imported if access were
      // granted; the refused permission is the only thing in its way.
      await seedBrowserCalendar(page, {
        permission: 'denied',
        calendars: [{ id: 'work', title: 'Travail', type: 'local' }],
        events: [
          {
            id: 'meeting',
            calendarId: 'work',
            title: 'Réunion',
            startDate: '2027-01-06T08:00:00.000Z',
            endDate: '2027-01-06T09:00:00.000Z',
            allDay: false,
            availability: 'busy',
          },
        ],
        nextId: 1,
      });
      await page.getByTestId('calendar-gallery-import').click();
      // The preference is switched on even though access is refused, and the button turns into its
      // opposite. Only the upload of events is held back.
      await page.getByTestId('calendar-gallery-preferences').getByText('Export : non · Import : oui').waitFor();
      await page.getByTestId('calendar-gallery-import').getByText('Ne plus importer mes événements').waitFor();
      // Read after the preference and the button have changed, so the import has had its chance to
      // send something.
      assert.deepEqual(await requestsTo('POST', '/schedules/create_calendar_events'), []);
      // Asking for access directly reports the refusal in a notice, which the import above is not
      // checked for.
      await page.getByTestId('calendar-gallery-permit').click();
      await page.getByTestId('calendar-gallery-notice').getByText('Accès au calendrier refusé').waitFor();
      assert.deepEqual(errors, []);
    });
  });
});
