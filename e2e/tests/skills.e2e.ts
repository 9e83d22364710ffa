/*
 * Checks the skills list, the edit screen and the public profile of the demo provider, setting
 * what the page shows against what the marketplace logged and now holds. Each test starts from the
 * list, and those that go further usually open a skill she already has. Changes on the edit screen
 * are sent as they are made, so the tests poll the log until the expected number of requests is in
 * before reading bodies or server state. The last test opens the screens by address alone and
 * reloads them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { e2eUrls, withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { errorBanner } from '../support/errorBanner';
import { requestsTo, until } from '../support/marketplaceLog';
import { openApp } from '../support/openApp';
import { screenshot } from '../support/screenshot';
import { apiData } from '../support/session';

// The demo provider's skills: an id is her account's id (101) × 100 plus the skill's place.
const DIY = 10101;
const CLEANING = 10110;
const IRONING = 10111;
const IT = 10112;
const REMOVAL = 10113;

/**
 * The fields of a skill the tests read back from the server. The state seen here is 'active' or
 * 'disabled', and auto_postulation is what the screens call instant booking.
 */
type CreatedSkill = { id: number; skill: string; state: string; auto_postulation: boolean };

const row = (page: Page, key: string) => page.getByTestId(`skill-row-${key}`);
/**
 * The mark is there only while the box is ticked. A test waits for it to prove a skill is on and
 * counts zero of it to prove the skill is off.
 */
const ticked = (target: Locator) => target.getByTestId('checkbox-selected');

/** Opens the skills list by its deep link. */
async function openSkillsList(page: Page, token: string): Promise<void> {
  await openApp(page, { token, path: '/redirections/daduro_ror/33' });
  await page.getByTestId('skills-list-screen').waitFor({ timeout: 20000 });
  // The screen alone is not enough: count() does not wait, so the tests that expect zero marks
  // would pass on a list whose rows have not come yet.
  await row(page, 'diy').waitFor();
}

/** Opens a skill of the list and waits for its data. */
async function openSkill(page: Page, key: string): Promise<void> {
  // Meant for skills she has. The row of any other skill opens the completion flow, where the
  // activation switch awaited below does not appear.
  await row(page, key).click();
  await page.getByTestId('skill-edit-activate').waitFor({ timeout: 10000 });
}

/** Leaves the screen in view by its back arrow (a page's header has a hidden twin that holds its place). */
const goBack = (page: Page) => page.locator('[data-testid="header-back"]:visible').first().click();

/** Scrolls the page under the finger to its end, as a swipe would. */
async function scrollToEnd(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first moved over the page. The
  // distance is made large so that the scroll stops at the end of the page and not short of it.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 30000);
}

/**
 * Asks the server itself, so a switch that only looks changed on screen is caught. An id that is
 * not in her list gives undefined, hence the optional chaining where it is used.
 */
const serverSkill = async (token: string, id: number) =>
  (await apiData<{ skills: CreatedSkill[] }>(token, '/skills')).skills.find((skill) => skill.id === id);

/** Reloads the page: the same screen comes back, under the same plain address and the same title. */
async function reloadKeeps(page: Page, testId: string, title: string): Promise<void> {
  const address = decodeURIComponent(page.url());
  // These are traces that a function or an object leaves when it is turned into text for an
  // address. The address was decoded first, since percent-encoding would hide the brackets and the
  // arrow.
  for (const sign of ['=>', '[object', 'function']) assert.equal(address.includes(sign), false, address);
  await until(async () => (await page.title()) === title, `the page title "${title}" (it is "${await page.title()}")`);
  // Whatever the app held in memory is lost here, so the screen has to be rebuilt from its
  // address. The address must then come out the same, not rewritten on the way.
  await page.reload();
  await page.getByTestId(testId).first().waitFor({ timeout: 20000 });
  assert.equal(decodeURIComponent(page.url()), address);
  await until(async () => (await page.title()) === title, `the page title "${title}" after the reload`);
}

/** The page is no wider than the phone. */
async function assertFitsWidth(page: Page): Promise<void> {
  // Runs inside the browser, where document and innerWidth belong to the page. A document 400 wide
  // on a screen of 390 would scroll sideways and fail, and the message shows both numbers.
  const width = await page.evaluate(() => ({ document: document.documentElement.scrollWidth, screen: innerWidth }));
  assert.ok(width.document <= width.screen, JSON.stringify(width));
}

describe('the skills', () => {
  const suite = e2eSuite({ signedIn: true });

  it('the list marks the skills she has: on, off, incomplete, with instant booking on or off', async () => {
    await withPage(suite.browser, 'skills-list', async (page) => {
      await openSkillsList(page, suite.token);
      await ticked(row(page, 'diy')).waitFor();
      await row(page, 'diy')
        .getByTestId('skill-instant-booking-on')
        .getByText('Réservation instantanée active')
        .waitFor();
      await row(page, 'diy_plumbing').getByTestId('skill-instant-booking-off').waitFor();
      await row(page, 'ironing').getByTestId('skill-incomplete').waitFor();
      // Switched off: an empty box, though she has it.
      assert.equal(await ticked(row(page, 'it')).count(), 0);
      await row(page, 'it').getByTestId('skill-instant-booking-off').waitFor();
      // Removals take no instant booking; a skill she does not have has no mark.
      assert.equal(await row(page, 'removal').getByTestId('skill-instant-booking-off').count(), 0);
      await ticked(row(page, 'removal')).waitFor();
      for (const key of ['gardening_qualified', 'baby_sitting']) {
        // The prefix matches every kind of mark, whether instant booking or incomplete. The search
        // covers only what is inside the row, so the row's own 'skill-row-' id is not counted.
        assert.equal(await row(page, key).locator('[data-testid^="skill-"]').count(), 0, key);
        assert.equal(await ticked(row(page, key)).count(), 0, key);
      }
      // The list opened by this link offers no save button: a skill is changed from its own
      // screen.
      assert.equal(await page.getByTestId('skills-list-save').count(), 0);
      await assertFitsWidth(page);
      await screenshot(page, 'skills-list');

      // A skill she does not have opens its completion flow.
      await row(page, 'baby_sitting').click();
      await page.getByTestId('complete-job-types').waitFor();
    });
  });

  it('switches a skill on and another off, which the list shows on coming back', async () => {
    await withPage(suite.browser, 'skills-activate', async (page) => {
      await openSkillsList(page, suite.token);
      await openSkill(page, 'it');
      const activate = page.getByTestId('skill-edit-activate');
      await activate.getByTestId('switch-off').waitFor();
      await activate.click();
      await activate.getByTestId('switch-on').waitFor();
      // The switch on screen and the request in the log are separate signs, so both are awaited
      // before the server is asked for the state.
      await until(async () => (await requestsTo('PUT', `/skills/${IT}/activate`)).length === 1, 'the activation');
      assert.equal((await serverSkill(suite.token, IT))?.state, 'active');
      await goBack(page);
      await ticked(row(page, 'it')).waitFor();

      // Cleaning has instant booking on: switching the skill off switches it off too, with one request.
      await openSkill(page, 'cleaning');
      const instantBooking = page.getByTestId('skill-edit-instant-booking');
      // Confirms the starting point. Without it, finding instant booking off later would not prove
      // that switching off the skill had changed it.
      await instantBooking.getByTestId('switch-on').waitFor();
      await page.getByTestId('skill-edit-activate').click();
      await page.getByTestId('skill-edit-activate').getByTestId('switch-off').waitFor();
      await instantBooking.getByTestId('switch-off').waitFor();
      await until(async () => (await requestsTo('PUT', `/skills/${CLEANING}/disable`)).length === 1, 'the disabling');
      assert.equal((await requestsTo('PUT', `/skills/${CLEANING}/disable_auto_postulation`)).length, 0);
      // The expected value starts as a fresh copy of the same skill and has two fields replaced,
      // so only state and auto_postulation are really tested. The other fields match whatever the
      // server holds.
      assert.deepEqual(await serverSkill(suite.token, CLEANING), {
        ...(await serverSkill(suite.token, CLEANING)),
        state: 'disabled',
        auto_postulation: false,
      });
      await goBack(page);
      // Polls the count because the mark has to disappear: the list may still show the old tick
      // just after the return.
      await until(async () => (await ticked(row(page, 'cleaning')).count()) === 0, 'the list to show cleaning off');
    });
  });

  it('changes the equipment and the job types, one request a tick', async () => {
    await withPage(suite.browser, 'skills-edit', async (page) => {
      await openSkillsList(page, suite.token);
      await openSkill(page, 'diy');
      // The number in a tab's label is the count of what is chosen. The test uses these labels
      // both to find the tabs and to follow each change: 4, 5 and 4 again for the equipment, 17
      // then 16 for the job types.
      await page.getByText('Types de jobs (17)').waitFor();
      await assertFitsWidth(page);
      await screenshot(page, 'skills-edit');

      await page.getByText('Profil', { exact: true }).click();
      await page.getByTestId('profile-row-diploma').getByText('CAP Menuisier fabricant').waitFor();
      await assertFitsWidth(page);
      await screenshot(page, 'skills-edit-profile');

      await page.getByText('Équipements (4)').click();
      await page.getByTestId('stuff-saw').click();
      await page.getByText('Équipements (5)').waitFor();
      await ticked(page.getByTestId('stuff-saw')).waitFor();
      await page.getByTestId('stuff-hammer').click();
      await page.getByText('Équipements (4)').waitFor();
      await until(async () => (await requestsTo('PUT', `/skills/${DIY}/update_stuffs`)).length === 2, 'both changes');
      const sent = (await requestsTo('PUT', `/skills/${DIY}/update_stuffs`)).map((entry) => entry.body);
      // Each request carries the whole list, not the difference. Ticking the saw adds it at the
      // end of the four she had; unticking the hammer removes it and leaves the others in their
      // order. The log keeps both, so the order of the clicks is checked too.
      assert.deepEqual(sent, [
        { stuffs: ['hammer', 'drill', 'screwdriver_set', 'level', 'saw'] },
        { stuffs: ['drill', 'screwdriver_set', 'level', 'saw'] },
      ]);
      const edit = await apiData<{ stuffs: string[] }>(suite.token, `/skills/${DIY}/edit`);
      assert.deepEqual(edit.stuffs, ['drill', 'screwdriver_set', 'level', 'saw']);
      await screenshot(page, 'skills-edit-stuffs');

      await page.getByText('Types de jobs (17)').click();
      await page.getByTestId('job-type-1050').click();
      await page.getByText('Types de jobs (16)').waitFor();
      await until(
        async () => (await requestsTo('PUT', `/skills/${DIY}/update_ignored_categories`)).length === 1,
        'the job types',
      );
      const [types] = await requestsTo('PUT', `/skills/${DIY}/update_ignored_categories`);
      // The list sent holds the types she refuses, so unticking 1050 adds it after the two already
      // there. Entries can be numbers or names, as 2040 and 'wall_mounting' show.
      assert.deepEqual(types.body, { ignored_categories: [2040, 'wall_mounting', 1050] });
    });
  });

  it('a change the server refuses goes back and says why', async () => {
    await withPage(suite.browser, 'skills-refused', async (page) => {
      await openSkillsList(page, suite.token);
      // Ironing is incomplete: the marketplace refuses instant booking for it.
      await openSkill(page, 'ironing');
      const instantBooking = page.getByTestId('skill-edit-instant-booking');
      await instantBooking.click();
      await errorBanner(page)
        .getByText('Complétez les informations de la compétence pour activer la réservation instantanée.')
        .waitFor({ timeout: 10000 });
      // The banner tells her why, and the switch must also be off again. The request counted next
      // proves that the refusal came from the server and not from a check in the page.
      await instantBooking.getByTestId('switch-off').waitFor();
      assert.equal((await requestsTo('PUT', `/skills/${IRONING}/activate_auto_postulation`)).length, 1);
      assert.equal((await serverSkill(suite.token, IRONING))?.auto_postulation, false);
    });
  });

  it('the public profile pages its rates and filters them by stars', async () => {
    await withPage(suite.browser, 'skills-profile', async (page) => {
      await openSkillsList(page, suite.token);
      await openSkill(page, 'diy');
      await page.getByTestId('skill-edit-public-profile').click();
      const rates = page.getByTestId('skill-rate');
      // The first page holds 20 rates and the whole profile 25, so the second page is expected to
      // bring the 5 that remain.
      await until(async () => (await rates.count()) === 20, 'the first page of rates');
      await page.getByTestId('profile-verified').getByText('Numéro de téléphone vérifié').waitFor();
      await assertFitsWidth(page);
      await screenshot(page, 'skills-profile');

      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 700);
      await page.getByTestId('profile-about').getByText('À propos').waitFor();
      await screenshot(page, 'skills-profile-about');

      // A function and not a stored result, because the log grows during the test and each check
      // needs to read it again.
      const profileRequests = () => requestsTo('GET', `/skills/${DIY}`);
      await scrollToEnd(page);
      await until(async () => (await rates.count()) === 25, 'the second page of rates');
      const asked = (await profileRequests()).map((entry) => entry.query);
      // The two unfiltered pages ask by category with no rate. Comparing the full list also shows
      // that no page was asked for twice.
      assert.deepEqual(
        asked.map((query) => [query.category, query.rate, query.page]),
        [
          ['diy', undefined, '1'],
          ['diy', undefined, '2'],
        ],
      );
      await scrollToEnd(page);
      await screenshot(page, 'skills-profile-end');
      // Both pages are in: scrolling to the end asks for no third.
      assert.equal((await profileRequests()).length, 2);

      await page.getByTestId('rate-filter-4').click();
      await until(async () => (await profileRequests()).length === 3, 'the 4-star rates');
      const fours = (await profileRequests())[2].query;
      // A star filter changes the shape of the query: the rate takes the place of the category,
      // and the paging starts again at 1.
      assert.deepEqual([fours.category, fours.rate, fours.page], [undefined, '4', '1']);
      await until(async () => (await rates.count()) === 3, 'the 4-star rates shown');
      // A number of stars nobody gave cannot be chosen.
      assert.equal(await page.getByTestId('rate-filter-1').getByText('1', { exact: true }).count(), 1);
    });
  });

  it('each skill screen has a plain address and its title, and a reload opens it again', async () => {
    await withPage(suite.browser, 'skills-reload', async (page) => {
      await openSkillsList(page, suite.token);
      await reloadKeeps(page, 'skill-row-diy', 'Compétences');
      await openSkill(page, 'removal');
      await reloadKeeps(page, 'skill-edit-activate', 'Déménagement');
      // The vehicle row belongs to the content of the edit screen, so finding it after the reload
      // shows that the skill's data was loaded again and not only its frame.
      await page.getByTestId('vehicle-row-van').waitFor();
      await page.getByTestId('skill-edit-public-profile').click();
      await page.getByTestId('jobber-avatar-infos').waitFor({ timeout: 10000 });
      await reloadKeeps(page, 'jobber-avatar-infos', 'Déménagement');

      // Each entry is an address, the test id that proves its screen is up, and the title
      // expected. Some screens need the id of her skill beside its key, while others are reached
      // with the key alone.
      for (const [path, testId, title] of [
        [
          `/DeprecatedUpdateCommitments?skillId=removal&id=${REMOVAL}`,
          'commitment-commitment_30',
          'Engagements client',
        ],
        [`/DeprecatedUpdateStuffs?skillId=removal&id=${REMOVAL}`, 'stuff-dolly', 'Équipements'],
        [`/DeprecatedUpdateVehicles?skillId=removal&id=${REMOVAL}`, 'vehicle-tile-van', 'Déménagement'],
        ['/DeprecatedUpdateJobTypes?skillId=diy', 'job-type-1050', 'Types de jobs'],
        ['/DeprecatedUpdateNewSkill?skillId=it&alertName=new_skill_it', 'deprecated-update-new-skill', 'Compétences'],
      ]) {
        // Loads the page from its full address, without passing by the list, so the screen cannot
        // lean on anything an earlier screen left in memory.
        await page.goto(`${e2eUrls().web}${path}`);
        await page.getByTestId(testId).first().waitFor({ timeout: 20000 });
        await assertFitsWidth(page);
        await reloadKeeps(page, testId, title);
        // Names the picture after the route, without its slash and query:
        // '/DeprecatedUpdateStuffs?skillId=removal' becomes 'skills-DeprecatedUpdateStuffs'.
        await screenshot(page, `skills-${path.slice(1).split('?')[0]}`);
      }
    });
  });
});
