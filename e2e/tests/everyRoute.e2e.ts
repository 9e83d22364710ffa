/*
 * Opens the signed-in routes one after another in a single page and collects placeholders and
 * console errors along the way. Each turn opens a route with its fixture parameters, waits until
 * it is focused and drawn, then resets the navigation so that the next one starts from the tabs
 * alone. The findings are asserted only after the loop, so one run reports them for all routes,
 * whereas a route that fails to open ends the run at its wait. The focus and drawing checks are
 * separate because the navigation state can change before the screen does.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { LOGGED_ROUTE_NAMES, type LoggedRouteName } from '../../src/core/navigation/loggedRoutes';
import { withPage } from '../support/browserSession';
import { MONDAY_MORNING } from '../support/clocks';
import { e2eSuite } from '../support/e2eSuite';
import { openHomeTab } from '../support/homeTab';
import { until } from '../support/marketplaceLog';
import { focusedRoutes, openRoute } from '../support/openRoute';
import { apiData, control, DEMO } from '../support/session';

/** Routes whose screens are being built elsewhere and still show the placeholder. */
const STILL_PLACEHOLDERS: readonly LoggedRouteName[] = [];

/** The demo provider's fixtures each route is opened with; a route not listed takes no parameters. */
async function routeParams(token: string): Promise<Partial<Record<LoggedRouteName, object>>> {
  // Ids that can differ between data sets are read from the API with the same token the app will
  // use, instead of being written down here.
  const { skills } = await apiData<{ skills: { id: number; skill: string }[] }>(token, '/profile');
  // `find` may come back empty. The optional chaining below then passes an undefined id, and the
  // problem shows up at the route concerned rather than here.
  const diy = skills.find((entry) => entry.skill === 'diy');
  const { direct_payments: payments } = await apiData<{ direct_payments: { id: number }[] }>(
    token,
    '/direct/9001/payments',
  );
  // The job assistant routes and the job's help page share this one job.
  const booked = 3070;
  return {
    WebView: { url: 'https://aide.quillmar.fr/hc/fr', headerTitle: 'Aide' },
    WebViewMenu: { url: 'https://aide.quillmar.fr/hc/fr', headerTitle: 'Aide' },
    PdfViewer: { url: 'https://www.quillmar.fr/facture.pdf', headerTitle: 'Facture' },
    ImageViewer: { uri: 'https://www.quillmar.fr/photo.svg' },
    CustomerProfile: { id: 5101, first_name: 'Hélène' },
    FiltersEditSkills: { skills: 'diy', userSkills: 'diy,cleaning' },
    JobDetailsV2: { jobId: 1001 },
    JobsComments: { jobId: 1005 },
    FirstPostulationTutorial: { jobId: 1001, hourlyRate: 20 },
    FirstPostulationOnboarding: { jobId: 1001, hourlyRate: 20 },
    FirstPostulationSuccess: { jobId: 1001 },
    FirstPostulationEditHourlyRate: { jobId: 1001, hourlyRate: 20 },
    JobAssistant: { jobId: booked },
    JobAssistantAcceptJob: { jobId: booked },
    JobAssistantSuccess: { jobId: booked },
    JobAssistantOnboarding: { jobId: booked },
    JobAssistantCancelJob: { jobId: booked },
    JobAssistantCancelFlow: {
      jobId: booked,
      reason: 'canceled_by_jobber_personal_problem',
      discussionId: null,
      customerPhone: '+33 6 11 22 33 44',
      reliabilityScore: 140,
    },
    FaqSubArticles: { itemId: 360002746159 },
    FaqItem: { articleId: 360045678901 },
    FaqJob: { jobId: booked },
    Chat: { discussionId: 20001 },
    TicketChat: { id: 7100 },
    SkillsProfile: { skillId: diy?.id, skill: 'diy' },
    RelationDetails: { relationId: 9001 },
    VorlaDirectPaymentList: { relationId: 9001 },
    VorlaDirectInvoices: { relationId: 9001 },
    VorlaDirectHelpCenter: { relationId: 9001 },
    VorlaDirectPaymentDetails: { relationId: 9001, paymentId: payments[0]?.id },
    ProfileOptimizationInfos: { type: 'low_comment_rate_page' },
    ProfileOptimizationJobType: { skill: 'diy', taskId: 702 },
  };
}

/** Leaves whatever the stack holds for the tabs alone, through the navigation of the tab bar. */
async function resetToTabs(page: Page): Promise<void> {
  // The callback is sent to the browser and runs there, so it can use nothing from the test's own
  // scope.
  await page.evaluate(() => {
    const node = document.querySelector('[data-testid="tab-button-Home"]');
    if (!node) throw new Error('no tab bar');
    type Navigation = { reset(state: object): void; getParent(): Navigation | undefined };
    type Fiber = { memoizedProps?: { navigation?: Navigation }; return?: Fiber };
    // React stores its internal node on each DOM element under a key with a random ending, so the
    // key is found by its prefix.
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    let fiber = fiberKey ? ((node as unknown as Record<string, Fiber>)[fiberKey] as Fiber | undefined) : undefined;
    // Climbs from the tab button through its ancestors and stops at the nearest one that received
    // a `navigation` prop.
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    let navigation = fiber?.memoizedProps?.navigation;
    if (!navigation) throw new Error('no navigation above the tab bar');
    // The navigation found belongs to an inner navigator. `getParent()` gives undefined at the
    // top, so the loop ends on the root, the one whose reset clears the screens stacked above the
    // tabs.
    while (navigation.getParent()) navigation = navigation.getParent() as Navigation;
    navigation.reset({ index: 0, routes: [{ name: 'BottomNavigator', params: { initialRouteName: 'Home' } }] });
  });
}

/** The test ids of what the page shows, as one text. */
async function visibleTestIds(page: Page): Promise<string> {
  // Screens lower in the stack can stay in the DOM, so only visible elements count. Otherwise a
  // covered screen would look as if it were still shown.
  const ids = await page
    .locator('[data-testid]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Joined into one string so that two readings can be compared with `!==`, which on arrays would
  // compare identity.
  return ids.join(' ');
}

/** The focused route of every navigator, from the root down. */
async function focusedChain(page: Page): Promise<string[]> {
  // Nothing to read while the tab bar is not drawn (between two screens, or before the first).
  if ((await page.$('[data-testid="tab-button-Home"]')) === null) return [];
  // A failed read becomes an empty chain, which the polling callers take as "not open yet" and try
  // again.
  return (await focusedRoutes(page).catch(() => [])).map((route) => route.name);
}

describe('every route of the signed-in stack', () => {
  const suite = e2eSuite({ signedIn: true, reset: 'once' });

  it('opens its own screen, with no error in the console', async () => {
    const params = await routeParams(suite.token);
    // The suspension page is for a frozen profile.
    await control('penalty', {
      email: DEMO.email,
      duration: 'temporary',
      end_date: '2027-01-31',
      action: 'contact_form',
    });
    const placeholders: string[] = [];
    const errors: string[] = [];
    await withPage(
      suite.browser,
      'every-route',
      async (page) => {
        // Both listeners are attached before the first page load, so that errors of the start are
        // kept too. Uncaught exceptions arrive as `pageerror`, apart from the messages written to
        // the console.
        page.on('console', (message) => {
          if (message.type() === 'error') errors.push(`${message.text()}`);
        });
        page.on('pageerror', (error) => errors.push(String(error)));
        await openHomeTab(page, suite.token, { clock: MONDAY_MORNING });
        for (const name of LOGGED_ROUTE_NAMES) {
          // This route holds the tabs themselves and is what the reset returns to, so opening it
          // would change nothing on screen.
          if (name === 'BottomNavigator') continue;
          const before = errors.length;
          // Read while only the tabs are showing, as the reference for deciding below that the new
          // screen has drawn.
          const shownBefore = await visibleTestIds(page);
          await openRoute(page, name, params[name]);
          // The name may sit anywhere in the chain, because a route that is itself a navigator has
          // a focused child below it.
          await until(async () => (await focusedChain(page)).includes(name), `${name} to open`, 20000);
          const placeholder = page.getByTestId(`placeholder-${name}`);
          // The tabs' screen goes out of view once the route's screen (or the placeholder) covers it.
          await until(async () => (await visibleTestIds(page)) !== shownBefore, `${name} to draw`);
          if ((await placeholder.count()) > 0 && !STILL_PLACEHOLDERS.includes(name)) placeholders.push(name);
          // Inserts a label ahead of the errors this route added. With 2 entries before and 3 new
          // ones, the label goes to index 2 and the list grows to 6.
          if (errors.length > before) errors.splice(before, 0, `-- ${name}:`);
          await resetToTabs(page);
          // The next turn takes its reference reading right away, so the route must have left the
          // focused chain first.
          await until(
            async () => (await focusedChain(page)).at(-1) !== name && !(await focusedChain(page)).includes(name),
            `the tabs after ${name}`,
          );
        }
      },
      { marketplacePages: true },
    );
    // Comparing with an empty list makes the failure message name the routes concerned, which a
    // check on the length would not.
    assert.deepEqual(placeholders, [], 'routes still showing the placeholder');
    assert.deepEqual(errors, [], 'console errors');
  });
});
