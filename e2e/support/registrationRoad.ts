// Each step of the registration checklist walked through its own screens, as a new provider does, and the whole
// checklist from its first step to the Menu tab.
import type { Page } from 'playwright-core';

import { chooseInSheet } from './chooseInSheet';
import { photographDocument } from './identityCamera';
import { until } from './marketplaceLog';
import {
  answerQuestionnaire,
  confirmQuestionnaire,
  doneRow,
  pickPicture,
  stepIsDone,
  stepRow,
} from './registrationSteps';
import { settled } from './settled';
import { slideToEnd } from './slideToEnd';
import { textField } from './textField';

/** A step walker: from the checklist, through the step's screens, back to the checklist (or on to the Menu tab). */
export type StepWalker = (page: Page) => Promise<void>;

const enabled = async (page: Page, testId: string) =>
  until(async () => (await page.getByTestId(testId).getAttribute('aria-disabled')) !== 'true', `${testId} to open`);

/** The next button of the skill completion flow, once it opens. */
async function nextSkillStep(page: Page): Promise<void> {
  await enabled(page, 'skill-flow-next');
  await page.getByTestId('skill-flow-next').click();
}

/**
 * The skills step: the stack's introduction, the list, the completion flow of `skill` (every job type kept, no
 * diploma, some experience, no equipment, no description, the first commitment, the server's rate), the
 * on-honour statement, then the list's Save and the success page.
 */
export async function walkSkills(page: Page, skill = 'cleaning'): Promise<void> {
  await stepRow(page, 'skills').click();
  await page.getByTestId('onboarding-button').click({ timeout: 15000 });
  await page.getByTestId('skills-list-screen').waitFor({ timeout: 15000 });
  await page.getByTestId(`skill-row-${skill}`).click({ timeout: 15000 });
  await page.getByTestId('complete-skill-flow').waitFor();
  await page.getByTestId('complete-job-types').waitFor();
  await nextSkillStep(page);
  await page.getByTestId('complete-job-diploma').getByText('Non', { exact: true }).first().click();
  await nextSkillStep(page);
  await page.getByTestId('complete-job-experience').getByText('2 à 4 ans', { exact: true }).click();
  await nextSkillStep(page);
  await page.getByTestId('complete-job-stuffs').waitFor();
  await nextSkillStep(page);
  await page.getByTestId('complete-job-description').waitFor();
  await nextSkillStep(page);
  await page.locator('[data-testid="complete-job-commitments"] [data-testid^="commitment-"]').first().click();
  await nextSkillStep(page);
  await page
    .getByTestId('complete-job-hourly-rate')
    .getByText(/ €\/h$/)
    .waitFor({ timeout: 15000 });
  await nextSkillStep(page);
  await page.getByTestId('honor-toggle').click({ timeout: 10000 });
  await enabled(page, 'honor-confirm');
  await page.getByTestId('honor-confirm').click();
  await page.getByTestId(`skill-row-${skill}`).getByTestId('checkbox-selected').waitFor({ timeout: 15000 });
  await enabled(page, 'skills-list-save');
  await page.getByTestId('skills-list-save').click();
  await page.getByTestId('success-button').click({ timeout: 15000 });
}

/** The availability step: its introduction, each day from the whole-day preset, the week confirmed. */
export async function walkAvailability(page: Page): Promise<void> {
  await stepRow(page, 'schedule').click();
  const introduction = page.getByTestId('availability-introduction');
  await introduction.waitFor({ timeout: 15000 });
  for (let n = 0; n < 4; n += 1) await introduction.getByTestId('swiper-forward').last().click();
  await page.getByTestId('weekly-availability-screen').waitFor();
  for (const day of ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']) {
    await page.getByTestId(`weekly-day-${day}`).click();
    const editor = page.getByTestId('weekday-editor-screen');
    await editor.waitFor();
    await settled(editor.getByTestId('calendar-swipeable'));
    await page.getByTestId('weekday-preset-0').click();
    await page.getByTestId('weekday-editor-validate').click();
    await page.getByTestId(`weekly-day-${day}`).getByText('7:00-21:00', { exact: true }).waitFor({ timeout: 10000 });
  }
  await page.getByTestId('weekly-availability-confirm').click();
  await page.getByText("D'accord", { exact: true }).click({ timeout: 15000 });
}

/** The zone step: its introduction, the zone around the city of the sign-up, validated as it stands. */
export async function walkZone(page: Page, city = 'Lyon'): Promise<void> {
  await stepRow(page, 'intervention_area').click();
  await page.getByTestId('onboarding-button').click({ timeout: 10000 });
  await page.getByTestId('intervention-zone-city').getByText(city).waitFor({ timeout: 15000 });
  await page.getByTestId('intervention-zone-validate').click();
  await page.getByTestId('success-button').click({ timeout: 15000 });
}

/** The right option of each question and the number of recap statements, per questionnaire. */
const QUESTIONNAIRES = {
  jobber_rules_payment: [[1, 2, 2], 2],
  jobber_rules_insurance: [[2, 2, 1], 2],
  jobber_rules_vorla: [[1, 2, 2], 3],
} as const;

/** A rules questionnaire, answered right, confirmed by its slide, then its success page. */
export async function walkQuestionnaire(page: Page, step: keyof typeof QUESTIONNAIRES): Promise<void> {
  const [right, statements] = QUESTIONNAIRES[step];
  await stepRow(page, step).click();
  await answerQuestionnaire(page, [...right], statements);
  await confirmQuestionnaire(page);
  await page.getByTestId('success-button').click({ timeout: 15000 });
}

/** The reliability rules: their introduction, the rules accepted by a slide, the success page. */
export async function walkReliability(page: Page): Promise<void> {
  await stepRow(page, 'jobber_rules_reliability_score').click();
  await page.getByTestId('swiper-forward').filter({ visible: true }).first().click({ timeout: 10000 });
  await page.getByTestId('reliability-rules-screen').waitFor();
  await slideToEnd(page);
  await page.getByTestId('success-button').click({ timeout: 10000 });
}

/** The profile picture, chosen from the library and saved. */
export async function walkAvatar(page: Page): Promise<void> {
  await stepRow(page, 'avatar').click();
  await page.getByTestId('mandatory-register-avatar').waitFor({ timeout: 10000 });
  await pickPicture(page, page.getByTestId('image-picker-tile'), 'Photo', 'image-picker-library');
  await page.getByTestId('image-picker-photo').waitFor();
  await page.getByTestId('avatar-save').click();
}

/** Gender, phone, status and birth date, saved. */
export async function walkInformation(page: Page): Promise<void> {
  await stepRow(page, 'informations').click();
  await page.getByTestId('mandatory-register-information').waitFor({ timeout: 10000 });
  await page.getByTestId('information-gender-woman').click();
  await (await textField(page.getByTestId('information-phone'))).fill('06 12 34 56 78');
  await page.getByTestId('information-status').click();
  await chooseInSheet(page, 'Étudiant');
  await page.getByTestId('information-birth-date').click();
  await page.locator('input[type="date"]').fill('1996-05-14');
  await page.getByText('Valider', { exact: true }).click();
  await enabled(page, 'information-save');
  await page.getByTestId('information-save').click();
}

/** A European citizen's identity card, both sides photographed and sent. */
export async function walkIdentityCard(page: Page): Promise<void> {
  await stepRow(page, 'id_card').click();
  await page.getByTestId('citizen-yes').click({ timeout: 10000 });
  await page.getByTestId('citizen-continue').click();
  await page.getByTestId('id-document-0').click({ timeout: 10000 });
  await photographDocument(page, page.getByTestId('id-uploader-recto-empty'), 'Recto');
  await photographDocument(page, page.getByTestId('id-uploader-verso-empty'), 'Verso');
  await enabled(page, 'id-uploader-send');
  await page.getByTestId('id-uploader-send').click();
}

export const SOCIAL_SECURITY_NUMBER = '255082A00401283';

/**
 * The social-security card and its number, sent by a press on the button while the number field still has the
 * focus (the press itself takes it away).
 */
export async function walkSocialSecurity(page: Page): Promise<void> {
  await stepRow(page, 'vital_card').click();
  await page.getByTestId('id-document-0').click({ timeout: 10000 });
  await photographDocument(page, page.getByTestId('id-uploader-recto-empty'), 'Vitale');
  const number = await textField(page.getByTestId('id-uploader-number'));
  await number.pressSequentially(SOCIAL_SECURITY_NUMBER);
  await enabled(page, 'id-uploader-send');
  await page.getByTestId('id-uploader-send').click();
}

/** Every step's walker, by step name. */
export const STEP_WALKERS: Record<string, StepWalker> = {
  skills: (page) => walkSkills(page),
  schedule: walkAvailability,
  intervention_area: (page) => walkZone(page),
  jobber_rules_payment: (page) => walkQuestionnaire(page, 'jobber_rules_payment'),
  jobber_rules_insurance: (page) => walkQuestionnaire(page, 'jobber_rules_insurance'),
  jobber_rules_vorla: (page) => walkQuestionnaire(page, 'jobber_rules_vorla'),
  jobber_rules_reliability_score: walkReliability,
  avatar: walkAvatar,
  informations: walkInformation,
  id_card: walkIdentityCard,
  vital_card: walkSocialSecurity,
};

/** The steps the checklist lists as still to do, in its order. */
export async function stepsToDo(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="mandatory-step-"]:not([data-testid$="-done"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace(/^mandatory-step-/, ''));
}

/**
 * Walks the checklist's first step still to do, again and again, each with its own screens (`walkers` may
 * name another walker for a step), until the checklist hands over to the Menu tab. Returns the steps walked.
 */
export async function walkEveryStep(page: Page, walkers: Partial<Record<string, StepWalker>> = {}): Promise<string[]> {
  const walked: string[] = [];
  const checklist = page.getByTestId('mandatory-register-steps');
  for (;;) {
    await checklist.waitFor({ timeout: 20000 });
    await page.locator('[data-testid^="mandatory-step-"]').first().waitFor({ timeout: 15000 });
    const [step] = await stepsToDo(page);
    if (step === undefined) break;
    const walk = walkers[step] ?? STEP_WALKERS[step];
    if (!walk) throw new Error(`no screens walk the step ${step}`);
    await walk(page);
    walked.push(step);
    // Back on the checklist with the step done, or, after the last one, on the Menu tab.
    const dashboard = page.getByTestId('account-dashboard-screen');
    await until(
      async () => (await dashboard.isVisible()) || (await doneRow(page, step).isVisible()),
      `the step ${step} done`,
      20000,
    );
    if (await dashboard.isVisible()) break;
    await stepIsDone(page, step);
  }
  await page.getByTestId('account-dashboard-screen').waitFor({ timeout: 20000 });
  await checklist.waitFor({ state: 'detached', timeout: 15000 });
  return walked;
}
