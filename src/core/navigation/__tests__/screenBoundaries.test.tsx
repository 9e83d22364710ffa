import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import apiClient from '../../api/apiClient';
import { RootNavigatorApp } from '../../../../jest/RootNavigatorApp';
import { setDeepLinksOpen } from '../deepLinkGate';

/** A screen drawing a reply member of the wrong type, as a text. */
function MockBroken() {
  return <Text>{{ title: 'an object' } as unknown as string}</Text>;
}

jest.mock('../loggedScreens', () => ({
  ...jest.requireActual('../loggedScreens'),
  tabScreens: { Home: () => MockBroken },
}));
jest.mock('../../../views/LoginRegister/OnboardingFirstStartScreen', () => ({
  OnboardingFirstStartScreen: MockBroken,
}));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // As after a start with a stored token.
  setDeepLinksOpen(true);
  apiClient.defaults.adapter = async () => Promise.reject(new Error('offline'));
});
afterEach(() => jest.restoreAllMocks());

describe('every screen of the app has its own error boundary', () => {
  it('a tab whose screen fails shows the error page, and the tabs stay', async () => {
    render(<RootNavigatorApp haveUserToken />);
    // The signed-in stack and the tab's screen load on demand.
    expect(await screen.findByTestId('screen-error', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId('tab-button-Joblist')).toBeTruthy();
  });

  // The sign-in stack's modules are first required here: on a busy machine their first transform takes seconds.
  it('so does a screen of the sign-in stack', async () => {
    render(<RootNavigatorApp haveUserToken={false} />);
    expect(await screen.findByTestId('screen-error', {}, { timeout: 10000 })).toBeTruthy();
  }, 20000);
});
