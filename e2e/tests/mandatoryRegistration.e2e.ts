/*
 * Takes newcomers from several countries through the registration checklist and compares the
 * screens with what the marketplace logged. The helpers each complete one step from its row in the
 * checklist; the French test passes them to `walkEveryStep`, then `checkSent` reads the requests
 * they caused. The other tests open the checklist by its address and follow one country's
 * differences or a refusal. Faults are set just before the request they must hit, and log checks
 * come after the screen has shown the outcome.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eUrls, withPage } from '../support/browserSession';
import { chooseInSheet } from '../support/chooseInSheet';
import { e2eSuite } from '../support/e2eSuite';
import { errorBanner } from '../support/errorBanner';
import { answerPushPrompt } from '../support/firstTimePages';
import { photographDocument } from '../support/identityCamera';
import { requestsTo } from '../support/marketplaceLog';
import { assertFitsPhone } from '../support/phoneLayout';
import {
  answerQuestionnaire,
  confirmQuestionnaire,
  doneRow,
  pickPicture,
  stepIsDone,
  stepRow,
} from '../support/registrationSteps';
import { screenshot } from '../support/screenshot';
import { settled } from '../support/settled';
import { slideToEnd } from '../support/slideToEnd';
import { control } from '../support/session';
import { walkEveryStep } from '../support/registrationRoad';
import { signInThroughPages, signUpInLyon } from '../support/signInPages';
import { textField } from '../support/textField';

const EMAIL = 'ines.debut@example.fr';
/**
 * Written as the mask groups it. The last two digits are the key: with 2A counted as 19, the
 * thirteen digits before it leave 14 when divided by 97, and 97 - 14 = 83.
 */
const SSN = '2 55 08 2A 004 012 83';

/**
 * One name serves the layout check and the picture, so "avatar" gives the screenshot
 * "registration-avatar".
 */
async function look(page: Page, name: string): Promise<void> {
  await assertFitsPhone(page, name);
  await screenshot(page, `registration-${name}`);
}

/** Signs a newcomer in (so that the app takes her country and language) and opens the checklist by its address. */
async function openChecklist(page: Page, email: string): Promise<void> {
  await signInThroughPages(page, email);
  // A Belgian account reads the tax notice first, once.
  if (email.endsWith('.be')) await page.getByTestId('belgium-taxes-understood').click({ timeout: 15000 });
  // This is a full page load, so the checklist opens for the newcomer only if the browser has kept
  // the sign-in.
  await page.goto(`${e2eUrls().web}/MandatoryRegisterSteps`);
  await page.getByTestId('mandatory-register-steps').waitFor({ timeout: 20000 });
}

/**
 * Saves the form twice, first against a refusal and then for good, which leaves two PUT requests
 * in the log. `checkSent` counts on that order.
 */
async function fillInformation(page: Page): Promise<void> {
  await stepRow(page, 'informations').click();
  const form = page.getByTestId('mandatory-register-information');
  await form.waitFor({ timeout: 10000 });
  await page.getByTestId('information-gender-woman').click();
  await (await textField(page.getByTestId('information-phone'))).fill('06 12 34 56 78');
  await page.getByTestId('information-status').click();
  await chooseInSheet(page, 'Étudiant');
  await page.getByTestId('information-birth-date').click();
  // A date input takes its value as year-month-day whatever the page's language; the app's own
  // field then shows 14/05/1996.
  await page.locator('input[type="date"]').fill('1996-05-14');
  await page.getByText('Valider', { exact: true }).click();
  const birthDate = await textField(page.getByTestId('information-birth-date'));
  // The date reaches the field after the picker closes. An input's value is not text that a
  // locator can wait for, so the page itself is polled until it matches.
  await page.waitForFunction(
    (field) => (field as HTMLInputElement).value === '14/05/1996',
    await birthDate.elementHandle(),
  );
  await look(page, 'information');
  // A refusal shows the server's message and keeps the form as it was, ready to be sent again.
  const refusal = 'Numéro de téléphone déjà utilisé';
  // Without `times`, the refusal is used up by the first save, and the second one reaches the
  // marketplace. Setting it here, after the form is filled, keeps it for that save.
  await control('fault', {
    method: 'PUT',
    path: '/flow/update_informations',
    status: 422,
    body: { errors: [{ phone: refusal }], error_message: refusal },
  });
  await page.getByTestId('information-save').click();
  await errorBanner(page).getByText(refusal).waitFor({ timeout: 15000 });
  // The banner must have stopped moving before the layout is checked and the picture taken.
  await settled(errorBanner(page));
  await look(page, 'information-refused');
  assert.equal(await birthDate.inputValue(), '14/05/1996');
  await page.getByTestId('information-save').click();
}

/**
 * Follows the save button through its states: disabled at first, disabled again once the picture
 * is removed, and pressed after a second choice. One picture is therefore sent, although two were
 * picked.
 */
async function addAvatar(page: Page): Promise<void> {
  await stepRow(page, 'avatar').click();
  await page.getByTestId('mandatory-register-avatar').waitFor({ timeout: 10000 });
  const save = page.getByTestId('avatar-save');
  assert.equal(await save.isEnabled(), false, 'nothing to save without a picture');
  await pickPicture(page, page.getByTestId('image-picker-tile'), 'Photo', 'image-picker-library');
  await page.getByTestId('image-picker-photo').waitFor();
  // Removed, the picture can no longer be saved; chosen again, it can.
  await page.getByTestId('image-picker-remove').click();
  // `isEnabled` answers at once with the present state, so the picture has to be gone before the
  // button is read.
  await page.getByTestId('image-picker-photo').waitFor({ state: 'detached' });
  assert.equal(await save.isEnabled(), false, 'the removed picture is not saved');
  await pickPicture(page, page.getByTestId('image-picker-tile'), 'Photo', 'image-picker-library');
  await page.getByTestId('image-picker-photo').waitFor();
  await look(page, 'avatar');
  await save.click();
}

/**
 * Goes from the citizenship question to the choice of document and then to the uploader, where
 * both sides are photographed. `checkSent` later expects the kind "id_card" with two files.
 */
async function addIdentityCard(page: Page): Promise<void> {
  await stepRow(page, 'id_card').click();
  await page.getByTestId('mandatory-register-country').waitFor({ timeout: 10000 });
  await page.getByText('Êtes-vous citoyen européen ?').first().waitFor();
  await page.getByTestId('citizen-yes').click();
  await look(page, 'citizen-question');
  await page.getByTestId('citizen-continue').click();
  await page.getByTestId('mandatory-register-id-selector').waitFor();
  await page.getByText('Permis de conduire français').waitFor();
  await look(page, 'identity-choice');
  await page.getByTestId('id-document-0').click();
  const uploader = page.getByTestId('mandatory-register-id-uploader');
  await uploader.waitFor();
  await look(page, 'identity-card-empty');
  await photographDocument(page, page.getByTestId('id-uploader-recto-empty'), 'Recto');
  // Once the front is shown, a disabled send button can be put down to the missing back rather
  // than to a picture still on its way.
  await page.getByTestId('id-uploader-recto-picture').waitFor();
  const send = page.getByTestId('id-uploader-send');
  assert.equal(await send.isEnabled(), false, 'the back is still missing');
  await photographDocument(page, page.getByTestId('id-uploader-verso-empty'), 'Verso');
  await page.getByTestId('id-uploader-verso-picture').waitFor();
  await look(page, 'identity-card-filled');
  await send.click();
}

/**
 * Enters a number with a wrong key, then the right one, and sends it with a single photograph. The
 * wrong number is never sent, so the log holds one request for this step.
 */
async function addSocialSecurity(page: Page): Promise<void> {
  await stepRow(page, 'vital_card').click();
  await page.getByTestId('mandatory-register-id-selector').waitFor({ timeout: 10000 });
  await page.getByText('Attestation de sécurité sociale').waitFor();
  await page.getByTestId('id-document-0').click();
  await page.getByTestId('mandatory-register-id-uploader').waitFor();
  await photographDocument(page, page.getByTestId('id-uploader-recto-empty'), 'Vitale');
  const number = await textField(page.getByTestId('id-uploader-number'));
  // A wrong key: the field says so once left, and nothing can be sent.
  await number.fill('2 55 08 2A 004 012 84');
  // The message appears when the field loses the focus, so without this the wait below would run
  // out.
  await number.blur();
  await page.getByText('Numéro de sécurité sociale invalide').waitFor();
  assert.equal(await page.getByTestId('id-uploader-send').isEnabled(), false);
  await look(page, 'social-security-invalid');
  await number.fill('');
  // Typed key by key so that the mask works on each character: fifteen characters without spaces
  // come out in the seven groups of `SSN`.
  await number.pressSequentially('255082A00401283');
  assert.equal(await number.inputValue(), SSN, 'the mask writes the groups');
  // Waiting for the message to go shows that the field checks the number again once it is
  // corrected.
  await page.getByText('Numéro de sécurité sociale invalide').waitFor({ state: 'detached' });
  await look(page, 'social-security');
  // Pressed while the number field still has the focus: the press itself sends it.
  await number.focus();
  await page.getByTestId('id-uploader-send').click();
}

async function acceptPlatformRules(page: Page): Promise<void> {
  await stepRow(page, 'jobber_rules_vorla').click();
  await page.getByTestId('onboarding-button').waitFor({ timeout: 10000 });
  await look(page, 'rules-onboarding');
  // The callback takes a picture of the questionnaire's pages as they are answered, adding
  // "rules-" before the name it is given.
  await answerQuestionnaire(page, [1, 2, 2], 3, (name) => look(page, `rules-${name}`));
  await confirmQuestionnaire(page);
  await page.getByTestId('success-button').waitFor({ timeout: 15000 });
  await look(page, 'rules-success');
  await page.getByTestId('success-button').click();
}

/** What the marketplace received of the steps this test looks at closely. */
async function checkSent(): Promise<void> {
  // The first request is the one refused in `fillInformation`, so it is skipped and the second is
  // compared.
  const [, information] = await requestsTo('PUT', '/flow/update_informations');
  // The body holds the server's forms of what was entered: 06 12 34 56 78 becomes +33612345678,
  // "Étudiant" becomes "student", the choice of woman becomes 2, and the date goes back to
  // year-month-day.
  assert.deepEqual(information.body, {
    phone: '+33612345678',
    status: 'student',
    date_of_birth: '1996-05-14',
    sex: 2,
  });
  const [avatar] = await requestsTo('PUT', '/profile/update_avatar');
  assert.deepEqual(Object.keys(avatar.body as object), ['attachment']);
  // The match is made on the JSON text, so `filename` must come directly before `mimetype` in the
  // body.
  assert.match(JSON.stringify(avatar.body), /"filename":"avatar.jpg","mimetype":"image\/jpg"/);
  const [identity] = await requestsTo('PUT', '/profile/update_id_card');
  const body = identity.body as Record<string, { filename?: string }>;
  assert.equal(body.kind as unknown, 'id_card');
  // One file for the front and one for the back, both under the same name.
  assert.equal(body.file_1.filename, 'picture.jpg');
  assert.equal(body.file_2.filename, 'picture.jpg');
  const [vital] = await requestsTo('PUT', '/profile/update_vital_card');
  assert.equal((vital.body as { ssn: string }).ssn, '[redacted]', 'the number was sent (the log keeps it out)');
  // Several rules steps put their acceptance to this same path, so the request is found by the
  // step named in its body and not by its place in the log.
  const [accepted] = (await requestsTo('PUT', '/flow/update_jobber_rules')).filter(
    (request) => (request.body as { jobber_rules: string }).jobber_rules === 'jobber_rules_vorla',
  );
  assert.ok(accepted, 'the platform rules were accepted');
}

describe('the mandatory registration', () => {
  const suite = e2eSuite();

  it('takes a new French provider through each step, each leaving the list, then to the dashboard', async () => {
    await withPage(suite.browser, 'registration-france', async (page) => {
      await signUpInLyon(page, EMAIL, 'Inès', 'Debut');
      await answerPushPrompt(page, 'close');
      const checklist = page.getByTestId('mandatory-register-steps');
      await checklist.waitFor({ timeout: 20000 });
      await page.getByText('Bienvenue, Inès').waitFor({ timeout: 10000 });
      // A French registration starts with all eleven steps, the social-security one included.
      await stepRow(page, 'vital_card').waitFor();
      // Counts the rows still to do by leaving out ids that end in "-done". The hyphen after
      // "step" matters: it keeps "mandatory-steps-help" out of the count. A count does not wait,
      // hence the wait for a row before it.
      assert.equal(await page.locator('[data-testid^="mandatory-step-"]:not([data-testid$="-done"])').count(), 11);
      await look(page, 'checklist-new');

      // Every step through its own screens, in the checklist's order; five of them looked at closely. Once
      // the last is done the checklist hands over to the Menu tab.
      const walked = await walkEveryStep(page, {
        jobber_rules_vorla: acceptPlatformRules,
        avatar: addAvatar,
        informations: fillInformation,
        id_card: addIdentityCard,
        vital_card: addSocialSecurity,
      });
      // Five steps have a helper here; the other six of the eleven are walked without one.
      assert.equal(walked.length, 11);
      await checkSent();
      await look(page, 'menu-after-registration');

      // The number and the pictures stayed out of the address bar and of what the browser keeps.
      const kept = await page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));
      // "004 012" is a piece of the number as the mask writes it, and "blob:" begins the address a
      // browser gives to a picture held in memory.
      assert.ok(!kept.includes('004 012') && !kept.includes('blob:'), 'nothing of the documents is stored');
      assert.ok(!page.url().includes('004'), 'the address bar holds no number');
    });
  });

  it('lets a Belgian newcomer on once the server lists only the French social-security step', async () => {
    await withPage(suite.browser, 'registration-belgium', async (page) => {
      await openChecklist(page, 'lucie.nouvelle@example.be');
      await stepRow(page, 'id_card').waitFor({ timeout: 15000 });
      // The identity row has been waited for, so the list is drawn and a count of zero means the
      // row is really absent.
      assert.equal(await stepRow(page, 'vital_card').count(), 0, 'no social-security row outside France');
      await look(page, 'checklist-belgium');

      // The help sheet lists the server's articles and leads to each one, then back to the checklist.
      await page.getByTestId('mandatory-steps-help').click();
      await settled(page.getByTestId('mandatory-help-faq'));
      await page.getByText('Comment bien réussir ma photo de profil ?').waitFor();
      await look(page, 'checklist-help');
      for (const [id, title] of [
        [360011002, 'Comment bien réussir ma photo de profil ?'],
        [360011001, 'Pourquoi dois-je fournir une pièce d’identité ?'],
      ] as const) {
        // The sheet is already open for the first article. Coming back from it leads to the
        // checklist, so the sheet has to be opened again for the second.
        if (id !== 360011002) {
          await page.getByTestId('mandatory-steps-help').click();
          await settled(page.getByTestId('mandatory-help-faq'));
        }
        await page.getByTestId(`mandatory-help-${id}`).click();
        // The article itself, not a white page.
        await page.getByTestId('faq-article').getByText(title).waitFor({ timeout: 15000 });
        if (id === 360011001) await look(page, 'help-identity-article');
        // The back button is looked up inside the article's screen, since other screens in the
        // page may have one under the same id.
        await page.getByTestId('faq-item').getByTestId('header-back').click();
        await stepRow(page, 'id_card').waitFor({ timeout: 10000 });
      }
      // An article the help centre does not hold says so, with a retry and the way to the whole help centre.
      await page.goto(`${e2eUrls().web}/FaqItem?articleId=360099999`);
      await page
        .getByTestId('faq-article-missing')
        .getByText('Cet article est introuvable.', { exact: false })
        .waitFor({
          timeout: 20000,
        });
      await page.getByTestId('faq-article-retry').waitFor();
      await look(page, 'help-article-missing');
      // The missing article was opened by its address, so the checklist is also reached by address
      // rather than by going back.
      await page.goto(`${e2eUrls().web}/MandatoryRegisterSteps`);
      await stepRow(page, 'id_card').waitFor({ timeout: 20000 });

      await stepRow(page, 'id_card').click();
      await page.getByTestId('citizen-yes').click();
      await page.getByTestId('citizen-continue').click();
      await page.getByText('Permis de conduire belge').waitFor({ timeout: 10000 });
      // A European passport: one picture, sent as a passport.
      await page.getByTestId('id-document-2').click();
      await page.getByTestId('mandatory-register-id-uploader').waitFor();
      // A passport has no second side to ask for; the count is read once the uploader is there.
      assert.equal(await page.getByTestId('id-uploader-verso-empty').count(), 0);
      await photographDocument(page, page.getByTestId('id-uploader-recto-empty'), 'Passeport');
      await page.getByTestId('id-uploader-send').click();
      // The step counts as done once the reply is in, so the log can be read without waiting for
      // the request.
      await stepIsDone(page, 'id_card');
      const [sent] = await requestsTo('PUT', '/profile/update_id_card');
      assert.equal((sent.body as { kind: string }).kind, 'passport');
      // An absent field reads as undefined: the body must carry no second file.
      assert.equal((sent.body as { file_2?: unknown }).file_2, undefined);

      // Only "vital_card" is left, which no screen of a Belgian account completes: the person is told and goes on.
      await page.getByTestId('mandatory-steps-outside-app').waitFor();
      await look(page, 'checklist-nothing-in-app');
      await page.getByTestId('mandatory-steps-continue').click();
      await page.getByTestId('account-dashboard-screen').waitFor({ timeout: 15000 });
    });
  });

  // Refuses the questionnaire once and sends it again from the same page. The refusal must leave
  // the recap in place, so that the second try needs no new answers.
  it('keeps a refused questionnaire on its last page with the server’s message, and sends it again', async () => {
    await withPage(suite.browser, 'registration-refused', async (page) => {
      await openChecklist(page, 'lea.nouveau@example.fr');
      await stepRow(page, 'jobber_rules_vorla').click();
      const message = 'Le questionnaire n’a pas pu être enregistré, réessayez.';
      await control('fault', {
        method: 'PUT',
        path: '/flow/update_jobber_rules',
        status: 422,
        body: { errors: [{ jobber_rules: message }], error_message: message },
      });
      await answerQuestionnaire(page, [1, 2, 2], 3);
      await confirmQuestionnaire(page);
      await page.getByTestId('questionnaire-refused').getByText(message).waitFor({ timeout: 15000 });
      // Checked after the refusal has appeared; before that, the success page could be missing
      // just because no reply had come.
      assert.equal(await page.getByTestId('success-button').count(), 0, 'no success page');
      await page.getByTestId('questionnaire-recap').waitFor();
      await look(page, 'rules-refused');

      // The single refusal is used up, so the same press now succeeds.
      await confirmQuestionnaire(page);
      await page.getByTestId('success-button').click({ timeout: 15000 });
      await stepIsDone(page, 'jobber_rules_vorla');
      // The log counts the refused request as well: one refused and one accepted make two.
      assert.equal((await requestsTo('PUT', '/flow/update_jobber_rules')).length, 2);
    });
  });

  // Visits several steps in one session. The order matters for the log: the two introductions are
  // opened and left first, with nothing sent, and the reliability rules are accepted afterwards on
  // the same path.
  it('asks a Swiss newcomer for a passport with a work permit, and shows the payment and insurance introductions', async () => {
    await withPage(suite.browser, 'registration-switzerland', async (page) => {
      await openChecklist(page, 'noe.nouveau@example.ch');
      await stepRow(page, 'id_card').click();
      await page.getByText('Êtes-vous citoyen suisse ?').first().waitFor({ timeout: 10000 });
      await page.getByTestId('citizen-no').click();
      await page.getByTestId('citizen-continue').click();
      await page.getByText('Passeport et permis de travail').first().click({ timeout: 10000 });
      await photographDocument(page, page.getByTestId('id-uploader-recto-empty'), 'Passeport');
      await photographDocument(page, page.getByTestId('id-uploader-verso-empty'), 'Permis');
      await look(page, 'swiss-passport-and-permit');
      await page.getByTestId('id-uploader-send').click();
      await stepIsDone(page, 'id_card');
      const [sent] = await requestsTo('PUT', '/profile/update_id_card');
      assert.equal((sent.body as { kind: string }).kind, 'id_card', 'a second picture came: sent as an identity card');

      for (const step of ['jobber_rules_payment', 'jobber_rules_insurance']) {
        await stepRow(page, step).click();
        await page.getByTestId('onboarding-button').click({ timeout: 10000 });
        await page.getByTestId('questionnaire-introduction').waitFor({ timeout: 10000 });
        assert.equal(
          await page.getByTestId('questionnaire-rules-alert').count(),
          step === 'jobber_rules_payment' ? 1 : 0,
          'only the payment questionnaire has the information card',
        );
        await look(page, `${step}-introduction`);
        // Back out through the introduction: nothing is sent and the step stays.
        await page.getByTestId('questionnaire-introduction').getByTestId('header-back').first().click();
        await page.getByTestId('onboarding-button').waitFor();
        await page.getByTestId('header-back').first().click();
        await stepRow(page, step).waitFor({ timeout: 10000 });
      }
      // This has to stay ahead of the reliability rules, whose acceptance goes to the same path
      // and would make the count one.
      assert.equal((await requestsTo('PUT', '/flow/update_jobber_rules')).length, 0);
      assert.ok(await doneRow(page, 'id_card').isVisible());

      // The reliability rules: their introduction, the rules accepted by a slide, and the success page back.
      await stepRow(page, 'jobber_rules_reliability_score').click();
      await page.getByTestId('swiper-forward').filter({ visible: true }).first().click({ timeout: 10000 });
      await page.getByTestId('reliability-rules-screen').waitFor();
      await slideToEnd(page);
      await page.getByTestId('success-button').click({ timeout: 10000 });
      // No request had gone to this path before the slide, so the first entry is the one the slide
      // sent.
      const [rules] = await requestsTo('PUT', '/flow/update_jobber_rules');
      assert.deepEqual(rules.body, { jobber_rules: 'jobber_rules_reliability_score' });
      await stepRow(page, 'schedule').waitFor({ timeout: 10000 });

      // The availability step opens its introduction, which leads back when closed.
      await stepRow(page, 'schedule').click();
      const introduction = page.getByTestId('availability-introduction');
      await introduction.getByTestId('swiper-close').click({ timeout: 10000 });
      // The introduction must have left the page before the row is looked for, or the row could be
      // found while still covered.
      await introduction.waitFor({ state: 'detached' });
      await stepRow(page, 'schedule').waitFor({ timeout: 10000 });
      // The zone step: its introduction, then the zone editor, which leads back through it untouched.
      await stepRow(page, 'intervention_area').click();
      await page.getByTestId('onboarding-button').click({ timeout: 10000 });
      await page.getByTestId('intervention-zone-validate').waitFor({ timeout: 10000 });
      // Among the back buttons in the page, just the visible ones are considered, so one on a
      // hidden screen is not picked.
      await page.getByTestId('header-back').filter({ visible: true }).first().click();
      await page.getByTestId('onboarding-button').waitFor();
      await page.getByTestId('header-back').first().click();
      await stepRow(page, 'intervention_area').waitFor({ timeout: 10000 });
    });
  });
});
