/*
 * Checks that the password and lost-password screens take the address from memory through the
 * credentials key in their route. With a known key they show the address, and the first hands the
 * same key on to the second. With an unknown key, or none, they replace themselves with the
 * sign-in home.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../core/store/store';
import { translations } from '../../../i18n/translations';
import { holdSocialCredentials } from '../../Session';
import { LoginRegisterExistingAccountScreen } from '../LoginRegisterExistingAccountScreen';
import { LoginRegisterLostPasswordScreen } from '../LoginRegisterLostPasswordScreen';

beforeAll(async () => {
  await loadI18n(translations);
});

const screens = {
  LoginRegisterExistingAccount: LoginRegisterExistingAccountScreen,
  LoginRegisterLostPassword: LoginRegisterLostPasswordScreen,
};

async function show(name: keyof typeof screens, params: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  const Screen = screens[name];
  render(
    <Provider store={store}>
      <Screen navigation={navigation as never} route={{ key: 'k', name, params } as never} />
    </Provider>,
  );
  // An empty asynchronous act lets the effects and promises started by the first drawing settle,
  // so the tests can check without waiting.
  await act(async () => {});
  return navigation;
}

describe('the e-mail address of a sign-in', () => {
  it('is read from memory by the password screen and handed on by key to the lost-password screen', async () => {
    const credentials = holdSocialCredentials({ email: 'nina@example.fr' });
    const navigation = await show('LoginRegisterExistingAccount', { credentials, user: null });
    expect(screen.getByText('nina@example.fr')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-lost-password'));
    // The parameters must hold the key and nothing else; an address beside it would fail the
    // comparison.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginRegisterLostPassword', { credentials });
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('is shown by the lost-password screen from memory', async () => {
    await show('LoginRegisterLostPassword', { credentials: holdSocialCredentials({ email: 'nina@example.fr' }) });
    expect(screen.getByDisplayValue('nina@example.fr')).toBeTruthy();
  });

  // A reload empties the memory but keeps the route, which the unknown key imitates. The last row
  // has an address but no key, and an address in the route must not be accepted in place of one.
  it.each([
    ['LoginRegisterExistingAccount', { credentials: 'social-unknown', user: null }],
    ['LoginRegisterLostPassword', { credentials: 'social-unknown' }],
    ['LoginRegisterLostPassword', { email: 'typed@in.the.address.bar' }],
  ] as const)('is gone after a reload: %s starts the sign-in again', async (name, params) => {
    const navigation = await show(name, params);
    expect(navigation.replace).toHaveBeenCalledWith('LoginRegisterHome');
  });
});
