import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { answerPushPrompt } from '../support/firstTimePages';
import { countRequests, requestsTo, until } from '../support/marketplaceLog';
import { DUTCH } from '../support/messagesTab';
import { openApp } from '../support/openApp';
import { focusedRoutes, openRoute, shownRoute } from '../support/openRoute';
import { screenshot } from '../support/screenshot';
import { scrollListUntil } from '../support/scrollList';
import { control, signIn } from '../support/session';

/**
 * Keeps the test on this machine: framed web pages do not load (their address stays on the frame as
 * `data-src`), and addresses opened outside the app are written down instead of opened.
 */
async function keepPagesLocal(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url: string) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
    const setAttribute = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function (name: string, value: string) {
      if (this.tagName === 'IFRAME' && name === 'src') return setAttribute.call(this, 'data-src', value);
      return setAttribute.call(this, name, value);
    };
  });
}

const openedOutside = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** Opens the list from the Home tab's bell, or by its route (from any screen) with `byRoute`. */
async function openNotifications(page: Page, byRoute = false): Promise<void> {
  if (byRoute) await openRoute(page, 'Notifications');
  else await page.getByTestId('home-notifications').click({ timeout: 20000 });
  // The screen on top: the stack may hold an earlier one under it.
  await page.getByTestId('notifications-list').last().getByTestId('notification-70001').waitFor({ timeout: 20000 });
}

/**
 * Where each notification of the demo account leads, in list order from id 70001: the route shown (and its
 * parameters), or nowhere.
 */
const TARGETS: [string, string | null, unknown?][] = [
  ['discussion', 'Chat', { discussionId: 16026 }],
  ['job', 'JobDetailsV2', { jobId: 1001 }],
  ['assistant', 'JobAssistant', { jobId: 3071 }],
  ['no key', null],
  ['webview', 'WebView', { url: 'https://www.quillmar.fr/assurance', headerTitle: 'Assurance' }],
  ['external_webview', null],
  ['profile', 'Menu'],
  ['parameters', 'AccountMenu'],
  ['rates', 'Evaluations'],
  ['description', 'EditDescription'],
  ['badge_pro', 'ProStatusNavigator', { initialRouteName: 'GetProStatus' }],
  ['legal_documents', 'EditIdentityDocuments'],
  ['wallet', 'EditWallet'],
  ['joblist', 'Joblist'],
  ['direct_relation', 'RelationDetails', { relationId: 9001 }],
  ['direct_relation_documents', 'VorlaDirectInvoices', { relationId: 9001 }],
  ['direct_relation_payments', 'VorlaDirectPaymentList', { relationId: 9001 }],
  ['help', 'Faq'],
  ['contact', 'Contact'],
  ['ticket', 'TicketChat', { id: 41 }],
  ['tickets', 'Tickets'],
  ['activity', 'Home'],
  ['reliability_score', 'Reliability'],
  ['cancellation_dispute', 'ReliabilityDisputeDetails', { disputeId: 5 }],
  ['instant_booking_parameters', 'EditInstantBooking'],
  ['intervention_area', 'EditInterventionZone'],
  ['schedule', 'Calendar'],
  ['skills_informations', 'MandatorySkillsNavigator', { initialRouteName: 'MandatorySkillsList' }],
  ['skills', null],
  ['an unknown key', null],
];

describe('the notification list', () => {
  const suite = e2eSuite({ signedIn: true });

  it('lists the notifications, the unseen with a dot, the unread tinted, and pages to the 60th', async () => {
    await withPage(suite.browser, 'notifications-list', async (page) => {
      await openApp(page, { token: suite.token });
      await openNotifications(page);
      const list = page.getByTestId('notifications-list');
      assert.equal(await list.getByTestId('notification-dot').count(), 3);
      await screenshot(page, 'notifications-fr');

      await scrollListUntil(
        page,
        list,
        async () => (await list.getByTestId('notification-70060').count()) === 1,
        'the 60th notification',
        list.getByTestId('notification-70060'),
      );
      const pages = (await requestsTo('GET', '/notifications')).map((entry) => entry.query);
      assert.deepEqual(pages, [
        { per_page: '50', page: '1' },
        { per_page: '50', page: '2' },
      ]);
    });
  });

  it('opens each kind of target, marking each notification read', async () => {
    await withPage(suite.browser, 'notifications-targets', async (page) => {
      await keepPagesLocal(page);
      await openApp(page, { token: suite.token });
      // The calendar tutorial was seen on this phone, so the schedule's target opens the tab itself.
      await page.evaluate(() => window.localStorage.setItem('@quillmar:calendarTutoAlreadySeen', 'true'));
      for (const [index, [kind, route, params]] of TARGETS.entries()) {
        const id = 70001 + index;
        // The first time from the bell, then from wherever the last notification led.
        await openNotifications(page, index > 0);
        const before = await shownRoute(page);
        const reads = await countRequests('PUT', `/notifications/${id}/read`);
        await page.getByTestId('notifications-list').last().getByTestId(`notification-${id}`).click();
        await until(
          async () => (await countRequests('PUT', `/notifications/${id}/read`)) === reads + 1,
          `${kind} read`,
        );
        if (route === null) {
          assert.equal((await shownRoute(page)).name, before.name, `${kind} opens nothing`);
          continue;
        }
        // The route opened, or the first screen of the stack it holds, once that is drawn.
        let opened: { name: string; params?: unknown } | undefined;
        await until(async () => {
          opened = (await focusedRoutes(page)).find((shown) => shown.name === route);
          return opened !== undefined;
        }, `${kind} to open ${route}`);
        if (params !== undefined) assert.deepEqual(opened?.params, params, kind);
        if (kind === 'discussion') await page.getByTestId('chat-input').waitFor({ timeout: 20000 });
        // A first visit of the job list asks for push notifications, as it does for every new session.
        if (kind === 'joblist') await answerPushPrompt(page);
        if (kind === 'webview') {
          assert.equal(await page.locator('iframe').getAttribute('data-src'), 'https://www.quillmar.fr/assurance');
        }
      }
      assert.deepEqual(await openedOutside(page), ['https://blog.example.org/conseils-jobbers']);
    });
  });

  it('keeps a notification read when the server did not take the mark', async () => {
    await withPage(suite.browser, 'notifications-read-refused', async (page) => {
      await openApp(page, { token: suite.token });
      await openNotifications(page);
      await control('fault', { method: 'PUT', path: '/notifications/:id/read', status: 500 });
      const title = page.getByTestId('notification-70004').getByTestId('notification-title');
      assert.ok((await title.evaluate((node) => getComputedStyle(node).fontFamily)).includes('medium'), 'unread');
      // The new-year greeting leads nowhere: the list stays in view.
      await page.getByTestId('notification-70004').click();
      await until(async () => (await countRequests('PUT', '/notifications/70004/read')) === 1, 'the mark');
      await until(
        async () => !(await title.evaluate((node) => getComputedStyle(node).fontFamily)).includes('medium'),
        'the row to read read',
      );
      // Once the page has drawn again after the refusal, the row is still read.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
      assert.ok(!(await title.evaluate((node) => getComputedStyle(node).fontFamily)).includes('medium'), 'still read');
    });
  });

  it('lists a Dutch provider\u2019s notifications in Dutch', async () => {
    await withPage(suite.browser, 'notifications-nl', async (page) => {
      await openApp(page, { token: await signIn('sanne.devries@example.nl'), settings: DUTCH });
      await page.getByTestId('home-notifications').click({ timeout: 20000 });
      await page.getByTestId('notification-71001').waitFor({ timeout: 20000 });
      await screenshot(page, 'notifications-nl');
    });
  });

  it('shows why the list is empty for a newcomer', async () => {
    await withPage(suite.browser, 'notifications-empty', async (page) => {
      await openApp(page, { token: await signIn('lea.nouveau@example.fr') });
      await page.getByTestId('home-notifications').click({ timeout: 20000 });
      await page.getByText('Aucune notification').waitFor({ timeout: 20000 });
    });
  });
});
