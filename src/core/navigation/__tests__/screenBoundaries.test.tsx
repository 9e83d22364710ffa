import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import apiClient from '../../api/apiClient';
import { store } from '../../store/store';
import { RootNavigator } from '../RootNavigator';
import { navigationRef } from '../navigationService';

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
  apiClient.defaults.adapter = async () => Promise.reject(new Error('offline'));
});
afterEach(() => jest.restoreAllMocks());

function App({ haveUserToken }: { haveUserToken: boolean }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator haveUserToken={haveUserToken} />
      </NavigationContainer>
    </Provider>
  );
}

describe('every screen of the app has its own error boundary', () => {
  it('a tab whose screen fails shows the error page, and the tabs stay', async () => {
    render(<App haveUserToken />);
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(screen.getByTestId('tab-button-Joblist')).toBeTruthy();
  });

  it('so does a screen of the sign-in stack', async () => {
    render(<App haveUserToken={false} />);
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
  });
});
