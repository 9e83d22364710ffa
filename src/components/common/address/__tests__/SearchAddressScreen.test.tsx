/*
 * Drives the address search through the real store and a test server, with real timers. Each test
 * sets the server's replies, types through `renderScreen`, and then reads the recorded requests as
 * well as the screen. The delays matter: a pause has to outlast the typing delay, the server's own
 * delay, or both, before a test may claim that nothing more happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { loadI18n } from 'quillmar-ui';

import { withApiTestServer } from '../../../../../jest/withApiTestServer';
import { store } from '../../../../core/store/store';
import { translations } from '../../../../i18n/translations';
import { addressChosen } from '../addressPickerTypes';
import { DELAY_BEFORE_QUERY, SearchAddressScreen } from '../SearchAddressScreen';

const { server } = withApiTestServer();

const SUGGESTIONS = [
  { id: 'place-1', description: '9 Boulevard des Acacias, 75001 Paris' },
  { id: 'place-2', description: '9 Boulevard des Acacias, 69001 Lyon' },
];

beforeAll(async () => {
  await AsyncStorage.clear();
  await loadI18n(translations);
});

function renderScreen() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // What the search hands back to the screen that opened it.
  const onBack = jest.fn();
  // This listener claims each result whatever its id, so a test has to check the `requestId`
  // itself.
  unlisten = addressChosen.listen((result) => {
    onBack(result);
    return true;
  });
  render(
    <Provider store={store}>
      <SearchAddressScreen navigation={navigation} route={{ params: { requestId: 'opener' } }} />
    </Provider>,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-address-input'), text);
  return { navigation, onBack, type };
}

/**
 * Replaced by each `renderScreen`, so the listener of one test does not hear the results of the
 * next.
 */
let unlisten = () => undefined as void;
afterEach(() => unlisten());

/**
 * Filtering by path keeps searches and checks apart, so each can be counted alone.
 */
const searches = () => server().requests.filter((request) => request.path === '/cities/autocomplete_address');
const checks = () => server().requests.filter((request) => request.path === '/cities/details_address');
/**
 * Real time passes inside `act`, so state changes made by timers and replies are applied before
 * the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// By default, a search returns the suggestions that contain the term, and a check succeeds by
// echoing the id. Tests that need delays or failures replace this handler.
beforeEach(() => {
  server().setHandler((request) =>
    request.path === '/cities/autocomplete_address'
      ? { body: SUGGESTIONS.filter((entry) => entry.description.includes(request.query.term ?? '')) }
      : { body: { id: request.query.place_id } },
  );
});

it('sends nothing for one character and shows the empty state', async () => {
  const { type } = renderScreen();
  type('9');
  // 600 ms is longer than the 400 ms delay, so a search that had been scheduled would have been
  // sent by now.
  await pause(DELAY_BEFORE_QUERY + 200);
  expect(searches()).toEqual([]);
  expect(screen.getByText('Aucun résultat')).toBeTruthy();
});

// Each pause of 150 ms is shorter than the 400 ms delay, so each new text restarts the wait and
// the first two are not sent.
it('waits for the typing to pause, then sends one search for the last text', async () => {
  const { type } = renderScreen();
  type('9 ');
  await pause(150);
  type('9 B');
  await pause(150);
  type('9 Bo');
  await screen.findByText(SUGGESTIONS[0].description);
  expect(searches().map((request) => request.query.term)).toEqual(['9 Bo']);
  expect(screen.getByText('Ajouter une adresse manuelle')).toBeTruthy();
});

it('shows only the reply to the latest text when an older reply arrives last', async () => {
  // "Lyon" is answered at once and any other term after 900 ms, which makes the older reply arrive
  // last.
  server().setHandler((request) =>
    request.query.term === 'Lyon' ? { body: [SUGGESTIONS[1]] } : { body: [SUGGESTIONS[0]], delayMs: 900 },
  );
  const { type } = renderScreen();
  type('Paris');
  // The first request must have left before the text changes; otherwise the timer would be
  // cancelled and there would be no late reply to test.
  await waitFor(() => expect(searches()).toHaveLength(1));
  type('Lyon');
  await screen.findByText(SUGGESTIONS[1].description);
  // Long enough for the 900 ms reply to arrive and be ignored.
  await pause(1000);
  expect(screen.queryByText(SUGGESTIONS[0].description)).toBeNull();
  expect(screen.getByText(SUGGESTIONS[1].description)).toBeTruthy();
});

it('drops a waiting search and a late reply once the text falls under two characters', async () => {
  server().setHandler(() => ({ body: SUGGESTIONS, delayMs: 600 }));
  const { type } = renderScreen();
  type('Paris');
  await waitFor(() => expect(searches()).toHaveLength(1));
  // Clearing the text outdates the reply in flight, "Pa" schedules a new search, and "P" cancels
  // it before its 400 ms are over.
  type('');
  type('Pa');
  type('P');
  // 1300 ms covers both the 600 ms reply and the 400 ms wait of a search that should not run.
  await pause(DELAY_BEFORE_QUERY + 900);
  expect(searches()).toHaveLength(1);
  expect(screen.queryByText(SUGGESTIONS[0].description)).toBeNull();
  expect(screen.queryByText('Ajouter une adresse manuelle')).toBeNull();
});

it('keeps the previous suggestions when a search fails', async () => {
  const { type } = renderScreen();
  type('Boulevard');
  await screen.findByText(SUGGESTIONS[0].description);
  // The handler changes after the first suggestions are shown, so the failure hits the second
  // search and there is a list to keep.
  server().setHandler(() => ({ status: 500, body: { error_message: 'panne' } }));
  type('Boulevard des');
  await waitFor(() => expect(searches()).toHaveLength(2));
  // The server has the request by now, but the reply still needs a moment to reach the screen.
  await pause(200);
  expect(screen.getByText(SUGGESTIONS[0].description)).toBeTruthy();
  expect(store.getState().alert.alerts).toEqual([]);
});

it('checks the chosen suggestion with the search session token and hands it back', async () => {
  const { navigation, onBack, type } = renderScreen();
  type('Boulevard');
  await screen.findByText(SUGGESTIONS[0].description);
  type('Boulevard des');
  // Two searches are needed to show that the token is kept from one to the next.
  await waitFor(() => expect(searches()).toHaveLength(2));
  fireEvent.press(screen.getByTestId('address-suggestion-place-1'));
  await waitFor(() => expect(onBack).toHaveBeenCalled());

  const [first, second] = searches().map((request) => request.query.session_token);
  // The token is at least 20 characters of digits and lowercase letters.
  expect(first).toMatch(/^[0-9a-z]{20,}$/);
  expect(second).toBe(first);
  // A single check is expected, with the token of the searches before it.
  expect(checks()).toEqual([expect.objectContaining({ query: { place_id: 'place-1', session_token: first } })]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(onBack).toHaveBeenCalledWith({ requestId: 'opener', address: SUGGESTIONS[0] });
});

it('starts a new session after a check and offers the manual form when the address is incomplete', async () => {
  const { navigation, onBack, type } = renderScreen();
  type('Boulevard');
  await screen.findByText(SUGGESTIONS[0].description);
  // Checks now fail with 422 while searches still succeed, so the test can go on typing after the
  // refusal.
  server().setHandler((request) =>
    request.path === '/cities/details_address'
      ? { status: 422, body: { error_message: 'Adresse incomplète' } }
      : { body: SUGGESTIONS },
  );
  fireEvent.press(screen.getByTestId('address-suggestion-place-2'));
  await screen.findByText('Adresse incomplète');
  expect(onBack).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();

  // Typing again after the failed check starts the search whose token is compared below.
  type('Boulevard d');
  await waitFor(() => expect(searches()).toHaveLength(2));
  const [before, after] = searches().map((request) => request.query.session_token);
  expect(checks()[0].query.session_token).toBe(before);
  expect(after).not.toBe(before);

  // The list holds suggestions here, so the empty state and its button with the same title are
  // absent and the text matches the dialog's button alone.
  fireEvent.press(screen.getByText('Saisir l’adresse manuellement'));
  // The caller's id is passed on, so the manual form can answer the screen that opened the search.
  expect(navigation.navigate).toHaveBeenCalledWith('ManualAddress', { requestId: 'opener' });
});
