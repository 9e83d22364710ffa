/*
 * Runs five older update screens through real navigation and the real store against a test server,
 * checking what the provider sees and the exact body each save sends. Each case gives the server
 * its answers, draws the screen above a start page, waits for a tile or text, presses by test id
 * and then reads the recorded requests. The screens share one save button id, so the same helpers
 * serve them all. Arrival elsewhere is seen through placeholder pages named after their routes,
 * which also print the parameters they were given.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { loadI18n } from 'quillmar-ui';

import { until } from '../../../../jest/until';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { sessionCleared } from '../../../core/actions/sessionCleared';
import { store } from '../../../core/store/store';
import { translations } from '../../../i18n/translations';
import { DeprecatedUpdateCommitmentsScreen } from '../deprecated/DeprecatedUpdateCommitmentsScreen';
import { DeprecatedUpdateJobTypesScreen } from '../deprecated/DeprecatedUpdateJobTypesScreen';
import { DeprecatedUpdateNewSkillScreen } from '../deprecated/DeprecatedUpdateNewSkillScreen';
import { DeprecatedUpdateSkillsScreen } from '../deprecated/DeprecatedUpdateSkillsScreen';
import { DeprecatedUpdateVehiclesScreen } from '../deprecated/DeprecatedUpdateVehiclesScreen';
import { answer, createdSkill, data, Elsewhere, type Routes, skillData, untilDrawn } from './skillsTestKit';

const { server } = withApiTestServer();

beforeAll(() => loadI18n(translations));
// The store is one module-wide object shared by the cases, so the session is cleared before each;
// the failed-save case, for one, counts the alerts and expects exactly one.
beforeEach(() => store.dispatch(sessionCleared()));

const Root = createNativeStackNavigator();

/** Draws the screen above a start page, as the signed-in stack would, the server answering `routes`. */
function open(Screen: ComponentType<never>, params: object, routes: Routes) {
  // The answers are set before drawing because a screen may ask for its data as soon as it mounts.
  // The navigation state below opens at index 1 with the start page beneath, which gives going
  // back somewhere to land.
  answer(server(), routes);
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'Update', params }] }}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Start" component={Elsewhere} />
            <Root.Screen name="Update" component={Screen as ComponentType<object>} />
            <Root.Screen name="BottomNavigator" component={Elsewhere} />
            <Root.Screen name="MandatorySkillsNavigator" component={Elsewhere} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Throws when the button is not drawn, so cases that load data wait for a tile first.
 */
const save = () => screen.getByTestId('deprecated-update-save');
const isDisabled = () => save().props.accessibilityState?.disabled === true;
/**
 * Looks only at the path, not the method, and takes the first match. With no such request it gives
 * null, so the comparison fails with a readable difference instead of a parsing error.
 */
const bodyOf = (path: string) => JSON.parse(server().requests.find((request) => request.path === path)?.body ?? 'null');
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the older commitments screen', () => {
  const routes: Routes = {
    'GET /skills/11/edit': () =>
      data(skillData(11, { commitments: ['commitment_0', 'commitment_99', 'commitment_30'] })),
  };

  it('keeps only the skill’s own commitments, refuses a fourth and counts them on its button', async () => {
    open(DeprecatedUpdateCommitmentsScreen, { skillId: 'removal', id: 11 }, routes);
    await screen.findByTestId('commitment-commitment_31');
    // Three commitments were loaded but two are counted: `commitment_99` is not one of this
    // skill's and is left out.
    expect(screen.getByText('Enregistrer (2/3)')).toBeTruthy();
    tap('commitment-commitment_31');
    expect(screen.getByText('Enregistrer (3/3)')).toBeTruthy();
    // A fourth changes nothing; once one is taken away another may come.
    tap('commitment-commitment_32');
    tap('commitment-commitment_0');
    tap('commitment-commitment_33');
    tap('commitment-commitment_34');
    expect(screen.getByText('Enregistrer (3/3)')).toBeTruthy();
    tap('deprecated-update-save');
    await screen.findByTestId('elsewhere-BottomNavigator');
    // Traced: 0 and 30 at the start, 31 added, 32 refused as a fourth, 0 taken away, 33 added, 34
    // refused. That leaves 30, 31 and 33, in the order they were chosen.
    expect(bodyOf('/skills/11/update_commitments')).toEqual({
      commitments: ['commitment_30', 'commitment_31', 'commitment_33'],
    });
    // The placeholder prints its route parameters, so this checks which tab the save opens.
    expect(screen.getByText('{"screen":"Menu"}')).toBeTruthy();
  });

  it('cannot save without a commitment', async () => {
    const none: Routes = { 'GET /skills/11/edit': () => data(skillData(11, { commitments: [] })) };
    open(DeprecatedUpdateCommitmentsScreen, { skillId: 'removal', id: 11 }, none);
    // Waiting for a tile makes sure the button is tested on the loaded, empty list and not on a
    // screen still loading.
    await screen.findByTestId('commitment-commitment_30');
    expect(isDisabled()).toBe(true);
  });
});

describe('the older equipment screen', () => {
  it('sends back the equipment the catalogue does not list, and ends on the account tab', async () => {
    open(
      DeprecatedUpdateSkillsScreen,
      { skillId: 'removal', id: 11 },
      {
        'GET /skills/11/edit': () => data(skillData(11, { stuffs: ['an_old_key', 'dolly'] })),
      },
    );
    await screen.findByTestId('stuff-trailer');
    expect(screen.getAllByText('Nouveau').length).toBeGreaterThan(0);
    tap('stuff-trailer');
    tap('stuff-dolly');
    tap('deprecated-update-save');
    await screen.findByTestId('elsewhere-BottomNavigator');
    // The tap on the trailer adds it and the tap on the dolly removes it. The unlisted key has no
    // tile to press but must survive, since the request carries the whole list and leaving it out
    // would lose it.
    expect(bodyOf('/skills/11/update_stuffs')).toEqual({ stuffs: ['an_old_key', 'trailer'] });
  });

  it('a failed save keeps the screen, says why, and lets the provider press again', async () => {
    open(
      DeprecatedUpdateSkillsScreen,
      { skillId: 'removal', id: 11 },
      {
        'GET /skills/11/edit': () => data(skillData(11, { stuffs: ['dolly'] })),
        'PUT /skills/11/update_stuffs': () => ({ status: 422, body: { error_message: 'Liste refusée.' } }),
      },
    );
    await screen.findByTestId('stuff-trailer');
    tap('deprecated-update-save');
    // The reply and the alert come outside any press, so the wait runs inside `act` to let React
    // apply the updates they cause.
    await act(() => until(() => store.getState().alert.alerts.length === 1, 'the banner'));
    expect(store.getState().alert.alerts[0].message).toBe('Liste refusée.');
    // The button becoming usable again shows that the save has ended; only then does the absence
    // of the next page prove that the screen stayed.
    await untilDrawn(() => !isDisabled());
    expect(screen.queryByTestId('elsewhere-BottomNavigator')).toBeNull();
  });
});

describe('the older job-types screen', () => {
  it('finds the skill’s id in the profile, ticks the types not ignored, and cannot untick them all', async () => {
    // No `id` is passed here, unlike in the cases above, so the 16 in the later paths can only
    // come from the profile's skill.
    open(
      DeprecatedUpdateJobTypesScreen,
      { skillId: 'diy_locksmithing' },
      {
        'GET /profile': () => data({ skills: [createdSkill(16, 'diy_locksmithing')] }),
        'GET /skills/16/edit': () => data(skillData(16, { ignored_categories: ['locksmithing', 2040] })),
      },
    );
    await screen.findByTestId('job-type-1064');
    // Only 1064 is ticked at the start, as the other listed type is among the ignored ones.
    // Unticking it leaves none, which disables the button.
    expect(isDisabled()).toBe(false);
    tap('job-type-1064');
    expect(isDisabled()).toBe(true);
    tap('job-type-locksmithing');
    tap('deprecated-update-save');
    await screen.findByTestId('elsewhere-BottomNavigator');
    // The list sent is the reverse of the ticks: `locksmithing` is now ticked and 1064 is not. The
    // 2040 that was loaded is not sent back, and 1064 goes as a number although its test id is
    // text.
    expect(bodyOf('/skills/16/update_ignored_categories')).toEqual({ ignored_categories: [1064] });
  });
});

describe('the older vehicles screen', () => {
  it('starts from the provider’s vehicles; the no-vehicle tile empties them; Save sends the list', async () => {
    open(
      DeprecatedUpdateVehiclesScreen,
      { skillId: 'removal', id: 11 },
      {
        'GET /skills/11/edit': () => data(skillData(11, { vehicles: ['van'] })),
      },
    );
    await screen.findByTestId('vehicle-tile-van');
    // Empties the list that held the van; the pickup chosen next is then the only vehicle sent.
    tap('vehicle-tile-none');
    tap('vehicle-tile-pickup');
    tap('deprecated-update-save');
    await screen.findByTestId('elsewhere-BottomNavigator');
    // This path carries no skill id, unlike the other saves: the vehicles belong to the provider
    // and not to one skill.
    expect(bodyOf('/skills/update_vehicles')).toEqual({ vehicles: ['pickup'] });
  });
});

describe('the new-skill screen', () => {
  it('waits for an answer; yes opens the skill’s completion flow in its place, sending nothing', async () => {
    open(DeprecatedUpdateNewSkillScreen, { skillId: 'it', alertName: 'new_skill_it' }, {});
    expect(screen.getByText('Voulez-vous activer la nouvelle compétence "Informatique" ?')).toBeTruthy();
    // Neither answer is chosen beforehand, so the button must stay disabled until one is pressed.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Oui'));
    // The button's title follows the answer: this one after yes, the plain save title after no.
    expect(screen.getByText('Configurer la compétence')).toBeTruthy();
    tap('deprecated-update-save');
    await screen.findByTestId('elsewhere-MandatorySkillsNavigator');
    expect(screen.getByText('{"screen":"CompleteSkillFlow","params":{"skill":"it"}}')).toBeTruthy();
    // Checks the whole record and not one path, so a request of any kind would fail the case.
    expect(server().requests).toEqual([]);
  });

  it('no records the account alert and goes back', async () => {
    open(DeprecatedUpdateNewSkillScreen, { skillId: 'it', alertName: 'new_skill_it' }, {});
    fireEvent.press(screen.getByText('Non'));
    expect(screen.getByText('Enregistrer')).toBeTruthy();
    tap('deprecated-update-save');
    // The start page is the one beneath in the initial state, so reaching it shows that the screen
    // went back instead of opening something new.
    await screen.findByTestId('elsewhere-Start');
    // The alert's name from the route parameters is sent as `kind`; the skill's key is not part of
    // the body.
    expect(bodyOf('/users/create_account_alert')).toEqual({ kind: 'new_skill_it' });
  });
});
