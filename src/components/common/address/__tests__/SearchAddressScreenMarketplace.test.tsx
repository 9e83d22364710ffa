/*
 * Drives the address search screen end to end: the screen's requests go through the app's own
 * axios client to a marketplace server started for these tests. The setup must finish first, since
 * it loads the French texts and points the client at the server. Each test then renders the screen
 * with a listener on the chosen address, and checks both what that listener receives and what the
 * server logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { loadI18n } from 'quillmar-ui';

import { type RunningMarketplace, startFakeMarketplace } from '../../../../../jest/startFakeMarketplace';
import apiClient from '../../../../core/api/apiClient';
import { store } from '../../../../core/store/store';
import { translations } from '../../../../i18n/translations';
import { addressChosen } from '../addressPickerTypes';
import { SearchAddressScreen } from '../SearchAddressScreen';
import { REAL_SERVER_TIMEOUT_MS } from '../../../../../jest/startTestServer';

// It talks to a real server on this machine.
jest.setTimeout(REAL_SERVER_TIMEOUT_MS);

let marketplace: RunningMarketplace;

beforeAll(async () => {
  await AsyncStorage.clear();
  await loadI18n(translations);
  marketplace = await startFakeMarketplace();
  apiClient.defaults.baseURL = marketplace.url;
  // Node's HTTP adapter makes the client open real connections; requireActual takes it from axios
  // itself even if a mock is registered for that module.
  apiClient.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');
}, REAL_SERVER_TIMEOUT_MS);

afterAll(() => marketplace.stop());

async function loggedRequests(): Promise<{ path: string; query: Record<string, string> }[]> {
  const reply = await apiClient.get<{ data: { path: string; query: Record<string, string> }[] }>(
    '/__control/requests',
    {
      headers: { 'X-Control-Token': marketplace.controlToken },
    },
  );
  return reply.data.data;
}

function renderScreen() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const onBack = jest.fn();
  // Listening starts before the render, so a result cannot arrive unheard.
  unlisten = addressChosen.listen((result) => {
    onBack(result);
    return true;
  });
  render(
    <Provider store={store}>
      <SearchAddressScreen navigation={navigation} route={{ params: { requestId: 'opener' } }} />
    </Provider>,
  );
  return { navigation, onBack };
}

/**
 * The no-op start value lets the cleanup run even when a test fails before renderScreen has
 * replaced it.
 */
let unlisten = () => undefined as void;
afterEach(() => unlisten());
// Each test starts from the marketplace's seed, with an empty request log of its own.
beforeEach(() => apiClient.post('/__control/reset', {}, { headers: { 'X-Control-Token': marketplace.controlToken } }));

it('searches the marketplace, checks the chosen address and hands it back', async () => {
  const { onBack } = renderScreen();
  fireEvent.changeText(screen.getByTestId('search-address-input'), 'rue rivoli');
  fireEvent.press(await screen.findByText('12 rue de Rivoli, 75001 Paris'));
  await waitFor(() => expect(onBack).toHaveBeenCalled());
  expect(onBack.mock.calls[0][0]).toEqual({
    requestId: 'opener',
    address: { id: 'place-1', description: '12 rue de Rivoli, 75001 Paris' },
  });

  // Keeping only the city paths leaves other traffic, such as control calls, out of the expected
  // order.
  const addressRequests = (await loggedRequests()).filter((request) => request.path.startsWith('/cities/'));
  expect(addressRequests.map((request) => request.path)).toEqual([
    '/cities/autocomplete_address',
    '/cities/details_address',
  ]);
  // The token is random, so it is compared with the one the autocomplete request carried: both
  // steps must belong to one search session.
  expect(addressRequests[1].query).toEqual({
    place_id: 'place-1',
    session_token: addressRequests[0].query.session_token,
  });
});

it('opens the dialog when the marketplace finds the chosen address incomplete', async () => {
  const { navigation, onBack } = renderScreen();
  fireEvent.changeText(screen.getByTestId('search-address-input'), 'rue de la paix');
  fireEvent.press(await screen.findByText('rue de la Paix, 75001 Paris'));
  expect(await screen.findByText('Adresse incomplète')).toBeTruthy();
  // These absence checks come after the dialog is found; made earlier, they would pass before the
  // server had answered.
  expect(onBack).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});
