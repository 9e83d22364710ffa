/*
 * Drives the account-creation form through its fields, with a test server behind it and a fake
 * navigation around it. Each test puts credentials in memory with holdSocialCredentials and passes
 * the form the resulting key, then types, presses or leaves fields. The tests cover what is sent
 * and where the form leads, when the submit button is enabled, and when a field's message appears
 * and goes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';
import React from 'react';
import { Provider } from 'react-redux';

import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { store } from '../../../core/store/store';
import { translations } from '../../../i18n/translations';
import { cityChosen } from '../../../components/common';
import { holdSocialCredentials } from '../../Session';
import { LoginRegisterCreateAccountScreen } from '../LoginRegisterCreateAccountScreen';

const { server } = withApiTestServer();

// The messages are looked up by their French text, so the translations have to be loaded before a
// form is drawn.
beforeAll(async () => {
  await loadI18n(translations);
});

/**
 * Draws the form with the given route parameters and returns the fake navigation for the
 * assertions. Pressing the city field is enough to fill it, because the fake answers the search
 * itself.
 */
function renderForm(params: object) {
  const navigation = {
    goBack: jest.fn(),
    replace: jest.fn(),
    // The city search answers the form at once with Lyon.
    navigate: jest.fn((route: string, searchParams: { requestId?: string }) => {
      // The answer carries the requestId the form sent, which ties it to that search. The void
      // drops whatever send returns, so act sees a synchronous callback.
      if (route === 'LoginRegisterSearchCity' && searchParams.requestId)
        act(() => void cityChosen.send({ requestId: searchParams.requestId as string, city: { id: 2, city: 'Lyon' } }));
    }),
  };
  render(
    <Provider store={store}>
      <LoginRegisterCreateAccountScreen
        navigation={navigation as never}
        route={{ key: 'k', name: 'LoginRegisterCreateAccount', params } as never}
      />
    </Provider>,
  );
  return navigation;
}

/**
 * A button without an accessibility state, or without a disabled entry in it, counts as enabled.
 */
const submitEnabled = () => !screen.getByTestId('register-submit').props.accessibilityState?.disabled;

it('lets a Facebook sign-up without an address type one, and sends it with the held token', async () => {
  server().setHandler(() => ({
    status: 200,
    body: { data: { token: 't', language: 'fr', country: 'fr', currency: 'EUR', id: 5, jobs_count: 3 } },
  }));
  // The empty address stands for a Facebook account that shared none; the token stays in memory
  // and the route holds just the key.
  const navigation = renderForm({ credentials: holdSocialCredentials({ email: '', facebookToken: 'fb-token' }) });
  fireEvent.changeText(screen.getByTestId('register-first-name'), 'Nina');
  fireEvent.changeText(screen.getByTestId('register-last-name'), 'Roy');
  fireEvent.changeText(screen.getByTestId('register-password'), '12345678');
  fireEvent.press(screen.getByTestId('register-city'));
  // Everything except the address is filled in by now, so the missing address is what keeps the
  // button disabled.
  expect(submitEnabled()).toBe(false);
  fireEvent.changeText(screen.getByTestId('register-email'), 'nina.roy@example.fr');
  await waitFor(() => expect(submitEnabled()).toBe(true));

  fireEvent.press(screen.getByTestId('register-submit'));
  // Waiting for the navigation also guarantees that the request has been answered before its body
  // is read below. The answer's jobs_count of 3 arrives as jobsCount.
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('SuccessFlow', { jobsCount: 3 }));
  const body = JSON.parse(server().requests[0].body);
  expect(body).toMatchObject({ email: 'nina.roy@example.fr', access_token: 'fb-token', city_id: 2, coreg: true });
  // A Facebook sign-up must not carry the Apple identifier, not even as an empty entry.
  expect(body).not.toHaveProperty('apple_id');
});

it.each([
  ['7 characters keep it disabled', '1234567', false],
  ['8 characters enable it', '12345678', true],
])('with every other field valid, a password of %s', async (_, password, enabled) => {
  // The address comes with the credentials, and the names and city are filled in first, so the
  // password typed last decides between the two rows.
  renderForm({ credentials: holdSocialCredentials({ email: 'nina.roy@example.fr' }) });
  fireEvent.changeText(screen.getByTestId('register-first-name'), 'Nina');
  fireEvent.changeText(screen.getByTestId('register-last-name'), 'Roy');
  fireEvent.press(screen.getByTestId('register-city'));
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  await waitFor(() => expect(submitEnabled()).toBe(enabled));
});

describe("a field's message", () => {
  const badEmail = "L'e-mail n'est pas valide";
  const badName = 'LoginRegisterCreateAccount.notAcceptedCharacters';
  // The schema checks asynchronously: a loaded machine may take a while.
  const checked = { timeout: 5000 };

  it('shows once the field is left, not while the provider is still typing, and goes once mended', async () => {
    renderForm({ credentials: holdSocialCredentials({ email: '' }) });
    const field = screen.getByTestId('register-email');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'nina.roy@');
    // The address is already malformed here, but the field still has the focus, so no message may
    // show.
    expect(screen.queryByText(badEmail)).toBeNull();
    fireEvent(field, 'blur');
    expect(await screen.findByText(badEmail, {}, checked)).toBeTruthy();
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'nina.roy@example.fr');
    fireEvent(field, 'blur');
    await waitFor(() => expect(screen.queryByText(badEmail)).toBeNull(), checked);
  });

  it("of a first name that looks like an address shows in the provider's language once left", async () => {
    renderForm({ credentials: holdSocialCredentials({ email: 'nina.roy@example.fr' }) });
    const field = screen.getByTestId('register-first-name');
    // The clock is faked after the form is drawn, so timers started by the typing and the blur can
    // be run to their end at once.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(field, 'nina.roy');
      fireEvent(field, 'blur');
      // The check and the field's leaving animation run to their end.
      await act(async () => jest.runAllTimers());
      // Both checks are needed: the French sentence must be there, and the bare translation key
      // must not be shown in its place.
      expect(screen.getByText('Certains caractères ne sont pas acceptés')).toBeTruthy();
      expect(screen.queryByText(badName)).toBeNull();
    } finally {
      // Restored even when an expectation fails; otherwise later tests that wait on real time
      // would hang.
      jest.useRealTimers();
    }
  });
});
