/*
 * Checks how the web app comes up in a fresh browser page: without a session, with leftovers of an
 * earlier account, with a session, and from a deep link. openApp decides the case through the
 * token and path it is given, and the test then waits for the screen that should result. Checks
 * that something is absent come after such a wait, because count() looks once and would also find
 * nothing on a page that is still loading.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { e2eUrls, withPage } from '../support/browserSession';
import { closeCalendarTutorial } from '../support/calendarTab';
import { e2eSuite } from '../support/e2eSuite';
import { answerPushPrompt } from '../support/firstTimePages';
import { jobDetailsPath } from '../support/jobDetailsPath';
import { openApp } from '../support/openApp';
import { screenshot } from '../support/screenshot';

describe('the web app', () => {
  const suite = e2eSuite({ reset: 'once', signedIn: true });

  it('starts in the browser on the sign-in stack when no session is stored', async () => {
    await withPage(suite.browser, 'app-starts', async (page) => {
      const response = await openApp(page);
      assert.equal(response?.status(), 200);
      // Together with a suitable opener policy, this header is what lets a browser isolate the
      // page across origins, which features such as SharedArrayBuffer depend on.
      assert.equal(response?.headers()['cross-origin-embedder-policy'], 'require-corp');
      await page.getByTestId('onboarding-first-start').waitFor({ timeout: 20000 });
      await screenshot(page, 'app-starts');
    });
  });

  it('forgets what the last account left in the browser when it starts without a session', async () => {
    await withPage(suite.browser, 'leftovers', async (page) => {
      // The tab of a signed-in provider was closed: its token went, local storage stayed.
      await page.addInitScript(() => {
        // An init script runs again on every load of the page. The flag lives in sessionStorage,
        // which survives a reload, so the leftovers are planted once and keys the app has removed
        // are not put back.
        if (window.sessionStorage.getItem('seeded')) return;
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem('@quillmar:userId', '3001');
        // Stored values are JSON, so a text keeps its inner quotes, while the user id above is a
        // bare number.
        window.localStorage.setItem('@quillmar:locale', '"nl"');
        window.localStorage.setItem('@quillmar:currency', '"CHF"');
        window.localStorage.setItem('persist:root', '{"discussions":"{}","_persist":"{}"}');
        window.localStorage.setItem('@quillmar:actualVersion', '1');
      });
      // The init script has to be registered before this call, since it applies only to loads that
      // start afterwards.
      await openApp(page);
      await page.getByTestId('onboarding-first-start').waitFor({ timeout: 20000 });
      // Read after the first page is drawn. Only the key names are taken, so the checks below are
      // about presence and not about values.
      const left = await page.evaluate(() => Object.keys(window.localStorage).sort());
      for (const key of ['@quillmar:userId', '@quillmar:locale', '@quillmar:currency']) {
        assert.equal(left.includes(key), false, `${key} is still stored`);
      }
      assert.equal(left.includes('@quillmar:actualVersion'), true, 'the device setting stays');
      // The catalogue is the browser's French, not the last account's Dutch.
      await page.getByText('Suivant').first().waitFor();
      // Meaningful only after the French label has appeared; before that, no text at all would be
      // on the page.
      assert.equal(await page.getByText('Volgende').count(), 0);
    });
  });

  it('opens the Home tab when a session is stored, and the tabs switch', async () => {
    await withPage(suite.browser, 'tabs', async (page) => {
      await openApp(page, { token: suite.token });
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-button-Home').getByText('Activité').first().waitFor();
      await screenshot(page, 'tabs-home');
      // The demo provider's counters: 2 unread messages, notifications, an unread ticket, a schedule alert.
      await page.getByTestId('tab-badge-Messages').getByText('2').first().waitFor();
      for (const badge of ['Home', 'Calendar', 'Menu']) {
        // "attached" asks only that the badge is in the DOM. The default wait would also demand a
        // visible box.
        await page.getByTestId(`tab-badge-${badge}`).first().waitFor({ state: 'attached' });
      }
      // The other badges are already there, so the counters have arrived and a missing one here is
      // a real absence.
      assert.equal(await page.getByTestId('tab-badge-Joblist').count(), 0);
      const screenOf: Record<string, string> = {
        Joblist: 'joblist-screen',
        Calendar: 'calendar-screen',
        Messages: 'discussions-screen',
        Menu: 'account-dashboard-screen',
      };
      for (const tab of ['Joblist', 'Calendar', 'Messages', 'Menu']) {
        await page.getByTestId(`tab-button-${tab}`).click();
        // The first visits of the Joblist and of the Calendar open their prompt and tutorial.
        if (tab === 'Joblist') await answerPushPrompt(page);
        if (tab === 'Calendar') await closeCalendarTutorial(page);
        // The four tabs of the loop all have an entry above, so the placeholder id is not reached;
        // it would apply to a tab added to the list alone. Home is left out because the app starts
        // on it.
        await page.getByTestId(screenOf[tab] ?? `placeholder-${tab}`).waitFor();
      }
    });
  });

  it('follows a job deep link above the tabs, and ignores one with a bad id', async () => {
    await withPage(suite.browser, 'deep-links', async (page) => {
      await openApp(page, { token: suite.token, path: jobDetailsPath(1002) });
      await page.getByTestId('job-details-screen').waitFor({ timeout: 20000 });
      // The screen draws two headers on top of each other, each with a back button: the see-through one over the
      // map, and above it the one that fades in once the panel is scrolled up. Only the upper one can be pressed.
      await page.getByTestId('scroll-panel-header').getByTestId('header-back').click();
      // Nothing was visited before the link, yet going back lands on Home: the job is opened on
      // top of the tabs and does not replace them.
      await page.getByTestId('home-screen').waitFor();

      // A full page load in the same tab, so the stored session is still there. The id starts with
      // digits on purpose: parseInt would read "12abc" as 12, so a lenient reader would try to
      // open job 12.
      await page.goto(`${e2eUrls().web}${jobDetailsPath('12abc')}`);
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('job-details-screen').count(), 0);
      // The link has to be dropped entirely; a screen saying the job is unavailable would mean the
      // bad id had been followed.
      assert.equal(await page.getByTestId('job-details-unavailable').count(), 0);
    });
  });

  it('opens nothing from a deep link while signed out', async () => {
    await withPage(suite.browser, 'deep-link-signed-out', async (page) => {
      // The id is well formed this time and no token is given, so it is the missing session that
      // keeps the job closed.
      const response = await openApp(page, { path: jobDetailsPath(123) });
      assert.equal(response?.status(), 200);
      await page.getByTestId('onboarding-first-start').waitFor({ timeout: 20000 });
    });
  });
});
