/*
 * Walks through the app's screens on a phone-sized page, in French and in Dutch, and fails when
 * something passes the phone's edges. A tour moves by taps or by the app's own addresses, waits
 * for a screen and calls `stop`, which notes its findings under the screen's name in the `faults`
 * map handed down to it. The map is judged only after the tour has ended, so one run lists the
 * faults of the whole walk, while an element that does not come ends the tour at once. Jobs,
 * skills and bookings are read over the API first, so the addresses fit the provider's data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eUrls, withPage, type PageOptions } from '../support/browserSession';
import { closeCalendarTutorial } from '../support/calendarTab';
import { e2eSuite } from '../support/e2eSuite';
import { jobAssistantPath } from '../support/jobAssistant';
import { jobDetailsPath } from '../support/jobDetailsPath';
import { answerPushPrompt } from '../support/firstTimePages';
import { untilRows } from '../support/joblistTab';
import { openApp } from '../support/openApp';
import { faultLines, stop, type TourFaults } from '../support/phoneTour';
import { apiData, signIn } from '../support/session';
import { settled } from '../support/settled';
import { textField } from '../support/textField';

/**
 * The records keyed by this type need an entry for each language, which the compiler checks; the
 * loop that registers the suites has its own list to extend.
 */
type Language = 'fr' | 'nl';

/** Each language's provider, a new address for a sign-up, and the city typed in the sign-up's search. */
const PEOPLE: Record<Language, { email: string; newEmail: string; city: string }> = {
  fr: { email: 'camille.martin@example.fr', newEmail: 'nina.lefevre@example.fr', city: 'Lyo' },
  nl: { email: 'sanne.devries@example.nl', newEmail: 'noor.bakker@example.nl', city: 'Ams' },
};
/**
 * One account serves both languages here: the language comes from the page's options, not from the
 * person.
 */
const NEWCOMER = 'lea.nouveau@example.fr';

/**
 * The two optional fields may be missing from a reply, so the tours test them for presence before
 * choosing a job by them.
 */
interface JobTerms {
  id: number;
  can_make_offer: boolean;
  green_booking_rates_predictions?: unknown;
  price_per_hour_jobber: number;
  duration_value: number;
  photos?: unknown[];
}

/** The open jobs of the provider's zone, with their terms. */
async function openJobs(token: string): Promise<JobTerms[]> {
  const { jobs } = await apiData<{ jobs: { id: number }[] }>(token, '/joblist');
  // `Promise.all` keeps the order of the list, so `jobs[0]` is the first open job whichever reply
  // comes first. One failed request fails the whole call.
  return Promise.all(jobs.map(({ id }) => apiData<JobTerms>(token, `/jobs/${id}`)));
}

/** Makes an offer on a job as the provider, straight on the marketplace. */
async function offerOn(token: string, job: JobTerms): Promise<void> {
  // Sent from the test itself, not from the page, so an open page knows nothing of the offer until
  // it loads again. The price is the whole job's: 18 an hour for 2 hours is sent as 36.
  const reply = await fetch(`${e2eUrls().api}/jobs/${job.id}/create_offer`, {
    method: 'POST',
    headers: {
      'Api-version': '40.1.0.0',
      'Api-token': 'local-dev-app-token',
      Authorization: `Token ${token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ price: job.price_per_hour_jobber * job.duration_value }),
  });
  // A refusal has to stop the tour here, as the steps after it need a job with an offer on it.
  assert.equal(reply.status, 200, 'the offer is taken');
}

const phone = (language: Language): PageOptions => ({ phone: true, language, marketplacePages: true });

/** Opens one of the app's own addresses, the way a reload of the page would. */
const visit = (page: Page, path: string) => page.goto(`${e2eUrls().web}${path}`);

/** Drags the Joblist panel's handle to `y` with a finger. */
async function dragPanelTo(page: Page, y: number): Promise<void> {
  const handle = page.getByTestId('job-list-panel-handle');
  // The position is read only once the handle is at rest; read during an animation, it would put
  // the finger down beside the handle.
  await settled(handle);
  const box = await handle.boundingBox();
  // `boundingBox` gives null for an element that is not visible.
  if (!box) throw new Error('no panel handle');
  // Playwright's own touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const from = box.y + box.height / 2;
  // The id stays 1 during the drag, so the points read as one finger moving.
  const touch = (at: number) => [{ x, y: at, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  // Ten equal moves make a drag out of what would else be one jump. From 400 to 800 the finger
  // passes 440, 480 and so on, and the tenth move lands exactly on `y`.
  for (let step = 1; step <= 10; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: touch(from + ((y - from) * step) / 10),
    });
  }
  // The protocol wants an empty list of points at the end of a touch: no finger is left down.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The panel may go on moving after the finger is lifted, so a stop taken at once could catch it
  // between two heights.
  await settled(handle, 'the panel to come to rest');
}

/** The rules pages before a first offer: one stop on each, gone through by their button. */
async function rulesTour(page: Page, prefix: string, faults: TourFaults): Promise<void> {
  const rules = page.getByTestId('onboarding-rules');
  await rules.waitFor({ timeout: 15000 });
  // The button turns the page twice, and its third press leaves the rules, which the wait after
  // the loop checks.
  for (let number = 1; number <= 3; number += 1) {
    await stop(page, faults, prefix, `rules-${number}`);
    await rules.getByTestId('onboarding-swiper-button').click();
  }
  await rules.waitFor({ state: 'detached', timeout: 10000 });
}

async function closeSheet(page: Page): Promise<void> {
  // A click without a position goes to the middle of the overlay, which the sheet may cover. The
  // point 20 pixels in from the top left corner stays clear of a sheet that sits at the bottom.
  await page
    .getByTestId('bottom-modal-overlay')
    .last()
    .click({ position: { x: 20, y: 20 } });
  // The next steps may open another sheet with the same test id, so the old one must be gone or it
  // would be taken for the new one.
  await page.getByTestId('bottom-modal-sheet').waitFor({ state: 'detached' });
}

/** The screens a provider without a session goes through, up to the first screen of a new account. */
async function signedOutTour(page: Page, language: Language, faults: TourFaults): Promise<void> {
  const prefix = `layout-${language}`;
  const { email, newEmail, city } = PEOPLE[language];
  await openApp(page);
  const pages = page.getByTestId('onboarding-first-start');
  await pages.waitFor({ timeout: 20000 });
  // The fourth press of the forward button leaves these pages for the sign-in screen.
  for (let number = 1; number <= 4; number += 1) {
    await stop(page, faults, prefix, `first-start-${number}`);
    await pages.getByTestId('swiper-forward').click();
  }
  await page.getByTestId('login-register-home').waitFor();
  await stop(page, faults, prefix, 'sign-in');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-continue').click();
  await page.getByTestId('login-register-existing-account').waitFor();
  await stop(page, faults, prefix, 'password');
  await page.getByTestId('login-lost-password').click();
  await page.getByTestId('login-register-lost-password').waitFor();
  await stop(page, faults, prefix, 'lost-password');
  // Two steps back, from the lost password over the password screen to the address field.
  await page.goBack();
  await page.goBack();
  // The address decides the branch: a known one leads to the password, an unknown one to the new
  // account. `newEmail` must therefore have no account when the tour starts.
  await page.getByTestId('login-email').fill(newEmail);
  await page.getByTestId('login-continue').click();
  await page.getByTestId('login-register-create-account').waitFor();
  await stop(page, faults, prefix, 'create-account');
  await page.getByTestId('register-country').click();
  await page.getByTestId('bottom-modal-sheet').waitFor();
  await stop(page, faults, prefix, 'create-account-countries');
  await closeSheet(page);
  await page.getByTestId('register-city').click();
  await page.getByTestId('search-city-input').fill(city);
  // The ids end in a part that differs by result, so the first result is found by the start of its
  // id.
  const firstCity = page.locator('[data-testid^="search-city-result-"]').first();
  await firstCity.waitFor();
  await stop(page, faults, prefix, 'city-search');
  await firstCity.click();
  await page.getByTestId('register-first-name').fill('Nina');
  await page.getByTestId('register-last-name').fill('Lefèvre');
  await page.getByTestId('register-password').fill('Motdepasse42');
  await stop(page, faults, prefix, 'create-account-filled');
  await page.getByTestId('register-terms').click();
  // The terms are shown in a frame; waiting for text inside it keeps the stop from looking at an
  // empty one.
  await page.frameLocator('iframe').getByText('Page du site').waitFor();
  await stop(page, faults, prefix, 'terms');
  // The submit follows directly, so the form has to keep what was typed while the terms were open.
  await page.goBack();
  await page.getByTestId('register-submit').click();
  await page.getByTestId('success-flow').waitFor({ timeout: 20000 });
  await stop(page, faults, prefix, 'registered');
  await page.getByTestId('success-flow-continue').click();
  // The registration checklist, with the push prompt over it the first time.
  await page.getByTestId('ask-notification-modal').waitFor({ timeout: 20000 });
  await answerPushPrompt(page);
  await page.getByTestId('mandatory-register-steps').waitFor({ timeout: 20000 });
  await stop(page, faults, prefix, 'registration-steps');
}

/** The tabs, the Joblist panel at its three heights, and the job details with their sheets and dialogs. */
async function jobsTour(page: Page, language: Language, token: string, faults: TourFaults): Promise<void> {
  const prefix = `layout-${language}`;
  await openApp(page, { token, sharePosition: true });
  await page.getByTestId('tab-button-Joblist').click({ timeout: 20000 });
  await page.getByTestId('ask-notification-modal').waitFor({ timeout: 15000 });
  // The prompt is a screen to look at too, so the stop comes before it is answered.
  await stop(page, faults, prefix, 'push-prompt');
  await answerPushPrompt(page);
  await untilRows(page);
  await stop(page, faults, prefix, 'joblist');
  const header = await page.getByTestId('job-list-header').boundingBox();
  // The target is the header's lower edge: with a header at 0 and 96 high, the handle goes to 96.
  // A header without a box counts as 0, the top of the page.
  await dragPanelTo(page, (header?.y ?? 0) + (header?.height ?? 0));
  await stop(page, faults, prefix, 'joblist-panel-top');
  // Near the lower end of the 844 pixels, yet still on the page, so the finger stays inside it.
  await dragPanelTo(page, 800);
  await stop(page, faults, prefix, 'joblist-panel-bottom');
  for (const [tab, testId] of [
    ['Home', 'home-scroll'],
    ['Calendar', 'calendar-swipeable'],
    ['Messages', 'discussions-screen'],
    ['Menu', 'account-dashboard-screen'],
  ]) {
    await page.getByTestId(`tab-button-${tab}`).click();
    // The tutorial comes up on the calendar tab alone and would otherwise stand over the screen at
    // the stop.
    if (tab === 'Calendar') await closeCalendarTutorial(page);
    // `attached` asks only that the element is in the document, not that it is visible.
    await page.getByTestId(testId).waitFor({ state: 'attached', timeout: 20000 });
    await stop(page, faults, prefix, `tab-${tab.toLowerCase()}`);
  }

  const jobs = await openJobs(token);
  // Either search may find nothing; the loop over the sheets then passes over that generation.
  const withGauge = jobs.find((job) => job.can_make_offer && job.green_booking_rates_predictions);
  const withoutGauge = jobs.find((job) => job.can_make_offer && !job.green_booking_rates_predictions);
  // Without any job with photos the first one is taken, and the photo part below is skipped.
  const withPhotos = jobs.find((job) => (job.photos ?? []).length > 0) ?? jobs[0];
  await visit(page, jobDetailsPath(withPhotos.id));
  await page.getByTestId('job-details-title').waitFor({ timeout: 20000 });
  await stop(page, faults, prefix, 'job-details');
  // The wheel turns whatever lies under the mouse, so the pointer has to be over the content
  // first.
  await page.getByTestId('job-details-content').hover();
  await page.mouse.wheel(0, 3000);
  await stop(page, faults, prefix, 'job-details-scrolled');
  // `count` answers for the present moment without waiting. That makes the step optional, for a
  // job that has no photo; the help and menu buttons below are handled the same way.
  if (await page.getByTestId('job-details-photo-0').count()) {
    await page.getByTestId('job-details-photo-0').click();
    await page.getByTestId('photo-viewer').waitFor();
    await stop(page, faults, prefix, 'job-photos');
    await page.getByTestId('photo-viewer-close').click();
    await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
  }
  await page.getByTestId('job-details-agenda').click();
  await page.getByTestId('bottom-modal-sheet').waitFor();
  await stop(page, faults, prefix, 'job-agenda');
  await closeSheet(page);
  if (await page.getByTestId('job-details-help').count()) {
    await page.getByTestId('job-details-help').click();
    await page.getByTestId('bottom-modal-sheet').waitFor();
    await stop(page, faults, prefix, 'job-help');
    await closeSheet(page);
  }
  if (await page.getByTestId('job-details-menu').count()) {
    await page.getByTestId('job-details-menu').click();
    await stop(page, faults, prefix, 'job-menu');
    // A press at half the width of 390, near the top and away from the button. Nothing waits for
    // the menu to go, since the next step loads another address.
    await page.mouse.click(195, 100);
  }

  let rulesRead = false;
  for (const [name, job, sheet] of [
    ['offer-sheet', withGauge, 'make-an-offer-v2'],
    ['offer-sheet-first-generation', withoutGauge, 'make-an-offer'],
  ] as const) {
    if (!job) continue;
    await visit(page, jobDetailsPath(job.id));
    await page.getByTestId('footer-apply').click({ timeout: 20000 });
    // The rules stand before the first offer only.
    if (!rulesRead) await rulesTour(page, prefix, faults);
    // Set only after a job was really opened: with no job for the first sheet, the rules are met
    // at the second and toured there.
    rulesRead = true;
    await page.getByTestId(sheet).waitFor();
    await settled(page.getByTestId('sliding-button-knob').last());
    await stop(page, faults, prefix, name);
  }

  // The loop above opened the sheets without sending, so this job still takes an offer.
  const offered = withGauge ?? jobs[0];
  await offerOn(token, offered);
  // Loading the page after the offer was made brings up the footer with the change and remove
  // buttons.
  await visit(page, jobDetailsPath(offered.id));
  await page.getByTestId('footer-remove-offer').click({ timeout: 20000 });
  await page.getByTestId('remove-offer-confirm').waitFor();
  await stop(page, faults, prefix, 'remove-offer');
  // Closed without confirming, so the offer stays in place for the edit sheet that follows.
  await closeSheet(page);
  await page.getByTestId('footer-edit-offer').click();
  await page.getByTestId('bottom-modal-sheet').waitFor();
  await settled(page.getByTestId('sliding-button-knob').last());
  await stop(page, faults, prefix, 'edit-offer');
}

/** The other screens of the signed-in stack, each opened from its own address. */
async function stackTour(page: Page, language: Language, token: string, faults: TourFaults): Promise<void> {
  const prefix = `layout-${language}`;
  // The tour needs at least one open job and one skill, as both ids go into addresses below.
  const [job] = await openJobs(token);
  const details = await apiData<{ poster: { id: number; first_name: string } }>(token, `/jobs/${job.id}`);
  const [skill] = (await apiData<{ skills: { id: number; skill: string }[] }>(token, '/skills')).skills;
  await openApp(page, { token, path: jobDetailsPath(job.id) });
  await page.getByTestId('job-details-comments').click({ timeout: 20000 });
  await page.getByTestId('jobs-comments-screen').waitFor();
  await (await textField(page.getByTestId('comments-input'))).fill('Le matériel est-il fourni ?');
  await stop(page, faults, prefix, 'comments');
  await page.getByTestId('comments-send').click();
  await page.getByTestId('comment-with-offer').waitFor();
  await stop(page, faults, prefix, 'comment-choice');
  // Left by cancel: the stop is about the choice itself, and the tour goes on by address from
  // here.
  await page.getByTestId('comment-choice-cancel').click();

  // Booked jobs of the provider's Home schedule: one to confirm, one paid.
  const home = await apiData<{ booked_jobs: { id: number }[]; past_jobs: { id: number; state: string }[] }>(
    token,
    '/home',
  );
  // A paid job is preferred, else the first past one; the provider must have at least one past and
  // one booked job.
  const paid = home.past_jobs.find((entry) => entry.state === 'paid') ?? home.past_jobs[0];
  // Each row holds the stop's name, the address and the test id that tells the screen is there.
  // The rows are built after the API calls because several addresses carry ids from the replies.
  const screens: [string, string, string][] = [
    ['job-assistant', jobAssistantPath(home.booked_jobs[0].id), 'assistant-content'],
    ['job-assistant-paid', jobAssistantPath(paid.id), 'assistant-content'],
    [
      'customer',
      `/CustomerProfile?id=${details.poster.id}&first_name=${details.poster.first_name}`,
      'customer-profile-name',
    ],
    ['tracked-jobs', '/TrackedJobs', 'tracked-jobs-screen'],
    ['tracked-jobs-comments', '/TrackedJobs?defaultTab=1', 'tracked-jobs-comments'],
    ['ignored-jobs', '/IgnoredJobs', 'ignored-jobs-screen'],
    ['skill-filter', '/FiltersEditSkills?skills=diy&userSkills=diy,cleaning,gardening', 'filters-edit-skills-screen'],
    ['web-page', '/WebView?url=https://aide.quillmar.fr/hc/fr&headerTitle=Aide', 'header'],
    ['pdf', '/PdfViewer?url=https://www.quillmar.fr/facture.pdf&headerTitle=Facture', 'header'],
    ['image', '/ImageViewer?uri=https://www.quillmar.fr/photo.svg', 'image-viewer-picture'],
    ['address-search', '/SearchAddress', 'search-address-input'],
    ['manual-address', '/ManualAddress', 'manual-address-street'],
    ['city-search-signed-in', '/SearchCity', 'search-city'],
    ['optimisation-advice', '/ProfileOptimizationInfos?type=low_comment_rate_page', 'profile-optimization-infos-text'],
    ['identity-documents', '/EditIdentityDocuments', 'identity-documents-id-card'],
    ['identity-camera', '/IdentityCamera?title=Recto&state=id_card', 'identity-camera-choose'],
    ['account-menu', '/AccountMenu', 'account-menu'],
    ['profile-fields', '/EditProfil', 'edit-profile'],
    ['general-conditions', '/GeneralConditions', 'general-conditions'],
    ['skills-list', '/redirections/daduro_ror/33', 'skill-row-diy'],
    ['skills-introduction', '/MandatorySkillsNavigator/Onboarding', 'onboarding-button'],
    [
      'skill-edit',
      `/MandatorySkillsNavigator/MandatorySkillsEdit?skill=${skill.skill}&id=${skill.id}`,
      'skill-edit-activate',
    ],
    [
      'skill-profile',
      `/MandatorySkillsNavigator/MandatorySkillsProfileModal?skillId=${skill.id}&skill=${skill.skill}`,
      'jobber-avatar-infos',
    ],
    ['skill-completion', '/MandatorySkillsNavigator/CompleteSkillFlow?skill=baby_sitting', 'complete-job-types'],
    [
      'skill-rate-field',
      `/MandatorySkillsNavigator/EditSkillHourlyRate?skill=${skill.skill}&id=${skill.id}`,
      'select-number-plus',
    ],
    [
      'skill-description-field',
      `/MandatorySkillsNavigator/EditSkillDescription?skill=${skill.skill}&id=${skill.id}`,
      'description-input',
    ],
    [
      'skill-stuffs-update',
      `/DeprecatedUpdateStuffs?skillId=${skill.skill}&id=${skill.id}`,
      'deprecated-update-stuffs',
    ],
  ];
  for (const [name, path, testId] of screens) {
    // Each screen is loaded from its own address, so a row does not depend on the one before it.
    await visit(page, path);
    // `first()` allows for an id that several elements share, which would make the wait throw.
    await page.getByTestId(testId).first().waitFor({ state: 'attached', timeout: 20000 });
    await stop(page, faults, prefix, name);
  }
}

/** A discussion of each language's provider: a direct relation with texts of both sides. */
const RELATION_DISCUSSION: Record<Language, number> = { fr: 20001, nl: 40001 };

/** The Messages tab's two lists, a thread with its participants, the notification list and the alert settings. */
async function conversationsTour(page: Page, language: Language, token: string, faults: TourFaults): Promise<void> {
  const prefix = `layout-${language}`;
  await openApp(page, { token });
  await page.getByTestId('tab-button-Messages').click({ timeout: 20000 });
  await page.getByTestId('discussions-in-progress').locator('[data-testid^="discussion-"]').first().waitFor();
  await stop(page, faults, prefix, 'messages');
  // This list is chosen by its label, so the text has to follow the page's language.
  await page
    .getByTestId('discussions-screen')
    .getByText(language === 'nl' ? 'Gearchiveerd' : 'Archivées')
    .click();
  // Waits for a row to stop moving, not merely to exist, so the stop does not catch the lists
  // while they change over.
  await settled(page.getByTestId('discussions-archived').locator('[data-testid^="discussion-"]').first());
  await stop(page, faults, prefix, 'messages-archived');

  await visit(page, `/redirections/daduro_ror/3/${RELATION_DISCUSSION[language]}`);
  await page.getByTestId('chat-input').waitFor({ timeout: 20000 });
  await stop(page, faults, prefix, 'chat');
  // The only customer has a number, which the phone button would call: the title opens the participants.
  await page.getByTestId('chat-title-block').click();
  await settled(page.getByTestId('bottom-modal-sheet'), 'the participants sheet to come to rest');
  await stop(page, faults, prefix, 'chat-participants');

  await visit(page, '/Notifications');
  await page
    .getByTestId('notifications-list')
    .locator('[data-testid^="notification-"]')
    .first()
    .waitFor({ timeout: 20000 });
  await stop(page, faults, prefix, 'notifications');
  await visit(page, '/redirections/daduro_ror/11');
  await page.getByTestId('alert-setting-push_joblist').waitFor({ timeout: 20000 });
  await stop(page, faults, prefix, 'alert-settings');
}

/** The first offer of a new provider: the sheet's slide leads into the tutorial, its rate screen and success. */
async function firstOfferTour(page: Page, language: Language, faults: TourFaults): Promise<void> {
  const prefix = `layout-${language}`;
  // This tour signs in by itself, since it needs the newcomer and not the language's usual
  // provider.
  const token = await signIn(NEWCOMER);
  const job = (await openJobs(token)).find((entry) => entry.can_make_offer && entry.green_booking_rates_predictions);
  assert.ok(job, 'the newcomer has a job to apply to');
  const rate = job.price_per_hour_jobber;
  // The introduction is opened by its address, without the sheet, so the job and its rate have to
  // be given as parameters.
  await openApp(page, { token, path: `/FirstPostulationOnboarding?jobId=${job.id}&hourlyRate=${rate}` });
  await page.getByTestId('onboarding-button').waitFor({ timeout: 20000 });
  await stop(page, faults, prefix, 'first-offer-introduction');
  await page.getByTestId('onboarding-button').click();
  await page.getByTestId('first-postulation-tutorial').waitFor({ timeout: 20000 });
  await stop(page, faults, prefix, 'first-offer-step-1');
  await page.getByTestId('tutorial-confirm').click();
  await stop(page, faults, prefix, 'first-offer-step-2');
  // What declining offers depends on the step: here, at the rate, it leads to a sheet from which
  // the rate can be edited.
  await page.getByTestId('tutorial-decline').click();
  await page.getByTestId('bottom-modal-sheet').waitFor();
  await stop(page, faults, prefix, 'first-offer-rate-sheet');
  await page.getByTestId('tutorial-edit-rate').click();
  await page.getByTestId('edit-rate-confirm').waitFor();
  await stop(page, faults, prefix, 'first-offer-rate');
  // The success screen is opened by address too, so the tour shows it without sending an offer.
  await visit(page, `/FirstPostulationSuccess?jobId=${job.id}`);
  await page.getByTestId('first-postulation-back').waitFor({ timeout: 20000 });
  await stop(page, faults, prefix, 'first-offer-sent');
}

/** The component galleries of the test builds. */
async function galleryTour(page: Page, language: Language, faults: TourFaults): Promise<void> {
  for (const gallery of ['forms', 'widgets', 'composites', 'app']) {
    await openApp(page, { path: `/kit-gallery/${gallery}` });
    // The root's id differs by gallery, so it is found by its ending.
    await page.locator('[data-testid$="-gallery"], [data-testid="app-gallery"]').first().waitFor({ timeout: 20000 });
    await stop(page, faults, `layout-${language}`, `gallery-${gallery}`);
  }
}

// Each language gets its own group with its own `e2eSuite`, so the tours of one do not share a
// suite with the other.
for (const language of ['fr', 'nl'] as const) {
  describe(`every screen fits a 390 × 844 phone (${language})`, () => {
    const suite = e2eSuite();

    const tour = (name: string, body: (page: Page, faults: TourFaults) => Promise<void>) =>
      it(name, async () => {
        // Made inside the test, so a tour is judged by its own stops alone.
        const faults: TourFaults = new Map();
        await withPage(suite.browser, `layout-${language}-${name}`, (page) => body(page, faults), phone(language));
        // A tour that made no stop would have no faults to list and would pass the next check, so
        // the map must hold something, even for screens that fit.
        assert.ok(faults.size > 0, 'the tour stopped somewhere');
        // Compared with an empty list instead of counted, so a failure prints the faulty lines
        // themselves.
        assert.deepEqual(faultLines(faults), [], 'nothing passes the phone’s edges');
      });

    tour('signed out, up to a new account', (page, faults) => signedOutTour(page, language, faults));
    // The sign-in runs inside the body, when the test runs, and not while the tests are being
    // registered.
    tour('the tabs, the Joblist panel and the job details with their sheets', async (page, faults) =>
      jobsTour(page, language, await signIn(PEOPLE[language].email), faults),
    );
    tour('the screens of the signed-in stack', async (page, faults) =>
      stackTour(page, language, await signIn(PEOPLE[language].email), faults),
    );
    tour('the conversations', async (page, faults) =>
      conversationsTour(page, language, await signIn(PEOPLE[language].email), faults),
    );
    tour('the first offer of a new provider', (page, faults) => firstOfferTour(page, language, faults));
    tour('the component galleries', (page, faults) => galleryTour(page, language, faults));
  });
}
