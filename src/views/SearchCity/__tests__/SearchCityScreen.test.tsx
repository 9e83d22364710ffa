/*
 * Runs the city search screen against the app's store and a test API server, so typing, the pause,
 * the reply and the hand-over are exercised together. A test sets the server's handler, renders
 * the screen, types, then lets real time pass or polls for a row. The waits are therefore measured
 * against the screen's 400 ms query pause: changing DELAY_BEFORE_QUERY means recalculating them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';
import React from 'react';
import { Provider } from 'react-redux';

import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { store } from '../../../core/store/store';
import { translations } from '../../../i18n/translations';
import { cityChosen } from '../../../components/common';
import { SearchCityScreen } from '../SearchCityScreen';

const { server } = withApiTestServer();

beforeAll(async () => {
  await loadI18n(translations);
});

/**
 * Real timers run inside act, so state set by the pause or by a reply is rendered before the next
 * assertion.
 */
const flush = async (ms: number) => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
};

function renderSearch(params: object = { countryCode: 'be' }) {
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <SearchCityScreen navigation={navigation as never} route={{ key: 'k', name: 'SearchCity', params } as never} />
    </Provider>,
  );
  return navigation;
}

/**
 * The row's text carries the searched term, so a visible row tells which query it answers.
 */
const citiesFor = (term: string) => [{ id: term.length, city: `${term} ville` }];

it('waits for the pause after the last keystroke and searches only the final text', async () => {
  server().setHandler((request) => ({
    status: 200,
    body: { data: { cities: citiesFor(String(request.query.term)) } },
  }));
  renderSearch();
  fireEvent.changeText(screen.getByTestId('search-city-input'), 'Br');
  await flush(200);
  fireEvent.changeText(screen.getByTestId('search-city-input'), 'Bru');
  await flush(300);
  // 500 ms have passed since 'Br' but only 300 since 'Bru': a pause that did not restart on each
  // keystroke would already have sent 'Br'.
  expect(server().requests).toHaveLength(0);
  await flush(250);
  expect(server().requests.map((request) => request.query)).toEqual([{ term: 'Bru', country: 'be' }]);
  expect(await screen.findByText('Bru ville')).toBeTruthy();
});

it('drops a late reply to a text that was changed meanwhile', async () => {
  server().setHandler((request) => {
    const term = String(request.query.term);
    // 'Lyo' is queried at about 400 ms and answered at about 1000. 'Lille', typed at 450, is
    // queried at about 850 and answered at once, so the older reply lands last and would overwrite
    // the newer one if it were not dropped.
    return { status: 200, body: { data: { cities: citiesFor(term) } }, delayMs: term === 'Lyo' ? 600 : 0 };
  });
  renderSearch({ countryCode: 'fr' });
  fireEvent.changeText(screen.getByTestId('search-city-input'), 'Lyo');
  await flush(450);
  fireEvent.changeText(screen.getByTestId('search-city-input'), 'Lille');
  await flush(1000);
  expect(screen.getByText('Lille ville')).toBeTruthy();
  expect(screen.queryByText('Lyo ville')).toBeNull();
});

it('never searches a one-character text, empties the list and says there is no result', async () => {
  server().setHandler(() => ({ status: 200, body: { data: { cities: citiesFor('Pa') } } }));
  renderSearch();
  fireEvent.changeText(screen.getByTestId('search-city-input'), 'Pa');
  await flush(600);
  expect(screen.getByText('Pa ville')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('search-city-input'), 'P');
  await flush(600);
  // The single request is the one for 'Pa'; 'P' is below the two-character minimum and sends
  // nothing.
  expect(server().requests).toHaveLength(1);
  expect(screen.queryByText('Pa ville')).toBeNull();
  expect(screen.getByTestId('search-city-no-results')).toBeTruthy();
});

it('goes back first, then hands the city to the opener that asked for it', async () => {
  server().setHandler(() => ({ status: 200, body: { data: { cities: [{ id: 9, city: 'Namur' }] } } }));
  const order: string[] = [];
  const chosen: unknown[] = [];
  const unlisten = cityChosen.listen((result) => {
    order.push('chosen');
    chosen.push(result);
    return true;
  });
  const navigation = renderSearch({ countryCode: 'be', requestId: 'form-1' });
  // Set after rendering but before the press, which is what triggers goBack here.
  navigation.goBack.mockImplementation(() => order.push('goBack'));
  fireEvent.changeText(screen.getByTestId('search-city-input'), 'Nam');
  fireEvent.press(await screen.findByText('Namur'));
  // The channel is shared by the whole module, so a listener left behind would also hear later
  // tests.
  unlisten();
  expect(order).toEqual(['goBack', 'chosen']);
  expect(chosen).toEqual([{ requestId: 'form-1', city: { id: 9, city: 'Namur' } }]);
});

it('only closes when it was opened without an opener to answer (after a reload)', async () => {
  server().setHandler(() => ({ status: 200, body: { data: { cities: [{ id: 9, city: 'Namur' }] } } }));
  const listener = jest.fn(() => true);
  const unlisten = cityChosen.listen(listener);
  // No requestId in the parameters, so choosing a city has nobody to address and sends nothing.
  const navigation = renderSearch({ countryCode: 'be' });
  fireEvent.changeText(screen.getByTestId('search-city-input'), 'Nam');
  fireEvent.press(await screen.findByText('Namur'));
  unlisten();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(listener).not.toHaveBeenCalled();
});
