/*
 * Checks where the sign-in home leads after an e-mail check or Sign in with Apple, and what it
 * puts in the route on the way. Answers come from the test server and the faked Apple sign-in, and
 * results are read from the fake navigation, the recorded requests and the shared store. The rule
 * running through the tests is that the address, tokens and generated password stay in memory: the
 * route carries a key, which readSocialCredentials turns back into the values.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { store } from '../../../core/store/store';
import { translations } from '../../../i18n/translations';
import { readSocialCredentials } from '../../Session';
import { LoginRegisterHomeScreen } from '../LoginRegisterHomeScreen';

const { server } = withApiTestServer();

beforeAll(async () => {
  await loadI18n(translations);
});

/**
 * The returned navigation records its calls, which is how the tests learn which screen was opened
 * and with what parameters.
 */
function renderHome() {
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  render(
    <Provider store={store}>
      <LoginRegisterHomeScreen
        navigation={navigation as never}
        route={{ key: 'k', name: 'LoginRegisterHome' } as never}
      />
    </Provider>,
  );
  return navigation;
}

// The last row's null means that no screen opens: an answer the screen does not know must leave
// the provider where they are.
it.each([
  ['signup', 'LoginRegisterCreateAccount'],
  ['login', 'LoginRegisterExistingAccount'],
  ['unexpected', null],
])('an e-mail check answered %p opens %p, with the address kept out of the route', async (redirection, route) => {
  server().setHandler(() => ({ status: 200, body: { data: { redirection, user: null } } }));
  const navigation = renderHome();
  fireEvent.changeText(screen.getByTestId('login-email'), 'nina@example.fr');
  fireEvent.press(screen.getByTestId('login-continue'));
  await waitFor(() => expect(server().requests).toHaveLength(1));
  // The loading flag falls back to false once the check is over. Without this wait, the row that
  // expects no navigation could pass before the answer had been handled.
  await waitFor(() => expect(store.getState().loading.verifyEmail).toBe(false));
  if (!route) {
    expect(navigation.navigate).not.toHaveBeenCalled();
    return;
  }
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  const [opened, params] = navigation.navigate.mock.calls[0];
  expect(opened).toBe(route);
  // The parameters are searched as one text, so the address would be found at whatever depth it
  // was nested.
  expect(JSON.stringify(params)).not.toContain('nina');
  expect(readSocialCredentials(params.credentials).email).toBe('nina@example.fr');
});

it('an Apple sign-up keeps the generated password out of the route parameters', async () => {
  // Platform.OS is shared by the whole test file, so the value is kept here and put back in the
  // finally block, even after a failure.
  const os = Platform.OS;
  Platform.OS = 'ios';
  try {
    server().setHandler(() => ({
      status: 200,
      body: {
        data: { action: 'create_user', email: 'apple.user@example.fr', first_name: 'Alex', last_name: 'Durand' },
      },
    }));
    const navigation = renderHome();
    fireEvent.press(await screen.findByTestId('login-apple'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('LoginRegisterAppleRegister');
    // The full list of names is compared, so an extra entry such as a password or an address would
    // fail. Sorting makes the order irrelevant.
    expect(Object.keys(params).sort()).toEqual(['credentials', 'first_name', 'last_name']);
    const held = readSocialCredentials(params.credentials);
    expect(held.email).toBe('apple.user@example.fr');
    expect(held.appleToken).toBe('apple-user-1');
    // The server's answer holds no password, so this one was made in the app: at least 20
    // lower-case letters or digits.
    expect(held.password).toMatch(/^[a-z0-9]{20,}$/);
    // The Apple identifiers go to the server in the request body, which is their proper way out of
    // the app.
    expect(JSON.parse(server().requests[0].body)).toMatchObject({
      apple_id: 'apple-user-1',
      identity_token: 'apple-identity-token',
      authorization_code: 'apple-authorization-code',
    });
    expect(fakes.appleSignIn.state.calls).toBe(1);
  } finally {
    Platform.OS = os;
  }
});

it('tells the provider when Sign in with Apple fails, and sends nothing', async () => {
  const os = Platform.OS;
  Platform.OS = 'ios';
  try {
    // Setting the outcome to an error makes the faked Apple sign-in fail instead of returning a
    // credential.
    fakes.appleSignIn.state.outcome = new Error('The authorisation attempt failed');
    renderHome();
    fireEvent.press(await screen.findByTestId('login-apple'));
    // This counts the alerts held in the store, not just new ones. Once it has passed, the failure
    // has been handled, so the empty request list below means something.
    await waitFor(() => expect(store.getState().alert.alerts).toHaveLength(1));
    expect(server().requests).toHaveLength(0);
  } finally {
    Platform.OS = os;
  }
});

it('hands the password screen the account’s first name and picture as plain texts', async () => {
  server().setHandler(() => ({
    status: 200,
    body: { data: { redirection: 'login', user: { first_name: 'Camille', avatar: 'https://example.fr/c.png' } } },
  }));
  const navigation = renderHome();
  fireEvent.changeText(screen.getByTestId('login-email'), 'camille@example.fr');
  fireEvent.press(screen.getByTestId('login-continue'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('LoginRegisterExistingAccount');
  // The server's nested user is flattened into two texts, with first_name becoming firstName;
  // passing the user object itself would fail this comparison.
  expect(params).toEqual({
    credentials: expect.any(String),
    firstName: 'Camille',
    avatar: 'https://example.fr/c.png',
  });
  expect(readSocialCredentials(params.credentials).email).toBe('camille@example.fr');
});
