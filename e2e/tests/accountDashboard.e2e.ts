/*
 * Drives the account dashboard in a real browser for three accounts: a complete French one, a
 * newcomer with little data, and a Dutch one. Each test opens the menu tab on the same fixed clock
 * with a session token, then compares the blocks with exact values expected from the test server.
 * Text that may arrive late is awaited, while counts are read at once, so each count relies on a
 * wait made before it. The first two tests also follow links out of the dashboard and come back,
 * and all three check the phone layout before taking screenshots.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { MONDAY_MORNING } from '../support/clocks';
import { e2eSuite } from '../support/e2eSuite';
import { countRequests, until } from '../support/marketplaceLog';
import { DUTCH } from '../support/messagesTab';
import { shownRoute } from '../support/openRoute';
import { DASHBOARD_NEWCOMER, openMenuTab } from '../support/menuTab';
import { assertFitsPhone } from '../support/phoneLayout';
import { screenshot } from '../support/screenshot';
import { signIn } from '../support/session';
import { settled } from '../support/settled';

const dashboard = (page: Page) => page.getByTestId('account-dashboard-screen');

/** Scrolls the dashboard by a screen's worth, for the screenshots of its lower blocks. */
async function scrollDashboard(page: Page, by: number): Promise<void> {
  // The callback runs inside the page and cannot see Node variables, so the distance is handed
  // over as an argument. The scroll is relative: calls with 700 and then 900 ask for 1600 in total
  // from the top, and the browser stops at the end of the content.
  await page.getByTestId('dashboard-scroll').evaluate((element, distance) => element.scrollBy(0, distance), by);
}

describe('account dashboard', () => {
  // The suite supplies the browser that the tests share. Its token serves the first test only; the
  // other two sign in as their own accounts.
  const suite = e2eSuite({ signedIn: true });

  it('shows every block of a complete account, each leading to its screen', async () => {
    await withPage(suite.browser, 'dashboard-complete', async (page) => {
      await openMenuTab(page, suite.token, { clock: MONDAY_MORNING });
      const screen = dashboard(page);
      // textContent waits for the element to exist but reads its text once, so a value that is
      // filled in later would fail here. The waitFor calls on a text keep looking until it
      // appears.
      assert.equal(await screen.getByTestId('dashboard-first-name').textContent(), 'Camille');
      await screen.getByTestId('dashboard-rating').getByText('4,80').waitFor();
      await screen.getByText('(37 avis)').waitFor();
      // The \s also matches the non-breaking spaces that French number formatting puts before the
      // euro sign, which a plain space in the pattern would not.
      assert.match((await screen.getByTestId('dashboard-wallet-value').textContent()) ?? '', /186,50\s€/);
      assert.equal(await screen.getByTestId('dashboard-reliability-value').textContent(), '140');
      // One reminder: the calendar check, as wide as the row.
      await screen.getByTestId('dashboard-reminder-confirm_schedule').waitFor();
      await screen.getByText('Actions requises (1)').waitFor();
      assert.equal(await screen.getByTestId('dashboard-optimization-rate').textContent(), '54%');
      assert.equal(await screen.getByTestId('dashboard-tasks-to-complete').textContent(), '5');
      // This wait has to precede the tick count below, because count() answers immediately and
      // would give 0 on a chart that is not drawn yet.
      await screen.getByTestId('dashboard-booking-rate').waitFor();
      assert.equal(await screen.getByTestId('booking-rate-last').textContent(), '62,5%');
      assert.equal(await screen.getByTestId('booking-rate-near').textContent(), '41%');
      await screen.getByText(/plus élevé que la moyenne/).waitFor();
      // One tick per plotted value: the 30 days, then 100 and 0.
      assert.equal(await screen.getByTestId('booking-rate-tick').count(), 32);
      await screen.getByTestId('dashboard-banner-jobber_advices').waitFor();
      await screen.getByTestId('dashboard-availability').waitFor();
      await screen.getByTestId('dashboard-instant-booking').waitFor();
      await screen.getByTestId('instant-booking-active-skills').getByText('3 compétences actives').waitFor();
      await screen
        .getByTestId('dashboard-block-skills')
        .getByText(/^Mes compétences \(\d+\)$/)
        .waitFor();
      // The catalogue's order: DIY first, then plumbing, whatever order the server lists the skills in.
      const cards = screen.locator('[data-testid^="dashboard-skill-card-"]');
      // evaluateAll does not wait for cards either; the wait for the skills title above stands in
      // for it. The nodes come in document order, which is the order being tested.
      const order = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      // Only the first two cards are compared, so skills added further down the account do not
      // break the test.
      assert.deepEqual(order.slice(0, 2), ['dashboard-skill-card-diy', 'dashboard-skill-card-diy_plumbing']);
      await assertFitsPhone(page, 'the dashboard');
      await screenshot(page, 'dashboard-fr-top');
      await scrollDashboard(page, 700);
      await screenshot(page, 'dashboard-fr-middle');
      await scrollDashboard(page, 900);
      await screenshot(page, 'dashboard-fr-bottom');

      // The rating button opens the ratings; the way back reloads the profile.
      const loads = await countRequests('GET', '/profile');
      // The count was taken just before this click. With 2 profile requests logged by then, the
      // final check needs at least 3.
      await screen.getByTestId('dashboard-rating').click();
      await page.getByTestId('evaluations-screen').waitFor({ timeout: 20000 });
      await page.goBack();
      await until(async () => (await countRequests('GET', '/profile')) > loads, 'the profile to load again');
    });
  });

  it('shows a newcomer her reminders and account alerts, and no card she has no data for', async () => {
    const token = await signIn(DASHBOARD_NEWCOMER);
    await withPage(suite.browser, 'dashboard-newcomer', async (page) => {
      await openMenuTab(page, token, { clock: MONDAY_MORNING });
      const screen = dashboard(page);
      // Waiting on the alert's text also proves that the account data has arrived, which the
      // checks for missing cards further down depend on.
      await screen.getByTestId('dashboard-suspended').getByText('Vous ne pouvez plus postuler').waitFor();
      await screen.getByTestId('dashboard-moderation').waitFor();
      // Six keys, one the app does not know: five cards, and the count of every key received.
      await screen.getByText('Actions requises (6)').waitFor();
      for (const key of [
        'incomplete_profile',
        'avatar_refused',
        'id_card_refused',
        'boost_skills',
        'confirm_schedule',
      ]) {
        // Being attached is enough here: the card must be in the document, but need not be
        // visible.
        await screen.getByTestId(`dashboard-reminder-${key}`).waitFor({ state: 'attached' });
      }
      // The prefix selector would also catch a card drawn for the unknown key, so a count of 5
      // beside a title saying 6 shows that this key is counted but gets no card.
      assert.equal(await screen.locator('[data-testid^="dashboard-reminder-"]').count(), 5);
      assert.equal(await screen.getByTestId('dashboard-optimization-rate').textContent(), '5%');
      // A zero count would also hold on a page still loading, so these two checks must stay after
      // the waits above.
      assert.equal(await screen.getByTestId('dashboard-booking-rate').count(), 0);
      assert.equal(await screen.getByTestId('dashboard-instant-booking').count(), 0);
      await screen.getByTestId('dashboard-banner-jobber_advices').waitFor();
      await screen.getByTestId('dashboard-skills-empty').waitFor();
      await assertFitsPhone(page, 'the newcomer’s dashboard');
      await screenshot(page, 'dashboard-newcomer');

      // Her avatar opens the sheet of her skills, empty.
      await screen.getByTestId('dashboard-avatar').click();
      await settled(page.getByTestId('dashboard-skills-sheet-empty'), 'the sheet to open');
      await screenshot(page, 'dashboard-newcomer-skills-sheet');
      await page.getByTestId('dashboard-skills-sheet-add').click();
      // The route is polled because navigation finishes some time after the click.
      await until(async () => (await shownRoute(page, 'dashboard-header')).name === 'Onboarding', 'the skills stack');
      await page.goBack();
      // The reminder belongs to the dashboard, so the test makes sure that screen is back before
      // clicking it.
      await screen.getByTestId('dashboard-header').waitFor();

      // The refused picture's reminder opens the picture step.
      await screen.getByTestId('dashboard-reminder-avatar_refused').click();
      await page.getByTestId('mandatory-register-avatar').waitFor({ timeout: 20000 });
    });
  });

  it('speaks Dutch to a provider in the Netherlands, with the decimal comma', async () => {
    const token = await signIn('sanne.devries@example.nl');
    await withPage(
      suite.browser,
      'dashboard-nl',
      async (page) => {
        // Dutch is requested twice: through the settings given here and through the language
        // option in the last argument of withPage.
        await openMenuTab(page, token, { clock: MONDAY_MORNING, settings: DUTCH });
        const screen = dashboard(page);
        assert.equal(await screen.getByTestId('dashboard-first-name').textContent(), 'Sanne');
        assert.equal(await screen.getByTestId('booking-rate-last').textContent(), '27,5%');
        assert.equal(await screen.getByTestId('booking-rate-near').textContent(), '33,5%');
        await screen.getByTestId('booking-rate-place').getByText('AMSTERDAM (1054 BR)').waitFor();
        await screen.getByTestId('dashboard-block-skills').waitFor();
        await assertFitsPhone(page, 'the Dutch dashboard');
        await screenshot(page, 'dashboard-nl-top');
        await scrollDashboard(page, 700);
        await screenshot(page, 'dashboard-nl-middle');
      },
      { language: 'nl' },
    );
  });
});
