/*
 * Drives the skill edit screen through the skills navigation stack against a test HTTP server,
 * checking both what is drawn and which requests go out, in order. A case starts with `openEdit`,
 * which registers the replies, renders the stack and waits for the activation switch, and then
 * presses controls or sends on `skillFieldSaved` as a field screen would. Changes are read once
 * straight after the press, before the server can answer, and again once the requests or a banner
 * have arrived. The cases share one store, so it is cleared before each of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { until } from '../../../../jest/until';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { sessionCleared } from '../../../core/actions/sessionCleared';
import { store } from '../../../core/store/store';
import { translations } from '../../../i18n/translations';
import { sharedSkillCopy, skillFieldSaved, startingValuesOf } from '../skillCopies';
import type { SkillData } from '../skillRecords';
import {
  answer,
  createdSkill,
  data,
  refusal,
  renderSkillsStack,
  type Routes,
  sent,
  skillData,
  textsOf,
  untilDrawn,
} from './skillsTestKit';

const { server } = withApiTestServer();

beforeAll(() => loadI18n(translations));
// The store lives as long as the module. A banner left by one refusal case would make the next one
// miscount, since they wait for exactly one alert.
beforeEach(() => store.dispatch(sessionCleared()));

/**
 * Mixes values the catalogue knows with values it does not, in both forms a category may take,
 * number and key. Three pieces of equipment are held but only two are known, which is why the tab
 * says 2 while the saved lists still carry all three.
 */
const DIY = skillData(11, {
  auto_postulation: true,
  ignored_categories: [2040, 'wall_mounting', 'not_a_diy_type', '1050'],
  stuffs: ['hammer', 'drill', 'not_in_the_catalogue'],
});

/** Opens the edit screen of `skill` with `id`, the server answering its data with `skillReply`. */
async function openEdit(skill: string, id: number | string, skillReply: SkillData, routes: Routes = {}) {
  // The route is built from the record's own id, not from `id`, because `id` may be a skill key.
  // `routes` is spread last, so a case can add replies or replace the one for the load.
  answer(server(), { [`GET /skills/${skillReply.id}/edit`]: () => data(skillReply), ...routes });
  renderSkillsStack({ screen: 'MandatorySkillsEdit', params: { skill, id } });
  // The switch is drawn only with the loaded skill, so after this line a case can press and read
  // without waiting for the load.
  await screen.findByTestId('skill-edit-activate');
}

/** Chooses a tab of the tab control, once laid out. */
function chooseTab(index: number) {
  // Nothing is measured in the test renderer, so the layout event is sent by hand before the
  // press. Index 2 is placed at x 240, right after two tabs of 120.
  const tab = screen.getByTestId(`tab-control-${index}`);
  fireEvent(tab, 'layout', { nativeEvent: { layout: { x: index * 120, y: 0, width: 120, height: 44 } } });
  fireEvent.press(tab);
}

/**
 * `getByTestId` throws when the card is missing, so 'off' means a card that is there without its
 * on mark, not an absent card.
 */
const switchOf = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('switch-on') !== null ? 'on' : 'off';

describe('the skill edit screen', () => {
  it('shows the skill: switches, rate, tabs whose counts hold only catalogue entries', async () => {
    await openEdit('diy', 11, DIY);
    expect(sent(server())).toEqual(['GET /skills/11/edit']);
    expect(switchOf('skill-edit-activate')).toBe('on');
    expect(switchOf('skill-edit-instant-booking')).toBe('on');
    // `DIY` sets no rate of its own, so the 20 comes from the default record of `skillData`.
    expect(textsOf('skill-edit-hourly-rate')).toContain('20 € / h');
    // 19 job types, two of them ignored; the unknown key and the text "1050" match none.
    expect(screen.getByText('Types de jobs (17)')).toBeTruthy();
    expect(screen.getByText('Équipements (2)')).toBeTruthy();
    expect(screen.queryByTestId('vehicles-card')).toBeNull();
  });

  it.each([
    ['ironing', ['Profil', 'Équipements (0)']],
    ['homework_support', ['Profil', 'Équipements (0)']],
    ['gardening', ['Types de jobs (12)', 'Profil', 'Équipements (0)']],
  ])('%s shows the tabs %j', async (skill, tabs) => {
    await openEdit(skill, 11, skillData(11));
    for (const title of tabs) expect(screen.getByText(title)).toBeTruthy();
    // A row with two titles describes a skill without job types. The pattern leaves out the count,
    // so a tab showing any number would fail here.
    if (tabs.length === 2) expect(screen.queryByText(/^Types de jobs/)).toBeNull();
  });

  // Either flag set to false is enough to hide the card. The two are tried one at a time so that
  // neither can cover for the other.
  it.each([
    ['the provider may not', { user_eligible_auto_postulation: false }],
    ['the skill may not', { skill_eligible_auto_postulation: false }],
  ])('has no instant-booking card when %s use it', async (_, eligibility) => {
    await openEdit('diy', 11, skillData(11, eligibility));
    expect(screen.queryByTestId('skill-edit-instant-booking')).toBeNull();
  });

  it('shows a decimal rate with its decimals and opens the rate screen at its whole-number part', async () => {
    // Follows 15.5 all the way: drawn as 15,50, offered to the rate screen as 15, raised by one
    // press to 16 and not 16.5.
    await openEdit('diy', 11, skillData(11, { price_per_hour: 15.5 }));
    expect(textsOf('skill-edit-hourly-rate')).toContain('15,50 € / h');
    const copy = sharedSkillCopy(11);
    expect(copy && startingValuesOf('EditSkillHourlyRate', copy)).toEqual({ defaultValue: 15 });
    fireEvent.press(screen.getByTestId('skill-edit-hourly-rate'));
    await screen.findByTestId('edit-skill-hourly-rate');
    // The rate screen moves it by whole units and its Save hands the new rate back to this screen.
    fireEvent.press(await screen.findByTestId('select-number-plus'));
    fireEvent.press(screen.getByTestId('edit-skill-save'));
    await screen.findByTestId('skill-edit-screen');
    // The new rate is drawn only after the way back to this screen, so it is polled for instead of
    // read at once.
    await untilDrawn(() => textsOf('skill-edit-hourly-rate').includes('16 € / h'));
    expect(sent(server())).toContain('PUT /skills/11/update_price_per_hour');
  });

  it('switching the skill off turns instant booking off with one request, and on again leaves it off', async () => {
    await openEdit('diy', 11, DIY);
    fireEvent.press(screen.getByTestId('skill-edit-activate'));
    // No await stands between the press and these two reads: both switches must move before the
    // server has answered.
    expect(switchOf('skill-edit-activate')).toBe('off');
    expect(switchOf('skill-edit-instant-booking')).toBe('off');
    fireEvent.press(screen.getByTestId('skill-edit-activate'));
    // Three requests are the load, the disable and the activate. Waiting for the third also leaves
    // time for both changes to go out before the order is compared.
    await act(() => until(() => server().requests.length === 3, 'both state changes'));
    // No separate request for instant booking may appear here: disabling the skill is expected to
    // cover it.
    expect(sent(server())).toEqual(['GET /skills/11/edit', 'PUT /skills/11/disable', 'PUT /skills/11/activate']);
    expect(switchOf('skill-edit-activate')).toBe('on');
    expect(switchOf('skill-edit-instant-booking')).toBe('off');
  });

  // Each row gives the change in words, the request to refuse, the gesture, a way to read the
  // screen and what that reading gives before the gesture. The same reading is used three times:
  // it must differ right after the press and be back once the banner is there.
  it.each([
    [
      'the activation',
      'PUT /skills/11/disable',
      () => fireEvent.press(screen.getByTestId('skill-edit-activate')),
      () => switchOf('skill-edit-activate'),
      'on',
    ],
    [
      'instant booking',
      'PUT /skills/11/disable_auto_postulation',
      () => fireEvent.press(screen.getByTestId('skill-edit-instant-booking')),
      () => switchOf('skill-edit-instant-booking'),
      'on',
    ],
    [
      'an equipment tick',
      'PUT /skills/11/update_stuffs',
      () => {
        // For a skill with job types the equipment list sits on the third tab, so it has to be
        // chosen before `stuff-saw` can be pressed.
        chooseTab(2);
        fireEvent.press(screen.getByTestId('stuff-saw'));
      },
      () => screen.queryByText('Équipements (2)') !== null,
      true,
    ],
    [
      'a job-type tick',
      'PUT /skills/11/update_ignored_categories',
      () => fireEvent.press(screen.getByTestId('job-type-furniture_assembly')),
      () => screen.queryByText('Types de jobs (17)') !== null,
      true,
    ],
  ])('%s the server refuses goes back, with its message', async (_, request, act1, read, before) => {
    await openEdit('diy', 11, DIY, { [request]: () => refusal('skill', 'Refusé par le serveur.') });
    act1();
    // Must run before the first await, while the refusal has not come back yet. Later the reading
    // would already have returned to its old value.
    expect(read()).not.toBe(before);
    await act(() => until(() => store.getState().alert.alerts.length === 1, 'the banner'));
    expect(store.getState().alert.alerts[0]).toMatchObject({ message: 'Refusé par le serveur.', level: 3 });
    expect(read()).toBe(before);
  });

  it('sends each tick with the whole list, the keys the catalogue does not list included', async () => {
    await openEdit('diy', 11, DIY);
    chooseTab(2);
    // The second tick does not wait for the first reply, so its list has to build on the unsaved
    // one. Adding the saw takes the count from 2 to 3, and dropping the hammer takes it back to 2.
    fireEvent.press(screen.getByTestId('stuff-saw'));
    fireEvent.press(screen.getByTestId('stuff-hammer'));
    expect(screen.getByText('Équipements (2)')).toBeTruthy();
    // Waits for the load and the two lists. `slice(1)` then drops the load, which has no body to
    // parse.
    await act(() => until(() => server().requests.length === 3, 'both lists'));
    expect(
      server()
        .requests.slice(1)
        .map((request) => JSON.parse(request.body)),
    ).toEqual([
      { stuffs: ['hammer', 'drill', 'not_in_the_catalogue', 'saw'] },
      { stuffs: ['drill', 'not_in_the_catalogue', 'saw'] },
    ]);
  });

  it('finds the skill’s id first when opened with its key', async () => {
    // The list is what turns the key 'diy' into the id 11 that the edit request needs.
    const routes: Routes = {
      'GET /skills': () => data({ skills: [createdSkill(11, 'diy')], user_eligible_auto_postulation: true }),
    };
    await openEdit('diy', 'diy', DIY, routes);
    expect(sent(server())).toEqual(['GET /skills', 'GET /skills/11/edit']);
  });

  it.each([
    ['a key the catalogue does not know', 'dog_walking', 11],
    ['a skill the provider does not have', 'gardening', 'gardening'],
  ])('shows an error for %s', async (_, skill, id) => {
    // Only the list is answered. The first row has a valid id with an unknown key, the second a
    // known key that the list does not hold; both must stop before an edit request.
    answer(server(), {
      'GET /skills': () => data({ skills: [createdSkill(11, 'diy')], user_eligible_auto_postulation: true }),
    });
    renderSkillsStack({ screen: 'MandatorySkillsEdit', params: { skill, id } });
    await screen.findByText('Cette compétence n’est pas disponible.');
    expect(sent(server()).filter((request) => request.includes('/edit'))).toEqual([]);
  });

  it('a failed load offers a retry', async () => {
    answer(server(), { 'GET /skills/11/edit': () => ({ status: 500, body: {} }) });
    renderSkillsStack({ screen: 'MandatorySkillsEdit', params: { skill: 'diy', id: 11 } });
    await screen.findByTestId('load-failed-retry');
    // The working reply has to be in place before the press, because the retry sends its request
    // right away.
    answer(server(), { 'GET /skills/11/edit': () => data(DIY) });
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await screen.findByTestId('skill-edit-activate');
  });

  it('takes the values the field screens hand back; a saved teaching profile sets the native language', async () => {
    // English starts as the native language, so that French in the saved teaching profile is a
    // real change.
    const tutoring = skillData(11, {
      languages: [
        { language: 'english', native: true },
        { language: 'french', native: false },
      ],
    });
    await openEdit('homework_support', 11, tutoring);
    expect(textsOf('profile-row-languages')).toContain('Anglais, français');
    act(() =>
      skillFieldSaved.send({
        id: 11,
        route: 'EditSkillProfessor',
        value: {
          teached_subjects: ['maths'],
          native_language: 'french',
          status: 'teacher',
          degree: 'master',
          remote: true,
        },
      }),
    );
    // Read from the shared copy, which is where a field screen takes its starting values.
    const copy = sharedSkillCopy(11);
    // The next teaching-profile edit starts from the language just saved, not from the one before.
    expect(copy && startingValuesOf('EditSkillProfessor', copy).defaultNativeLanguage).toBe('french');
    act(() => skillFieldSaved.send({ id: 11, route: 'EditSkillLanguages', value: ['german', 'dutch'] }));
    expect(textsOf('profile-row-languages')).toContain('Allemand, néerlandais');
    act(() => skillFieldSaved.send({ id: 12, route: 'EditSkillDiploma', value: 'Autre compétence' }));
    // An empty text is a valid saved value and reads as having no diploma.
    act(() => skillFieldSaved.send({ id: 11, route: 'EditSkillDiploma', value: '' }));
    expect(textsOf('profile-row-diploma')).toContain('Aucun diplôme');
    // The one request is the load: taking over a handed-back value does not save it a second time.
    expect(server().requests).toHaveLength(1);
  });

  it('removal shows its vehicles with a divider between them, or the way to add one', async () => {
    await openEdit('removal', 11, skillData(11, { vehicles: ['van', 'small_truck'] }));
    expect(screen.getByText('Camions (2)')).toBeTruthy();
    expect(screen.getByTestId('vehicle-row-van')).toBeTruthy();
    expect(screen.getByTestId('vehicle-row-small_truck')).toBeTruthy();
    // Two rows need one divider, so none may follow the last row.
    expect(within(screen.getByTestId('vehicles-card')).getAllByTestId('divider-cell')).toHaveLength(1);
  });

  it('removal without a vehicle says so', async () => {
    // A null list is drawn like an empty one, with the button to add a vehicle.
    await openEdit('removal', 11, skillData(11, { vehicles: null }));
    expect(screen.getByText('Aucun camion')).toBeTruthy();
    expect(screen.getByText('Ajouter un camion')).toBeTruthy();
  });
});
