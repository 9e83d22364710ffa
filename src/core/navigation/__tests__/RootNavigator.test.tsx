import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getData, storeData } from 'quillmar-ui';
import { Provider } from 'react-redux';

import { setZorpMode } from '../../actions/zorpModeActions';
import apiClient from '../../api/apiClient';
import { applyHttpFailureRule } from '../../api/httpFailureRule';
import { store } from '../../store/store';
import { sessionCleared } from '../../actions/sessionCleared';
import { RootNavigator } from '../RootNavigator';
import { navigationRef } from '../navigationService';

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

function App({ haveUserToken }: { haveUserToken: boolean }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator haveUserToken={haveUserToken} />
      </NavigationContainer>
    </Provider>
  );
}

beforeEach(() => {
  // The account reloads of the mode changes reach no server here.
  apiClient.defaults.adapter = async () => Promise.reject(new Error('offline'));
  act(() => {
    store.dispatch(sessionCleared());
  });
});

describe('root navigator', () => {
  it.each([
    [true, 'home-screen'],
    [false, 'onboarding-first-start'],
  ])('with a stored session %p opens %s', async (haveUserToken, testID) => {
    render(<App haveUserToken={haveUserToken} />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('shows the administrator banner while the mode is on, and "Déconnexion" leaves it', async () => {
    await storeData('token', 'own');
    await storeData('zorpToken', 'impersonated');
    await storeData('zorpId', 17);
    render(<App haveUserToken />);
    await settle();
    expect(screen.queryByTestId('admin-banner')).toBeNull();

    act(() => {
      store.dispatch(setZorpMode());
    });
    expect(screen.getByText('Vous êtes connecté en ADMIN')).toBeTruthy();

    fireEvent.press(screen.getByText('Déconnexion'));
    await settle();
    expect(screen.queryByTestId('admin-banner')).toBeNull();
    expect(await getData('zorpToken')).toBeNull();
    expect(await getData('zorpId')).toBeNull();
    expect(await getData('token')).toBe('"own"');
  });

  it('shows the first error of a failed operation as a banner', async () => {
    render(<App haveUserToken />);
    await settle();
    act(() => {
      store.dispatch({
        type: 'POST_JOB_OFFER_ERROR',
        error: { response: { status: 422, data: { errors: [{ price: 'Le prix est trop bas' }] } } },
      });
    });
    expect(screen.getByTestId('snackbar-level-3')).toBeTruthy();
    expect(screen.getByText('Le prix est trop bas')).toBeTruthy();
  });

  it('shows the disconnection banner of a 401 after an earlier banner has closed', async () => {
    render(<App haveUserToken />);
    await settle();
    act(() => {
      store.dispatch({ type: 'GET_JOBLIST_ERROR', error: { code: 'ECONNABORTED' } });
    });
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('snackbar-level-3')).toBeNull());

    act(() => applyHttpFailureRule(store.dispatch, { response: { status: 401, data: null } }));
    expect(await screen.findByText('Vous avez été déconnecté')).toBeTruthy();
    expect(await screen.findByTestId('onboarding-first-start')).toBeTruthy();
  });
});
