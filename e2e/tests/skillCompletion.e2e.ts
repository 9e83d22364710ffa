/*
 * Walks a signed-in account through the skill pages in a real browser and compares what was
 * answered on screen with the requests the marketplace logged. The first suite completes skills
 * she does not have: each step helper waits for its own screen, answers it and presses next, so a
 * test has to call them in the order the flow shows its steps. The answers travel together in one
 * PUT after the certification, and the expected body takes its price from the figure hourlyRate
 * returns. The second suite changes one answer of an existing skill and expects a PUT holding that
 * field alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { requestsWith, until } from '../support/marketplaceLog';
import { openApp } from '../support/openApp';
import { screenshot } from '../support/screenshot';
import { apiData, control, DEMO } from '../support/session';
import { textField } from '../support/textField';

/**
 * The two prices from which hourlyRate works out the figure the gauge starts at. Her own price is
 * null when she has none, and the recommended one then takes its place.
 */
type Pricing = { price_per_hour_jobber: number | null; price_per_hour_recommended: number };

/**
 * Serves both to find the sends in the log and to name the endpoint made to fail in the removals
 * test, so the two stay aimed at the same request.
 */
const COMPLETION = '/flow/update_skill_information';
/**
 * Lives at module level and is shared by the tests, so a kind of step is pictured by whichever
 * test reaches it first. A variant worth its own picture needs its own name, as the rate step does
 * with its gauge and alert kinds.
 */
const seen = new Set<string>();

/** A screenshot of each kind of step the first time it shows. */
async function lookAt(page: Page, kind: string): Promise<void> {
  if (seen.has(kind)) return;
  // Recorded before the screenshot is awaited, so a further call for the same kind returns at
  // once.
  seen.add(kind);
  await screenshot(page, `skill-step-${kind}`);
}

/** Opens the skills list with only DIY among her skills, and the flow of `skill` from it. */
async function openFlow(page: Page, token: string, skill: string): Promise<void> {
  // Has to come before the app opens: the row of a skill she already has leads to its edit screen,
  // not to the completion flow the tests need.
  await control('account-skills', { email: DEMO.email, skills: ['diy'] });
  await openApp(page, { token, path: '/redirections/daduro_ror/33' });
  await page.getByTestId(`skill-row-${skill}`).click({ timeout: 20000 });
  // Only the flow's container is awaited here. The first step differs by skill, job types for
  // baby-sitting and the diploma for ironing, so its own helper waits for it.
  await page.getByTestId('complete-skill-flow').waitFor();
}

/**
 * A locator is looked up again at each use, so this one definition serves every step even when the
 * button is drawn anew.
 */
const nextButton = (page: Page) => page.getByTestId('skill-flow-next');

async function next(page: Page): Promise<void> {
  // A step keeps the button disabled until it is answered. Only the value 'true' counts as
  // disabled, so an absent attribute, read as null, lets the click through. The button's test id
  // is the same on each step, which is why callers first wait for the step they mean to leave.
  await until(async () => (await nextButton(page).getAttribute('aria-disabled')) !== 'true', 'the step to open');
  await nextButton(page).click();
}

/**
 * Chooses an answer by its visible label inside one step. The exact match keeps 'Non' from
 * matching longer text that contains it, and first() settles the case of several matches, on which
 * a click would otherwise throw.
 */
const chip = (page: Page, step: string, label: string) =>
  page.getByTestId(step).getByText(label, { exact: true }).first().click();

/**
 * The types clicked are the ones turned down: clicking 9002 puts 9002 in ignored_categories, while
 * the types left alone are not sent. The picture is taken before the clicks, so it shows the step
 * as it opens.
 */
async function jobTypes(page: Page, types: (string | number)[]): Promise<void> {
  await page.getByTestId('complete-job-types').waitFor();
  await lookAt(page, 'job-types');
  for (const type of types) await page.getByTestId(`job-type-${type}`).click();
  await next(page);
}

/**
 * Null answers 'Non' and is expected as a null diploma in the body. A string answers 'Oui' first,
 * because the text goes into the field that belongs to that answer.
 */
async function diploma(page: Page, text: string | null): Promise<void> {
  await page.getByTestId('complete-job-diploma').waitFor();
  if (text === null) {
    await chip(page, 'complete-job-diploma', 'Non');
  } else {
    await chip(page, 'complete-job-diploma', 'Oui');
    await (await textField(page.getByTestId('diploma-input'))).fill(text);
  }
  await lookAt(page, 'diploma');
  await next(page);
}

/**
 * Gives the same answer in each test, so the expected bodies all carry
 * 'between_two_and_four_years', the value sent for the label '2 à 4 ans'.
 */
async function experience(page: Page): Promise<void> {
  await page.getByTestId('complete-job-experience').waitFor();
  await chip(page, 'complete-job-experience', '2 à 4 ans');
  await lookAt(page, 'experience');
  await next(page);
}

/**
 * An empty list clicks nothing and still goes on: this step may be left without an answer, and the
 * body then holds an empty array.
 */
async function stuffs(page: Page, keys: string[]): Promise<void> {
  await page.getByTestId('complete-job-stuffs').waitFor();
  for (const key of keys) await page.getByTestId(`stuff-${key}`).click();
  await lookAt(page, 'stuffs');
  await next(page);
}

/** Types a description; an empty one is typed and then erased. */
async function description(page: Page, text: string): Promise<void> {
  await page.getByTestId('complete-job-description').waitFor();
  const field = await textField(page.getByTestId('description-input'));
  // Makes the empty text the outcome of an edit instead of an untouched field. The ironing test
  // expects it to be sent as '' and not as null.
  if (text === '') await field.fill('x');
  await field.fill(text);
  await lookAt(page, 'description');
  await next(page);
}

async function commitments(page: Page, keys: string[]): Promise<void> {
  await page.getByTestId('complete-job-commitments').waitFor();
  for (const key of keys) await page.getByTestId(`commitment-${key}`).click();
  // The button's label counts the choices out of three, so two keys must give 'Suivant (2/3)'.
  // Waiting for it proves that each click was registered before the step is left. The keys are
  // sent in the order they were clicked.
  await nextButton(page).getByText(`Suivant (${keys.length}/3)`).waitFor();
  await lookAt(page, 'commitments');
  await next(page);
}

/** The rate step: its pricing read for the skill, the gauge (or the alert), the rate raised by one. */
async function hourlyRate(page: Page, token: string, skill: string, gauge: boolean): Promise<number> {
  // Reads the same pricing the app relies on, with her token, so the test needs no fixed price and
  // follows whatever the server answers.
  const pricing = await apiData<Pricing>(token, `/skills/pricing?skill=${skill}`);
  // The || passes over 0 as well as null. With a null price of her own and a recommended 15, the
  // step must open on '15 €/h', and the function returns 16.
  const start = pricing.price_per_hour_jobber || pricing.price_per_hour_recommended;
  await page.getByTestId('complete-job-hourly-rate').getByText(`${start} €/h`).waitFor({ timeout: 10000 });
  assert.ok((await requestsWith(token, 'GET', '/skills/pricing')).some((entry) => entry.query.skill === skill));
  // The step shows one of two things beside the rate, and the caller says which it expects.
  // Ironing passes false and must get the alert; the other skills here pass true.
  if (gauge) await page.getByTestId('booking-chance-title').waitFor();
  else await page.getByTestId('price-alert').waitFor();
  await page.getByTestId('select-number-plus').click();
  // Waiting for the raised figure before leaving makes sure that the number returned, and later
  // expected in the body, is the one on screen.
  await page.getByText(`${start + 1} €/h`).waitFor();
  await lookAt(page, gauge ? 'hourly-rate-gauge' : 'hourly-rate-alert');
  await next(page);
  return start + 1;
}

/**
 * Checks that the confirm button stays closed until the switch is on, then presses it. It does not
 * wait for the outcome, since a send may succeed or be refused: the caller waits for the list or
 * for the error.
 */
async function certify(page: Page): Promise<void> {
  const confirm = page.getByTestId('honor-confirm');
  await confirm.waitFor();
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('honor-toggle').click();
  await until(async () => (await confirm.getAttribute('aria-disabled')) !== 'true', 'the confirm button');
  await lookAt(page, 'on-honour');
  await confirm.click();
}

/** After the send, the list shows the new skill as hers; the marketplace got one request of hers with `body`. */
async function sentOnce(page: Page, token: string, skill: string, body: Record<string, unknown>): Promise<void> {
  await page.getByTestId('skills-list-screen').waitFor({ timeout: 10000 });
  await page.getByTestId(`skill-row-${skill}`).getByTestId('checkbox-selected').waitFor({ timeout: 10000 });
  // Read only once the list is back with the skill ticked, so the send is over by the time the
  // requests are counted. Exactly one is allowed, which rules out both a double press and a send
  // at each step.
  const sent = await requestsWith(token, 'PUT', COMPLETION);
  assert.equal(sent.length, 1);
  // deepEqual does not look at the order of properties, so the key order is compared apart. The
  // expected bodies in the tests must therefore list their keys in the order the app sends them.
  assert.deepEqual(Object.keys(sent[0].body as object), Object.keys(body));
  assert.deepEqual(sent[0].body, body);
}

describe('completing a new skill', () => {
  const suite = e2eSuite({ signedIn: true });

  it('a standard skill, baby-sitting, step by step in one request', async () => {
    await withPage(suite.browser, 'skill-completion-standard', async (page) => {
      await openFlow(page, suite.token, 'baby_sitting');
      await jobTypes(page, [9002]);
      await diploma(page, 'CAP Petite enfance');
      await experience(page);
      await stuffs(page, []);
      await description(page, 'Patiente et créative.');
      await commitments(page, ['commitment_16', 'commitment_7']);
      const rate = await hourlyRate(page, suite.token, 'baby_sitting', true);
      await certify(page);
      await sentOnce(page, suite.token, 'baby_sitting', {
        skill: 'baby_sitting',
        ignored_categories: [9002],
        diploma: 'CAP Petite enfance',
        experience: 'between_two_and_four_years',
        stuffs: [],
        description: 'Patiente et créative.',
        commitments: ['commitment_16', 'commitment_7'],
        price_per_hour: rate,
      });
    });
  });

  it('ironing, without job types, with the price alert in place of the gauge', async () => {
    await withPage(suite.browser, 'skill-completion-ironing', async (page) => {
      await openFlow(page, suite.token, 'ironing');
      // The flow for ironing opens directly on the diploma, with no job types step. The body is
      // still expected to carry ignored_categories, as an empty array.
      await diploma(page, null);
      await experience(page);
      await stuffs(page, ['iron']);
      await description(page, '');
      await commitments(page, ['commitment_7']);
      const rate = await hourlyRate(page, suite.token, 'ironing', false);
      await certify(page);
      await sentOnce(page, suite.token, 'ironing', {
        skill: 'ironing',
        ignored_categories: [],
        diploma: null,
        experience: 'between_two_and_four_years',
        stuffs: ['iron'],
        description: '',
        commitments: ['commitment_7'],
        price_per_hour: rate,
      });
    });
  });

  it('homework support with its tutor profile', async () => {
    await withPage(suite.browser, 'skill-completion-homework', async (page) => {
      await openFlow(page, suite.token, 'homework_support');
      await diploma(page, null);
      await experience(page);
      // The tutor profile comes between the experience and the equipment. Its answers are expected
      // at the end of the body, after the price, as five fields the other skills do not send.
      const professor = page.getByTestId('complete-job-professor');
      await professor.waitFor();
      await page.getByTestId('native-language').click();
      await page.getByTestId('french').click();
      await page.getByTestId('multiple-tag-selector-open').click();
      await page.getByTestId('tag-row-physic').click();
      await page.getByTestId('tag-row-mathematics').click();
      // Escape and a click near the top of the page dismiss the subject selector. The wait that
      // follows, for the tag inside the step itself, confirms that the choice reached the form.
      await page.keyboard.press('Escape');
      await page.mouse.click(195, 100);
      await professor.getByTestId('tag-physic').waitFor();
      // The labels and the sent values differ: 'Collège' is expected as the degree 'secondary',
      // and the 'Oui' chosen two lines below as remote: true.
      await chip(page, 'complete-job-professor', 'Collège');
      await page.getByTestId('radio-independent_professor').click();
      await chip(page, 'complete-job-professor', 'Oui');
      await lookAt(page, 'professor');
      await next(page);
      await stuffs(page, []);
      await description(page, 'Cours de maths et physique.');
      await commitments(page, ['commitment_8']);
      const rate = await hourlyRate(page, suite.token, 'homework_support', true);
      await certify(page);
      await sentOnce(page, suite.token, 'homework_support', {
        skill: 'homework_support',
        ignored_categories: [],
        diploma: null,
        experience: 'between_two_and_four_years',
        stuffs: [],
        description: 'Cours de maths et physique.',
        commitments: ['commitment_8'],
        price_per_hour: rate,
        teached_subjects: ['physic', 'mathematics'],
        native_language: 'french',
        status: 'independent_professor',
        degree: 'secondary',
        remote: true,
      });
    });
  });

  it('removals with the vehicle question and grid; a failed send says why and keeps every answer', async () => {
    await withPage(suite.browser, 'skill-completion-removal', async (page) => {
      await openFlow(page, suite.token, 'removal');
      await jobTypes(page, [3003]);
      await diploma(page, null);
      await experience(page);
      await stuffs(page, []);
      await page.getByTestId('complete-job-have-vehicles').waitFor();
      await chip(page, 'complete-job-have-vehicles', 'Oui');
      await lookAt(page, 'have-vehicles');
      await next(page);
      // Answering 'Oui' to the vehicle question brings this grid as a step of its own. The truck
      // is clicked before the van, and the body keeps that order.
      await page.getByTestId('vehicle-tile-large_truck').click();
      await page.getByTestId('vehicle-tile-van').click();
      await lookAt(page, 'vehicles');
      await next(page);
      await description(page, 'Camion et diable.');
      await commitments(page, ['commitment_30']);
      const rate = await hourlyRate(page, suite.token, 'removal', true);
      // Set just before the certification so that it meets the first send. It is used up by that
      // one request: the second press succeeds without any call to lift it.
      await control('fault', {
        method: 'PUT',
        path: COMPLETION,
        status: 422,
        body: {
          errors: [{ vehicles: 'Ce véhicule n’est pas accepté.' }],
          error_message: 'Ce véhicule n’est pas accepté.',
        },
      });
      await certify(page);
      await page.getByTestId('honor-error').getByText('Ce véhicule n’est pas accepté.').waitFor({ timeout: 10000 });
      await screenshot(page, 'skill-completion-refused');
      // The sheet is still open with its switch on: the same answers go again.
      await until(
        async () => (await page.getByTestId('honor-confirm').getAttribute('aria-disabled')) !== 'true',
        'the confirm button after the failure',
      );
      await page.getByTestId('honor-confirm').click();
      await page.getByTestId('skills-list-screen').waitFor({ timeout: 10000 });
      const sent = await requestsWith(suite.token, 'PUT', COMPLETION);
      // The refused request is logged as well as the accepted one. Comparing the two bodies first
      // shows that no answer was lost or altered by the failure.
      assert.equal(sent.length, 2);
      assert.deepEqual(sent[1].body, sent[0].body);
      assert.deepEqual(sent[0].body, {
        skill: 'removal',
        ignored_categories: [3003],
        diploma: null,
        experience: 'between_two_and_four_years',
        stuffs: [],
        description: 'Camion et diable.',
        commitments: ['commitment_30'],
        price_per_hour: rate,
        vehicles: ['large_truck', 'van'],
      });
    });
  });
});

describe('changing one answer of a skill she has', () => {
  const suite = e2eSuite({ signedIn: true });
  // The id of her DIY skill, which the paths of the update requests contain.
  const DIY = 10101;

  // Leaves the account's skills as the suite set them up: DIY is already hers, so its row opens
  // the edit screen, whose activation switch is awaited here.
  async function openDiy(page: Page): Promise<void> {
    await openApp(page, { token: suite.token, path: '/redirections/daduro_ror/33' });
    await page.getByTestId('skill-row-diy').click({ timeout: 20000 });
    await page.getByTestId('skill-edit-activate').waitFor({ timeout: 10000 });
  }

  it('the diploma: past its counter it still saves, whole; saved, the edit screen shows it', async () => {
    await withPage(suite.browser, 'skill-field-diploma', async (page) => {
      await openDiy(page);
      await page.getByText('Profil', { exact: true }).click();
      await page.getByTestId('profile-row-diploma').click();
      const input = await textField(page.getByTestId('diploma-input'));
      assert.equal(await input.inputValue(), 'CAP Menuisier fabricant');
      const save = page.getByTestId('edit-skill-save');
      // Six repeats give 30 + 6 × 12 characters, less the trailing blank that trim removes: 101,
      // so the counter must read '101/80 caractères'. Without a blank at the end, the comparison
      // with the sent text cannot hang on whether the app trims it.
      const long = `BP Menuisier agenceur, option ${'ébénisterie '.repeat(6)}`.trim();
      assert.ok(long.length > 80);
      await input.fill(long);
      await page.getByTestId('diploma-count').getByText(`${long.length}/80 caractères`).waitFor();
      assert.notEqual(await save.getAttribute('aria-disabled'), 'true', 'the counter never blocks');
      await screenshot(page, 'skill-field-diploma-long');
      await save.click();
      await page.getByTestId('profile-row-diploma').waitFor({ timeout: 10000 });
      await page.getByTestId('profile-row-diploma').getByText('BP Menuisier', { exact: false }).waitFor();
      const sent = await requestsWith(suite.token, 'PUT', `/skills/${DIY}/update_diploma`);
      // Comparing the whole list of bodies checks two things at once: a single request was sent,
      // and its text was not cut at 80.
      assert.deepEqual(
        sent.map((entry) => entry.body),
        [{ diploma: long }],
      );
    });
  });

  it('the hourly rate: the server’s pricing with the gauge; saved, the edit screen shows the new rate', async () => {
    await withPage(suite.browser, 'skill-field-rate', async (page) => {
      await openDiy(page);
      await page.getByTestId('skill-edit-hourly-rate').click();
      await page.getByTestId('booking-chance-title').waitFor({ timeout: 10000 });
      const shown = await page
        .getByTestId('complete-job-hourly-rate')
        .getByText(/^\d+ €\/h$/)
        .innerText();
      // Takes the starting rate from the screen: '25 €/h' would give 25, and one press on minus
      // must then send 24. The anchored pattern above picks the element that holds the figure and
      // nothing else.
      const rate = Number(/\d+/.exec(shown)?.[0]);
      await page.getByTestId('select-number-minus').click();
      await page.getByText(`${rate - 1} €/h`).waitFor();
      await screenshot(page, 'skill-field-rate');
      await page.getByTestId('edit-skill-save').click();
      // Finding the rate in this row means the edit screen is back with the new value, so the
      // request can be read from the log straight after.
      await page
        .getByTestId('skill-edit-hourly-rate')
        .getByText(`${rate - 1}`, { exact: false })
        .waitFor({ timeout: 10000 });
      const sent = await requestsWith(suite.token, 'PUT', `/skills/${DIY}/update_price_per_hour`);
      assert.deepEqual(
        sent.map((entry) => entry.body),
        [{ price_per_hour: rate - 1 }],
      );
    });
  });
});
