/*
 * Follows the profile task list from the dashboard into the screens where tasks are done, and back
 * again. Each test opens the list through the same helper with a fixed clock, then picks tasks by
 * their ids. What the screen shows is checked together with the logged requests, since a task set
 * aside must change both. The last test makes reading a skill fail, to see how the job-type screen
 * ends its loading.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { MONDAY_MORNING } from '../support/clocks';
import { e2eSuite } from '../support/e2eSuite';
import { countRequests, requestsTo, until } from '../support/marketplaceLog';
import { openMenuTab } from '../support/menuTab';
import { shownRoute } from '../support/openRoute';
import { assertFitsPhone } from '../support/phoneLayout';
import { screenshot } from '../support/screenshot';
import { control } from '../support/session';
import { settled } from '../support/settled';

/**
 * Queries go through this root so that they match only inside the task screen.
 */
const optimisation = (page: Page) => page.getByTestId('profile-optimization-screen');

/** From the dashboard, opens the task list and waits for its first load. */
async function openTasks(page: Page, token: string): Promise<void> {
  await openMenuTab(page, token, { clock: MONDAY_MORNING });
  await page.getByTestId('dashboard-optimize-profile').click();
  await optimisation(page).getByTestId('profile-optimization-content').waitFor({ timeout: 20000 });
}

async function back(page: Page): Promise<void> {
  // Goes through the browser's history, so it only works when the list is the previous entry. The
  // wait that follows keeps callers from touching the list before its content is back.
  await page.goBack();
  await optimisation(page).getByTestId('profile-optimization-content').waitFor();
}

describe('profile optimisation', () => {
  const suite = e2eSuite({ signedIn: true });

  it('lists the tasks and leads each kind of task to where it is done', async () => {
    await withPage(suite.browser, 'optimisation-tasks', async (page) => {
      await openTasks(page, suite.token);
      const screen = optimisation(page);
      assert.equal(await screen.getByTestId('header-optimization-rate').textContent(), '54%');
      assert.equal(await screen.getByTestId('header-tasks-to-complete').textContent(), '5');
      // These starting counts are the base for later: setting one task aside turns 5 and 5 into 4
      // to do and 6 done.
      await screen.getByText('À faire (5)').waitFor();
      await screen.getByText('Terminées (5)').waitFor();
      await screen.getByTestId('header-category-profile_and_skills').getByText('3/5').waitFor();
      await assertFitsPhone(page, 'the optimisation screen');
      await screenshot(page, 'optimisation-tasks');

      // An advice task opens its advice; coming back reloads the list without the loader.
      const loads = await countRequests('GET', '/tasks');
      await screen.getByTestId('optimization-task-703').click();
      await page
        .getByTestId('profile-optimization-infos-screen')
        .getByText('Commentez plus fréquemment')
        .first()
        .waitFor();
      await back(page);
      // The list was already requested when it first opened, so a fixed number would prove
      // nothing. Comparing with the count taken just before the visit shows that coming back
      // caused a new load.
      await until(async () => (await countRequests('GET', '/tasks')) > loads, 'the tasks to load again');

      // A skill task opens the skill's screen with the provider's own id of that skill, not its key.
      await screen.getByTestId('optimization-task-701').click();
      // The route is polled because navigation takes time; its params are read only once the name
      // matches.
      await until(async () => (await shownRoute(page)).name === 'EditSkillHourlyRate', 'the hourly-rate screen');
      const { params } = (await shownRoute(page)) as { params: { skill: string; id: unknown } };
      assert.equal(params.skill, 'diy');
      // Only the type is checked, as the id belongs to this provider's own skill. A string here
      // would mean that a key such as "diy" had been passed instead.
      assert.equal(typeof params.id, 'number');
      await back(page);

      // "Plus tard" sets the export task aside: it moves to the done tab, the counts stay as loaded.
      await screen.getByTestId('optimization-task-704').click();
      // The sheet must have stopped moving before the picture and the next click.
      await settled(page.getByTestId('optimization-sheet-export'), 'the export sheet to open');
      await screenshot(page, 'optimisation-export-sheet');
      await page.getByTestId('optimization-sheet-later').click();
      await screen.getByText('Terminées (6)').waitFor();
      await screen.getByText('À faire (4)').waitFor();
      // The tabs are counted anew while the header keeps its loaded value, so 4 on the tab beside
      // 5 in the header is the expected result.
      assert.equal(await screen.getByTestId('header-tasks-to-complete').textContent(), '5');
      // The screen can change before the request is logged, hence the polling. Requiring exactly
      // one also catches a request sent twice.
      await until(async () => (await countRequests('PUT', '/tasks/704/ignore')) === 1, 'the task to be set aside');
    });
  });

  it('chooses the job types of a skill, setting the task aside when a popular one is left out', async () => {
    await withPage(suite.browser, 'optimisation-job-types', async (page) => {
      await openTasks(page, suite.token);
      await optimisation(page).getByTestId('optimization-task-702').click();
      const screen = page.getByTestId('profile-optimization-job-type-screen');
      const furniture = screen.getByTestId('job-type-furniture_assembly');
      await furniture.waitFor({ timeout: 20000 });
      await furniture.getByText('Populaire').waitFor();
      await assertFitsPhone(page, 'the job-type screen');
      await screenshot(page, 'optimisation-job-types');
      // One click leaves this job type out, so it must start out selected; the saved list of
      // ignored types below confirms it.
      await furniture.click();
      await screen.getByTestId('job-type-save').click();
      // Saving leads back to the list by itself, so the back helper isn't used here.
      await optimisation(page).getByTestId('profile-optimization-content').waitFor();
      await until(async () => (await countRequests('PUT', '/tasks/702/ignore')) === 1, 'the task to be set aside');
      // The skill's id varies, so the path is matched by pattern:
      // /skills/12/update_ignored_categories fits, while /skills/12/edit doesn't.
      const [save] = await requestsTo('PUT', (path) => /^\/skills\/\d+\/update_ignored_categories$/.test(path));
      const ignored = (save.body as { ignored_categories: unknown[] }).ignored_categories;
      assert.ok(ignored.includes('furniture_assembly'));
      // The list mixes text keys with numeric ids, and includes compares strictly, so 2040 must be
      // sent as a number. Finding both entries shows that the save carries the earlier choices
      // along with the new one.
      assert.ok(ignored.includes(2040), 'the job types ignored before stay ignored');
    });
  });

  it('stops the job-type loader and says so when the skill cannot be read', async () => {
    await withPage(suite.browser, 'optimisation-job-types-failed', async (page) => {
      await openTasks(page, suite.token);
      // The fault is set after the task list has loaded and before the skill is opened, so the
      // failure falls on the job-type screen's own read.
      await control('fault', { method: 'GET', path: '/skills/:id/edit', status: 500 });
      await optimisation(page).getByTestId('optimization-task-702').click();
      const screen = page.getByTestId('profile-optimization-job-type-screen');
      await screen.getByText('Une erreur est survenue').first().waitFor({ timeout: 20000 });
      // Both reads are immediate and depend on the error message having appeared first. With no
      // job types loaded, saving must stay disabled, or it could send a list that was never read.
      assert.equal(await screen.getByTestId('job-type-furniture_assembly').count(), 0);
      assert.equal(await screen.getByTestId('job-type-save').isEnabled(), false);
    });
  });
});
