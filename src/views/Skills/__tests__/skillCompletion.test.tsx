/*
 * Walks the flow that completes a new skill, page by page, against a test HTTP server, and checks
 * the single request sent at the end. The small helpers each answer one page and press the next
 * button, so a case is a sequence of them in the order the flow shows its pages for that skill.
 * The rate page also loads its pricing, and its button opens a sheet that `certify` confirms;
 * nothing is sent before that. The later groups cover refusals, going back, blocked steps and the
 * choice of a rate.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { sessionCleared } from '../../../core/actions/sessionCleared';
import { store } from '../../../core/store/store';
import { translations } from '../../../i18n/translations';
import { skillEntryOf } from '../catalogue/skillEntryOf';
import { answer, data, refusal, renderSkillsStack, sent, type Reply } from './skillsTestKit';

const { server } = withApiTestServer();

// Each case walks a whole flow, page after page: more than the default five seconds on a busy machine.
jest.setTimeout(30000);

beforeAll(() => loadI18n(translations));
beforeEach(() => store.dispatch(sessionCleared()));

/**
 * She has no rate of her own, so the flow starts at the recommended 15. The prediction lists are
 * keyed by rate and do not overlap: 12 to 18 green, 19 to 21 orange, 22 to 30 red. The allowed 10
 * and 11 are in none of them.
 */
const PRICING = {
  price_per_hour_jobber: null,
  price_per_hour_recommended: 15,
  price_per_hour_min: 10,
  price_per_hour_max: 30,
  green_booking_rates_predictions: { '12': 1, '13': 1, '14': 1, '15': 1, '16': 1, '17': 1, '18': 1 },
  orange_booking_rates_predictions: { '19': 1, '20': 1, '21': 1 },
  red_booking_rates_predictions: { '22': 1, '23': 1, '24': 1, '25': 1, '26': 1, '27': 1, '28': 1, '29': 1, '30': 1 },
};
/**
 * With all three lists null the step falls back to comparing the rate with the recommended one.
 */
const NO_PREDICTIONS = {
  ...PRICING,
  green_booking_rates_predictions: null,
  orange_booking_rates_predictions: null,
  red_booking_rates_predictions: null,
};

/**
 * Both replies are functions called for each request, so a case can change the answer midway by
 * flipping a variable they read. The empty skills list makes any row open the completion flow
 * instead of the edit screen.
 */
function serve(pricing: () => Reply = () => data(PRICING), send: () => Reply = () => data({})) {
  answer(server(), {
    'GET /skills': () => data({ skills: [], user_eligible_auto_postulation: true }),
    'GET /skills/pricing': pricing,
    'PUT /flow/update_skill_information': send,
  });
}

/**
 * Fails at once with the key when the catalogue has no such skill, instead of leaving undefined
 * lists for the cases to trip over.
 */
const entry = (skill: string) => {
  const found = skillEntryOf(skill);
  if (!found) throw new Error(skill);
  return found;
};

const nextButton = () => screen.getByTestId('skill-flow-next');
/**
 * A button without an accessibility state counts as enabled; only an explicit `disabled: true`
 * blocks.
 */
const isEnabled = () => nextButton().props.accessibilityState?.disabled !== true;
const next = async () => {
  // A page may enable its button a moment after an answer. A press on a disabled button would do
  // nothing, and the walk would then fail on the following page with a less clear message.
  await waitFor(() => expect(isEnabled()).toBe(true));
  fireEvent.press(nextButton());
};
const step = (testID: string) => screen.findByTestId(testID);
/**
 * Labels such as 'Oui' and 'Non' serve on several pages, so the search stays inside the page
 * named.
 */
const chip = (label: string, inside: string) => fireEvent.press(within(screen.getByTestId(inside)).getByText(label));
/**
 * Picks only the sends at the end of the flow, leaving out the list and pricing requests, and
 * keeps the member order of the JSON text.
 */
const sentBodies = () =>
  server()
    .requests.filter((request) => request.path === '/flow/update_skill_information')
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

/** Opens the flow of a skill she does not have from the skills list. */
async function openFlow(skill: string) {
  // Goes through the list instead of opening the flow directly, so there is a page to return to
  // once the flow closes.
  renderSkillsStack({ initialRouteName: 'MandatorySkillsList' });
  fireEvent.press(await screen.findByTestId(`skill-row-${skill}`));
  await screen.findByTestId('complete-skill-flow');
}

/** Job types: unticks the second, then the first, then the second again: only the first stays set aside. */
async function jobTypes(skill: string) {
  await step('complete-job-types');
  // Keys are taken from the catalogue by position, so the expected bodies follow it if its entries
  // change.
  const [first, second] = entry(skill).types;
  fireEvent.press(screen.getByTestId(`job-type-${second}`));
  fireEvent.press(screen.getByTestId(`job-type-${first}`));
  fireEvent.press(screen.getByTestId(`job-type-${second}`));
  await next();
}

/** A diploma typed, then taken back with a no. */
async function diploma() {
  await step('complete-job-diploma');
  // There is no default answer: the page stays blocked until yes or no is chosen.
  expect(isEnabled()).toBe(false);
  chip('Oui', 'complete-job-diploma');
  fireEvent.changeText(await screen.findByTestId('diploma-input'), 'CAP');
  // The no must drop the typed text as well as hide the field: the bodies below expect `diploma`
  // to be null and not 'CAP'.
  chip('Non', 'complete-job-diploma');
  expect(screen.queryByTestId('diploma-input')).toBeNull();
  await next();
}

async function experience() {
  await step('complete-job-experience');
  chip('5 à 9 ans', 'complete-job-experience');
  await next();
}

/** The second piece of equipment, then the first. */
async function stuffs(skill: string) {
  await step('complete-job-stuffs');
  // Equipment is optional, so the button is enabled with nothing picked, and its label says so
  // until the first pick.
  expect(nextButton()).toHaveTextContent('Continuer sans équipement');
  const [first, second] = entry(skill).stuffs;
  // Pressed in reverse so that the order of picking differs from the catalogue's; the body must
  // keep the order of picking.
  fireEvent.press(screen.getByTestId(`stuff-${second}`));
  fireEvent.press(screen.getByTestId(`stuff-${first}`));
  expect(nextButton()).toHaveTextContent('Suivant');
  await next();
}

async function description(text: string | null) {
  await step('complete-job-description');
  // With null the field is never touched and the body holds null, whereas an empty text is typed
  // and sent as an empty text.
  if (text !== null) fireEvent.changeText(screen.getByTestId('description-input'), text);
  await next();
}

/** Three commitments; a fourth is refused and the count stays at three. */
async function commitments(skill: string) {
  await step('complete-job-commitments');
  expect(nextButton()).toHaveTextContent('Suivant (0/3)');
  const keys = entry(skill).commitments;
  // Picks the third, first and second keys, then tries the fourth. The body must list them in that
  // order, so positions 2, 0, 1, without the refused one.
  for (const key of [keys[2], keys[0], keys[1], keys[3]]) fireEvent.press(screen.getByTestId(`commitment-${key}`));
  expect(nextButton()).toHaveTextContent('Suivant (3/3)');
  await next();
}

/** The rate starts at the server's figure and is raised by one; the last button opens the sheet. */
async function hourlyRate() {
  await step('complete-job-hourly-rate');
  // The rate picker appears only once the pricing has arrived.
  await screen.findByTestId('select-number-plus');
  fireEvent.press(screen.getByTestId('select-number-plus'));
  // The recommended 15 raised by one gives 16, the `price_per_hour` the bodies expect.
  await screen.findByText('16 €/h');
  await next();
}

async function certify() {
  const confirm = await screen.findByTestId('honor-confirm');
  // The sheet opens with its switch off, and the confirm button stays disabled until it is turned
  // on.
  expect(confirm).toBeDisabled();
  fireEvent(screen.getByTestId('honor-toggle'), 'valueChange', true);
  await waitFor(() => expect(screen.getByTestId('honor-confirm')).toBeEnabled());
  // Returns without waiting for the reply, so a case can act while the request is still on its
  // way.
  fireEvent.press(screen.getByTestId('honor-confirm'));
}

const keysOf = (skill: string, list: 'types' | 'stuffs' | 'commitments') => entry(skill)[list];

describe('completing a new skill', () => {
  // Each row pairs a walk with the exact body it must produce. The order of members in `body`
  // matters, since the keys are compared as a list.
  it.each([
    {
      skill: 'diy',
      // Has the job-type page but neither the teaching nor the vehicle page. The first job type
      // stays unticked, so it alone is sent as ignored.
      walk: async () => {
        await jobTypes('diy');
        await diploma();
        await experience();
        await stuffs('diy');
        await description('Vingt ans de bricolage.');
        await commitments('diy');
      },
      body: {
        skill: 'diy',
        ignored_categories: [keysOf('diy', 'types')[0]],
        diploma: null,
        experience: 'between_five_and_nine_years',
        stuffs: [keysOf('diy', 'stuffs')[1], keysOf('diy', 'stuffs')[0]],
        description: 'Vingt ans de bricolage.',
        commitments: [2, 0, 1].map((index) => keysOf('diy', 'commitments')[index]),
        price_per_hour: 16,
      },
      steps: 7,
    },
    {
      skill: 'ironing',
      // Starts at the diploma because ironing has no job types; its ignored list is sent empty,
      // not left out. The description is never touched, so it goes as null.
      walk: async () => {
        await diploma();
        await experience();
        await stuffs('ironing');
        await description(null);
        await commitments('ironing');
      },
      body: {
        skill: 'ironing',
        ignored_categories: [],
        diploma: null,
        experience: 'between_five_and_nine_years',
        stuffs: [keysOf('ironing', 'stuffs')[1], keysOf('ironing', 'stuffs')[0]],
        description: null,
        commitments: [2, 0, 1].map((index) => keysOf('ironing', 'commitments')[index]),
        price_per_hour: 16,
      },
      steps: 6,
    },
    {
      skill: 'homework_support',
      // Adds the teaching page after the experience, and its five answers come at the end of the
      // body, behind the rate.
      walk: async () => {
        await diploma();
        await experience();
        await step('complete-job-professor');
        fireEvent.press(screen.getByTestId('native-language'));
        fireEvent.press(await screen.findByTestId('french'));
        fireEvent.press(screen.getByTestId('multiple-tag-selector-open'));
        // Physics is picked before mathematics, and the body keeps that order.
        fireEvent.press(await screen.findByTestId('tag-row-physic'));
        fireEvent.press(screen.getByTestId('tag-row-mathematics'));
        chip('Lycée', 'complete-job-professor');
        fireEvent.press(screen.getByTestId('radio-certified_professor'));
        // The language, subjects, level and status are set, but the remote question still has no
        // answer, so the page must stay blocked until the 'Non' below.
        expect(isEnabled()).toBe(false);
        chip('Non', 'complete-job-professor');
        await next();
        await stuffs('homework_support');
        await description('');
        await commitments('homework_support');
      },
      body: {
        skill: 'homework_support',
        ignored_categories: [],
        diploma: null,
        experience: 'between_five_and_nine_years',
        stuffs: [keysOf('homework_support', 'stuffs')[1], keysOf('homework_support', 'stuffs')[0]],
        description: '',
        commitments: [2, 0, 1].map((index) => keysOf('homework_support', 'commitments')[index]),
        price_per_hour: 16,
        teached_subjects: ['physic', 'mathematics'],
        native_language: 'french',
        status: 'certified_professor',
        degree: 'high_school',
        remote: false,
      },
      steps: 7,
    },
    {
      skill: 'removal',
      // Adds the vehicle question and, after a yes, the grid of vehicles. The large truck is
      // pressed before the van and is sent first.
      walk: async () => {
        await jobTypes('removal');
        await diploma();
        await experience();
        await stuffs('removal');
        await step('complete-job-have-vehicles');
        chip('Oui', 'complete-job-have-vehicles');
        await next();
        await step('vehicles-types');
        fireEvent.press(screen.getByTestId('vehicle-tile-large_truck'));
        fireEvent.press(screen.getByTestId('vehicle-tile-van'));
        await next();
        await description(null);
        await commitments('removal');
      },
      body: {
        skill: 'removal',
        ignored_categories: [keysOf('removal', 'types')[0]],
        diploma: null,
        experience: 'between_five_and_nine_years',
        stuffs: [keysOf('removal', 'stuffs')[1], keysOf('removal', 'stuffs')[0]],
        description: null,
        commitments: [2, 0, 1].map((index) => keysOf('removal', 'commitments')[index]),
        price_per_hour: 16,
        vehicles: ['large_truck', 'van'],
      },
      steps: 9,
    },
  ])('$skill: one request whose members come in order', async ({ skill, walk, body }) => {
    serve();
    await openFlow(skill);
    await walk();
    await hourlyRate();
    // The sheet opens over the rate page, which must still be mounted beneath it.
    expect(screen.getByTestId('complete-job-hourly-rate')).toBeTruthy();
    await certify();
    // Sent, it goes back to the list.
    await waitFor(() => expect(screen.queryByTestId('complete-skill-flow')).toBeNull());
    expect(sentBodies()).toHaveLength(1);
    const [sentBody] = sentBodies();
    // `toEqual` ignores the order of members, so the order needs this comparison of its own.
    expect(Object.keys(sentBody)).toEqual(Object.keys(body));
    expect(sentBody).toEqual(body);
    // The pricing is asked for once in a straight walk and carries nothing but the skill's key.
    expect(sent(server()).filter((line) => line.startsWith('GET /skills/pricing'))).toHaveLength(1);
    expect(server().requests.find((request) => request.path === '/skills/pricing')?.query).toEqual({ skill });
  });
});

/** Walks an ironing flow to its last step with a rate set. */
async function ironingToRate() {
  // Stops with the sheet open and nothing confirmed, so the caller decides when the send takes
  // place. The rate is 16 by then.
  await openFlow('ironing');
  await diploma();
  await experience();
  await stuffs('ironing');
  await description(null);
  await commitments('ironing');
  await hourlyRate();
}

describe('the completion flow’s rules', () => {
  it('a refused send says why and keeps the sheet, its switch and every answer; a second press sends the same body', async () => {
    // Read by the reply function at each request, so changing it later turns the refusal into a
    // success without registering routes again.
    let refuse = true;
    serve(undefined, () => (refuse ? refusal('price_per_hour', 'Le taux horaire est invalide.') : data({})));
    await ironingToRate();
    await certify();
    expect(await screen.findByTestId('honor-error')).toHaveTextContent(/Le taux horaire est invalide\./);
    expect(screen.getByTestId('complete-skill-flow')).toBeTruthy();
    // Button and switch are as they were before the send, so the second press needs no new
    // certification.
    expect(screen.getByTestId('honor-confirm')).toBeEnabled();
    expect(screen.getByTestId('honor-toggle').props.value).toBe(true);
    refuse = false;
    fireEvent.press(screen.getByTestId('honor-confirm'));
    await waitFor(() => expect(screen.queryByTestId('complete-skill-flow')).toBeNull());
    // The refusal is shown in the sheet alone: no banner was added to the store.
    expect(store.getState().alert.alerts).toEqual([]);
    const [first, second] = sentBodies();
    // Equal bodies prove that the refusal cost no answer.
    expect(second).toEqual(first);
    expect(first.price_per_hour).toBe(16);
  });

  it('two quick presses on confirm make one request', async () => {
    // The reply is held back 200 ms so that the second press lands while the first request is
    // still running.
    serve(undefined, () => ({ ...data({}), delayMs: 200 }));
    await ironingToRate();
    await certify();
    // `certify` has already pressed confirm once and did not wait; this is the second press.
    fireEvent.press(screen.getByTestId('honor-confirm'));
    await waitFor(() => expect(screen.queryByTestId('complete-skill-flow')).toBeNull());
    expect(sentBodies()).toHaveLength(1);
  });

  it('a diploma or a description past its counter only shows the count: the step goes on with the whole text', async () => {
    serve();
    await openFlow('ironing');
    await step('complete-job-diploma');
    chip('Oui', 'complete-job-diploma');
    expect(isEnabled()).toBe(false);
    // One character over the counter's 80. The limit is only displayed: the text is neither cut
    // nor a reason to block.
    const long = 'D'.repeat(81);
    fireEvent.changeText(await screen.findByTestId('diploma-input'), long);
    expect(screen.getByTestId('diploma-count')).toHaveTextContent('81/80 caractères');
    // The button was disabled after the yes because the diploma was still empty; a text that is
    // too long enables it all the same.
    expect(isEnabled()).toBe(true);
    expect(screen.getByTestId('diploma-input').props.value).toBe(long);
    await next();
    await experience();
    await stuffs('ironing');
    await step('complete-job-description');
    fireEvent.changeText(screen.getByTestId('description-input'), 'é'.repeat(400));
    expect(screen.getByTestId('description-count')).toHaveTextContent('400/300 caractères');
    expect(isEnabled()).toBe(true);
    await next();
    await step('complete-job-commitments');
  });

  it('every job type unticked blocks the first step; back keeps the answers; close sends nothing', async () => {
    serve();
    await openFlow('removal');
    await step('complete-job-types');
    // All four types end up unticked, and a skill with no job type left cannot go on.
    for (const type of entry('removal').types) fireEvent.press(screen.getByTestId(`job-type-${type}`));
    expect(isEnabled()).toBe(false);
    // Ticking the third one again is enough to pass, and gives a pattern that can be recognised
    // after coming back.
    fireEvent.press(screen.getByTestId(`job-type-${entry('removal').types[2]}`));
    await next();
    await step('complete-job-diploma');
    fireEvent.press(screen.getByTestId('skill-flow-back'));
    await step('complete-job-types');
    const ticked = entry('removal').types.map(
      (type) => within(screen.getByTestId(`job-type-${type}`)).queryByTestId('checkbox-selected') !== null,
    );
    // Only the third is ticked, exactly as it was left before moving on to the diploma.
    expect(ticked).toEqual([false, false, true, false]);
    fireEvent.press(screen.getByTestId('skill-flow-close'));
    await screen.findByTestId('skills-list-screen');
    expect(sentBodies()).toEqual([]);
    // Opened again, it starts afresh.
    fireEvent.press(screen.getByTestId('skill-row-removal'));
    await step('complete-job-types');
    // All four are ticked again: the answers given before closing were not kept.
    expect(within(screen.getByTestId('complete-job-types')).queryAllByTestId('checkbox-selected')).toHaveLength(4);
  });

  it('a no to the vehicle question skips the grid and drops the vehicles picked', async () => {
    serve();
    await openFlow('removal');
    // Goes past the job types untouched; they all start ticked, so the step is open from the
    // start.
    await next();
    await diploma();
    await experience();
    await step('complete-job-stuffs');
    await next();
    await step('complete-job-have-vehicles');
    chip('Oui', 'complete-job-have-vehicles');
    await next();
    fireEvent.press(await screen.findByTestId('vehicle-tile-van'));
    fireEvent.press(screen.getByTestId('skill-flow-back'));
    chip('Non', 'complete-job-have-vehicles');
    await next();
    // The page after the question is the description, so the grid was skipped.
    await step('complete-job-description');
    fireEvent.press(screen.getByTestId('skill-flow-back'));
    chip('Oui', 'complete-job-have-vehicles');
    await next();
    await step('vehicles-types');
    // Answering yes again shows an empty grid: the van picked earlier was dropped by the no and
    // not merely hidden.
    expect(within(screen.getByTestId('vehicles-types')).queryAllByTestId('vehicle-tile-check')).toHaveLength(0);
  });

  it('opened with a key that has no flow, it says so', async () => {
    serve();
    // Opened directly, since the list has no row to press for such a key.
    renderSkillsStack({ screen: 'CompleteSkillFlow', params: { skill: 'juggling' } });
    await screen.findByTestId('complete-skill-flow-unknown');
    expect(screen.getByText('Cette compétence n’est pas disponible.')).toBeTruthy();
  });
});

describe('the hourly-rate step', () => {
  // For cases where a rate is expected to appear. Where there is none to start from, `toRateStep`
  // is used alone, because the picker would never be drawn.
  const rateWith = async (pricing: object, rate?: number) => {
    await toRateStep(pricing);
    await screen.findByTestId('select-number-plus');
    if (rate !== undefined) await setRate(rate);
  };
  async function toRateStep(pricing: object) {
    serve(() => data(pricing));
    await openFlow('ironing');
    await diploma();
    await experience();
    await stuffs('ironing');
    await description(null);
    await commitments('ironing');
    await step('complete-job-hourly-rate');
  }
  // Takes the number out of the drawn label, so '16 €/h' gives 16. The pattern is anchored, so
  // only a text made of a whole rate matches.
  const shownRate = () => Number(/(\d+)/.exec(String(screen.getByText(/^\d+ €\/h$/).props.children))?.[1]);
  async function setRate(rate: number) {
    // Moves one unit per press until the target is shown. The target must lie within the pricing's
    // minimum and maximum: the buttons stop at the bounds, and the loop would not end.
    while (shownRate() !== rate) {
      fireEvent.press(screen.getByTestId(shownRate() < rate ? 'select-number-plus' : 'select-number-minus'));
      await screen.findByText(`${shownRate()} €/h`);
    }
  }

  // Against 15, the rates 16 and 17 only warn, 17 being about 13% above. At 18, which is 20%
  // above, the card turns to danger, so the limit lies between the two.
  it.each([
    [14, 'success', 'inférieur à la moyenne'],
    [15, 'success', 'correspond à la moyenne'],
    [16, 'warning', 'Attention'],
    [17, 'warning', 'Attention'],
    [18, 'danger', 'beaucoup plus cher'],
  ])('without predictions, %i against 15 shows the %s card', async (rate, type, text) => {
    await rateWith(NO_PREDICTIONS, rate);
    expect(screen.getByTestId(`price-alert-${type}`)).toHaveTextContent(new RegExp(text));
    expect(screen.getByTestId('price-alert-reference')).toHaveTextContent(/15 €/);
    expect(screen.queryByTestId('booking-chance-title')).toBeNull();
  });

  it('starts from the rate the server holds for her, and stops at the bounds', async () => {
    // Her own 18 must win over the recommended 15. The maximum is lowered to 19 so that one press
    // reaches it.
    await rateWith({ ...PRICING, price_per_hour_jobber: 18, price_per_hour_max: 19 });
    expect(shownRate()).toBe(18);
    await setRate(19);
    expect(screen.getByTestId('select-number-plus')).toBeDisabled();
  });

  it('with predictions, an orange rate offers the highest green one; above every list it is a low chance', async () => {
    // The maximum is raised to 32 so that a rate past 30, the last one in the red list, can be
    // chosen.
    await rateWith({ ...PRICING, price_per_hour_max: 32 }, 20);
    expect(screen.getByTestId('booking-chance-title')).toHaveTextContent(/modérée/i);
    fireEvent.press(screen.getByTestId('booking-chance-optimize'));
    // From 20, which is orange, the button jumps to 18, the top of the green list, and not to the
    // recommended 15.
    await waitFor(() => expect(shownRate()).toBe(18));
    // No list holds 32. A rate without a prediction must not be announced as a good chance.
    await setRate(32);
    expect(screen.getByTestId('booking-chance-title')).not.toHaveTextContent(/élevée|forte/i);
  });

  it('coming back keeps the rate chosen, though the pricing is asked again', async () => {
    await rateWith(PRICING, 17);
    fireEvent.press(screen.getByTestId('skill-flow-back'));
    await step('complete-job-commitments');
    await next();
    await screen.findByTestId('select-number-plus');
    // The second pricing reply again proposes 15, which must not replace the 17 already chosen.
    expect(shownRate()).toBe(17);
    // The page asks when it opens, so leaving it and returning makes two requests.
    expect(sent(server()).filter((line) => line === 'GET /skills/pricing')).toHaveLength(2);
  });

  it('a pricing without any rate to start from leaves the step blocked with a retry', async () => {
    // Her own rate is null in `PRICING`, so taking out the recommended one leaves nothing to start
    // from, although the reply itself succeeds.
    await toRateStep({ ...PRICING, price_per_hour_recommended: undefined });
    await screen.findByTestId('load-failed-retry');
    expect(isEnabled()).toBe(false);
  });

  it('a failed pricing leaves the step blocked with a retry, which brings the rate', async () => {
    let fail = true;
    // `fail` is read at each request, so the same route fails first and answers after the flag is
    // changed.
    serve(() => (fail ? { status: 500, body: {} } : data(PRICING)));
    await openFlow('ironing');
    await diploma();
    await experience();
    await stuffs('ironing');
    await description(null);
    await commitments('ironing');
    await screen.findByTestId('load-failed-retry');
    expect(isEnabled()).toBe(false);
    // Must change before the press, which sends the new pricing request.
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
    // The rate appears at the recommended 15, and only then does the button open.
    await screen.findByText('15 €/h');
    expect(isEnabled()).toBe(true);
  });
});
