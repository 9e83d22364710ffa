/*
 * Renders the real field screens against a test API server and follows an answer from the shared
 * skill copy, through the form, to the PUT request and back to the edit screen's listener. Most
 * tests go through serve for the replies and openField for the copy and listener, then read what
 * was sent with puts. The last two tests render without openField, so no copy is shared and the
 * skill has to be found or loaded from the server. The store is one object for the whole run, so
 * it is cleared before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { sessionCleared } from '../../../core/actions/sessionCleared';
import { store } from '../../../core/store/store';
import { translations } from '../../../i18n/translations';
import {
  forgetSkillCopy,
  shareSkillCopy,
  skillFieldSaved,
  type SkillFieldRoute,
  type SkillFieldSaved,
} from '../skillCopies';
import type { SkillData } from '../skillRecords';
import { answer, createdSkill, data, refusal, renderSkillsStack, skillData, type Reply } from './skillsTestKit';

const { server } = withApiTestServer();

beforeAll(() => loadI18n(translations));
beforeEach(() => store.dispatch(sessionCleared()));

const ID = 7;
/**
 * The jobber's own rate, 21, differs from the recommended 15, so a test can tell which of the two
 * a screen without a rate starts from.
 */
const PRICING = {
  price_per_hour_jobber: 21,
  price_per_hour_recommended: 15,
  price_per_hour_min: 10,
  price_per_hour_max: 30,
  green_booking_rates_predictions: null,
  orange_booking_rates_predictions: null,
  red_booking_rates_predictions: null,
};

/**
 * Every PUT path gets the same reply function. It is passed uncalled, so a test can flip a flag
 * between two saves and get another reply. There is no reply here for loading a single skill, so
 * tests that need that load set up their own.
 */
function serve(put: () => Reply = () => data({}), pricing: () => Reply = () => data(PRICING)) {
  answer(server(), {
    'GET /skills': () => data({ skills: [createdSkill(ID, 'homework_support')], user_eligible_auto_postulation: true }),
    'GET /skills/pricing': pricing,
    ...Object.fromEntries(
      [
        `/skills/${ID}/update_diploma`,
        `/skills/${ID}/update_experience`,
        `/skills/${ID}/update_custom_description`,
        `/skills/${ID}/update_price_per_hour`,
        `/skills/${ID}/update_commitments`,
        `/skills/${ID}/update_professor_informations`,
        '/skills/update_first_aid_certificate',
        '/skills/update_languages',
        '/skills/update_vehicles',
      ].map((path) => [`PUT ${path}`, put]),
    ),
  });
}

/**
 * Leaves out the GET requests the screens make for the list and the pricing, so a comparison with
 * this list shows exactly what was saved and in what order.
 */
const puts = () =>
  server()
    .requests.filter((request) => request.method === 'PUT')
    .map((request) => [request.path, JSON.parse(request.body) as unknown]);
const save = () => screen.getByTestId('edit-skill-save');
/**
 * Takes the first match, since a label may be on screen more than once; a label that is absent
 * throws.
 */
const chip = (label: string) => fireEvent.press(screen.getAllByText(label)[0]);

/** Opens `route` behind an edit screen's copy of the skill, and listens for what it hands back. */
async function openField(route: SkillFieldRoute, skill: string, copy: Partial<SkillData> = {}) {
  const shared = skillData(ID, copy);
  // The copy must be shared and the listener set before rendering, because the screen takes its
  // starting values from the copy as it opens.
  shareSkillCopy(shared);
  const handed: SkillFieldSaved[] = [];
  const stop = skillFieldSaved.listen((value) => {
    handed.push(value);
    return true;
  });
  renderSkillsStack({ screen: route, params: { skill, id: ID } });
  // Once Save is found the form is up, so callers can go on with the getBy queries, which do not
  // wait.
  await screen.findByTestId('edit-skill-save');
  return {
    handed,
    done: () => {
      stop();
      // Gets the same object that was shared, along with its id.
      forgetSkillCopy(ID, shared);
    },
  };
}

describe('the single-answer screens', () => {
  // Each row gives the copy to start from, the user's act, and then the two results: the request
  // body, which names the field, and the bare value handed back.
  it.each<{
    route: SkillFieldRoute;
    skill: string;
    copy: Partial<SkillData>;
    act: () => Promise<void> | void;
    path: string;
    body: unknown;
    value: unknown;
  }>([
    {
      route: 'EditSkillDiploma',
      skill: 'diy',
      copy: { diploma: 'CAP' },
      // "Non" clears the stored 'CAP': the answer goes out as null, while the first-aid screen
      // below sends false for the same label.
      act: () => chip('Non'),
      path: `/skills/${ID}/update_diploma`,
      body: { diploma: null },
      value: null,
    },
    {
      route: 'EditSkillExperience',
      skill: 'diy',
      copy: { experience: 'no_experience' },
      // The key is sent spelled exactly like this; it is a value shared with the server, not a
      // display text.
      act: () => chip('+10 ans'),
      path: `/skills/${ID}/update_experience`,
      body: { experience: 'more_than_then_years' },
      value: 'more_than_then_years',
    },
    {
      route: 'EditSkillDescription',
      skill: 'diy',
      copy: { description: 'Avant' },
      act: () => fireEvent.changeText(screen.getByTestId('description-input'), 'Après'),
      path: `/skills/${ID}/update_custom_description`,
      body: { description: 'Après' },
      value: 'Après',
    },
    {
      route: 'EditSkillFirstAidCertificate',
      skill: 'baby_sitting',
      copy: { first_aid_certificate: null },
      act: () => chip('Non'),
      path: '/skills/update_first_aid_certificate',
      body: { first_aid_certificate: false },
      value: false,
    },
    {
      route: 'EditSkillHourlyRate',
      skill: 'diy',
      copy: { price_per_hour: 20 },
      act: async () => {
        // The rate control is waited for, because the pricing comes from a request of its own.
        fireEvent.press(await screen.findByTestId('select-number-plus'));
        // One press takes 20 to 21; waiting for the new text makes sure Save sends the changed
        // rate.
        await screen.findByText('21 €/h');
      },
      path: `/skills/${ID}/update_price_per_hour`,
      body: { price_per_hour: 21 },
      value: 21,
    },
    {
      route: 'EditSkillCommitments',
      skill: 'diy',
      copy: { commitments: ['commitment_0', 'commitment_2', 'commitment_5'] },
      // The copy already holds three commitments, the limit, so the first press on commitment_1
      // does nothing. Pressing commitment_2 removes it and leaves 0 and 5, and the last press then
      // adds 1 at the end. If the first press had counted, the last one would have taken
      // commitment_1 away again.
      act: () => {
        fireEvent.press(screen.getByTestId('commitment-commitment_1'));
        fireEvent.press(screen.getByTestId('commitment-commitment_2'));
        fireEvent.press(screen.getByTestId('commitment-commitment_1'));
      },
      path: `/skills/${ID}/update_commitments`,
      body: { commitments: ['commitment_0', 'commitment_5', 'commitment_1'] },
      value: ['commitment_0', 'commitment_5', 'commitment_1'],
    },
    {
      route: 'EditSkillProfessor',
      skill: 'homework_support',
      copy: {
        teached_subjects: ['latin'],
        professor_detail: { degree: 'primary', status: 'student_primary' },
        remote: true,
        languages: [{ language: 'italian', native: true }],
      },
      // Nothing is touched: Save is on from the start, and the native language 'italian' is taken
      // from the languages entry marked native.
      act: () => undefined,
      path: `/skills/${ID}/update_professor_informations`,
      body: {
        teached_subjects: ['latin'],
        native_language: 'italian',
        status: 'student_primary',
        degree: 'primary',
        remote: true,
      },
      value: {
        teached_subjects: ['latin'],
        native_language: 'italian',
        status: 'student_primary',
        degree: 'primary',
        remote: true,
      },
    },
    {
      route: 'EditSkillLanguages',
      skill: 'baby_sitting',
      copy: { languages: [{ language: 'french', native: true }] },
      // French is already chosen, so English and Spanish fill the three places and German is
      // refused. The body keeps the order of choice.
      act: async () => {
        for (const key of ['english', 'spanish', 'german'])
          fireEvent.press(await screen.findByTestId(`tag-row-${key}`));
      },
      path: '/skills/update_languages',
      body: { languages: ['french', 'english', 'spanish'] },
      value: ['french', 'english', 'spanish'],
    },
    {
      route: 'EditSkillVehicles',
      skill: 'removal',
      copy: { vehicles: ['van'] },
      // The "none" tile removes 'van', and the empty list is an answer that can be saved, unlike
      // an empty list of languages.
      act: () => fireEvent.press(screen.getByTestId('vehicle-tile-none')),
      path: '/skills/update_vehicles',
      body: { vehicles: [] },
      value: [],
    },
  ])('$route sends its answer alone and hands it back', async ({ route, skill, copy, act, path, body, value }) => {
    serve();
    const opened = await openField(route, skill, copy);
    await act();
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    // The value is handed back after the server's reply, so this wait also covers the request.
    await waitFor(() => expect(opened.handed).toHaveLength(1));
    opened.done();
    // Compares the whole list, so a second PUT or an extra field in the body would fail the test.
    expect(puts()).toEqual([[path, body]]);
    expect(opened.handed[0]).toEqual({ id: ID, route, value });
  });

  // The flag is read at each request: the first save is refused, and after it is flipped the same
  // answer goes through.
  it('a refused save says why, keeps the answer, and sends it again on the next press', async () => {
    let refuse = true;
    serve(() => (refuse ? refusal('description', 'Trop long pour le serveur.') : data({})));
    const opened = await openField('EditSkillDescription', 'diy', { description: 'Avant' });
    fireEvent.changeText(screen.getByTestId('description-input'), 'Après');
    fireEvent.press(save());
    await waitFor(() => expect(store.getState().alert.alerts.at(-1)?.message).toBe('Trop long pour le serveur.'));
    // Save has to be on again before the second press, or that press would send nothing.
    await waitFor(() => expect(save()).toBeEnabled());
    expect(screen.getByTestId('description-input').props.value).toBe('Après');
    // The edit screen must not hear of a value the server refused, or its copy would differ from
    // what is stored.
    expect(opened.handed).toEqual([]);
    refuse = false;
    fireEvent.press(save());
    await waitFor(() => expect(opened.handed).toHaveLength(1));
    opened.done();
    expect(puts().map(([, sentBody]) => sentBody)).toEqual([{ description: 'Après' }, { description: 'Après' }]);
  });

  it('a diploma past 80 characters keeps Save on, the counter showing it; yes with no text disables it', async () => {
    serve();
    const opened = await openField('EditSkillDiploma', 'diy', { diploma: null });
    // A null diploma opens as "Non", a complete answer, so Save is on without a change.
    expect(save()).toBeEnabled();
    chip('Oui');
    expect(save()).toBeDisabled();
    // 81 characters is one past the limit. The screen leaves the length to the counter and does
    // not block the save.
    fireEvent.changeText(await screen.findByTestId('diploma-input'), 'x'.repeat(81));
    expect(screen.getByTestId('diploma-count')).toHaveTextContent('81/80 caractères');
    expect(save()).toBeEnabled();
    chip('Non');
    expect(save()).toBeEnabled();
    opened.done();
  });

  it('the hourly rate waits for a rate: none known until the pricing comes, then the server’s own', async () => {
    // The undefined keeps the default PUT reply. The 150 ms delay leaves time to see Save off
    // before the pricing is in.
    serve(undefined, () => ({ ...data(PRICING), delayMs: 150 }));
    const opened = await openField('EditSkillHourlyRate', 'diy', { price_per_hour: null });
    expect(save()).toBeDisabled();
    // 21 is price_per_hour_jobber; the recommended rate would have shown 15.
    await screen.findByText('21 €/h');
    expect(save()).toBeEnabled();
    opened.done();
  });

  it('the languages sheet opens by itself and a fourth language is refused', async () => {
    serve();
    const opened = await openField('EditSkillLanguages', 'baby_sitting', { languages: [] });
    expect(save()).toBeDisabled();
    // No press opens the sheet first: finding the rows shows that it opened on its own, and German
    // is the press beyond the limit of three.
    for (const key of ['french', 'english', 'spanish', 'german'])
      fireEvent.press(await screen.findByTestId(`tag-row-${key}`));
    // Looks inside the chosen languages alone. Finding Spanish there as well shows that the list
    // is filled, so German's absence means a refusal.
    expect(within(screen.getByTestId('complete-job-languages')).queryByTestId('tag-german')).toBeNull();
    expect(within(screen.getByTestId('complete-job-languages')).getByTestId('tag-spanish')).toBeTruthy();
    opened.done();
  });

  // The skill list gives homework_support the id 7, which is why the PUT goes to /skills/7
  // although the route held the key.
  it('opened from profile optimisation with the skill key as its id, it finds the skill and starts empty', async () => {
    serve();
    renderSkillsStack({ screen: 'EditSkillExperience', params: { skill: 'homework_support', id: 'homework_support' } });
    await screen.findByTestId('edit-skill-save');
    expect(save()).toBeDisabled();
    chip('Aucune');
    fireEvent.press(save());
    await waitFor(() => expect(puts()).toEqual([[`/skills/${ID}/update_experience`, { experience: 'no_experience' }]]));
  });

  it('reloaded with no edit screen behind it, it loads the skill first and starts from its answer', async () => {
    let fail = true;
    // With no shared copy the screen asks for the skill itself. The first load fails, and the
    // retry must send the request again to get 'BTS'.
    answer(server(), {
      [`GET /skills/${ID}/edit`]: () => (fail ? { status: 500, body: {} } : data(skillData(ID, { diploma: 'BTS' }))),
      [`PUT /skills/${ID}/update_diploma`]: () => data({}),
    });
    renderSkillsStack({ screen: 'EditSkillDiploma', params: { skill: 'diy', id: String(ID) } });
    await screen.findByTestId('load-failed-retry');
    fail = false;
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect((await screen.findByTestId('diploma-input')).props.value).toBe('BTS');
    // The loaded diploma counts as the starting answer, so it can be saved unchanged, and with no
    // listener set.
    fireEvent.press(save());
    await waitFor(() => expect(puts()).toEqual([[`/skills/${ID}/update_diploma`, { diploma: 'BTS' }]]));
  });
});
