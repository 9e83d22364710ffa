/*
 * Follows the checklist from its status request to its rows and its navigation. `open` draws the
 * screen over a recording store, `answerStatus` finds the request in the log and answers it, and
 * `rows` reads back what is drawn. A test must therefore open the screen before it can answer, and
 * the store and log it passes must come from the same `open`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { i18n, loadI18n } from 'quillmar-ui';

import { mockNavigation, resetNavigation } from '../../../../jest/mockNavigation';
import { rootReducer } from '../../../core/store/rootReducer';
import { translations } from '../../../i18n/translations';
import { getFlowStatusActions } from '../../Session';
import { MandatoryRegisterStepsScreen } from '../MandatoryRegisterStepsScreen';
import { recordingStore } from '../../../../jest/recordingStore';

// Jest moves this above the imports, so the factory can't use the imported `mockNavigation` and
// loads its module itself.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../jest/mockNavigation')>('../../../../jest/mockNavigation')
    .navigationModule(),
);

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  i18n.locale = 'fr';
});

/** Draws the checklist over a store that records every action, the provider's first name already known. */
function open() {
  // An action the reducers don't know yields their initial state, which is then copied with a
  // first name. As the name isn't null, the screen has no reason to fetch the profile.
  const initial = rootReducer(undefined, { type: 'init' });
  const { store, log: actions } = recordingStore({ ...initial, user: { ...initial.user, firstName: 'Inès' } });
  resetNavigation();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <MandatoryRegisterStepsScreen
          navigation={mockNavigation as never}
          route={{ key: 'steps-1', name: 'MandatoryRegisterSteps' }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, actions };
}

/** Answers the status request the checklist sent, as the worker does: the slice first, then the callback. */
async function answerStatus(store: ReturnType<typeof open>['store'], actions: UnknownAction[], steps: string[]) {
  // Takes the latest request, since the screen may ask again on a later focus.
  const asked = actions.filter(getFlowStatusActions.start.match).at(-1);
  expect(asked).toBeDefined();
  await act(async () => {
    // The response is wrapped twice in `data`, and it fills the slice from which the rows are
    // drawn.
    store.dispatch(
      getFlowStatusActions.result({ result: { data: { data: { steps, zendesk_articles: [] } } } } as never),
    );
    // The callback is what lets the screen leave: without it an empty list would redraw the rows
    // but open nothing.
    asked!.payload?.callback?.(steps);
  });
}

/**
 * The pattern needs a hyphen right after `step`, so `mandatory-steps-close` is left out.
 * `mandatory-step-avatar-done` is kept for the `-done` suffix and comes back as `avatar`, in
 * drawing order.
 */
const rows = (suffix: '' | '-done') =>
  screen
    .queryAllByTestId(/^mandatory-step-/)
    .map((row) => String(row.props.testID))
    .filter((id) => (suffix === '' ? !id.endsWith('-done') : id.endsWith('-done')))
    .map((id) => id.replace(/^mandatory-step-/, '').replace(/-done$/, ''));

describe('the registration checklist', () => {
  it('shows no row before the server answers, then the server’s steps in the table’s order', async () => {
    const { store, actions } = open();
    expect(rows('')).toEqual([]);
    expect(rows('-done')).toEqual([]);
    // Given in a different order from the one expected below, so a screen that merely echoed the
    // server would fail.
    await answerStatus(store, actions, ['avatar', 'vital_card', 'skills', 'jobber_rules_vorla']);
    expect(rows('')).toEqual(['skills', 'jobber_rules_vorla', 'avatar', 'vital_card']);
    // The done rows are the table's remaining steps: 4 asked and 7 not asked make 11.
    expect(rows('-done')).toEqual([
      'schedule',
      'intervention_area',
      'jobber_rules_payment',
      'jobber_rules_insurance',
      'jobber_rules_reliability_score',
      'informations',
      'id_card',
    ]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens a step’s own screens with the step’s parameters', async () => {
    const { store, actions } = open();
    await answerStatus(store, actions, ['skills', 'informations']);
    await act(async () => fireEvent.press(screen.getByTestId('mandatory-step-skills')));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('MandatorySkillsNavigator', {
      insideFlow: true,
      fromMandatory: true,
      type: 'skills',
    });
    // A done row does nothing.
    await act(async () => fireEvent.press(screen.getByTestId('mandatory-step-avatar-done')));
    // The count stays at 1 from the skills row, so the press on the done row added no navigation.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('hands over to the Menu tab once the server lists no step, and not before', async () => {
    const { store, actions } = open();
    await answerStatus(store, actions, ['skills']);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // An empty list counts as an answer: it opens the Menu tab and turns all 11 steps into done
    // rows.
    await answerStatus(store, actions, []);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BottomNavigator', { screen: 'Menu' });
    expect(rows('')).toEqual([]);
    expect(rows('-done')).toHaveLength(11);
  });
});
