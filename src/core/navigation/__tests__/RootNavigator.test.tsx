import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getData, storeData } from 'quillmar-ui';

import { RootNavigatorApp as App } from '../../../../jest/RootNavigatorApp';
import { until } from '../../../../jest/until';
import { getApiVersion } from '../../actions/apiVersionActions';
import { setZorpMode } from '../../actions/zorpModeActions';
import { queryClient } from '../../query/queryClient';
import apiClient from '../../api/apiClient';
import { applyHttpFailureRule } from '../../api/httpFailureRule';
import { store } from '../../store/store';
import { sessionCleared } from '../../actions/sessionCleared';
import { setDeepLinksOpen } from '../deepLinkGate';
import { navigationRef } from '../navigationService';

beforeEach(() => {
  // The account reloads of the mode changes reach no server here.
  apiClient.defaults.adapter = async () => Promise.reject(new Error('offline'));
  act(() => {
    store.dispatch(sessionCleared());
  });
  // As after a start with a stored token, or a sign-in.
  setDeepLinksOpen(true);
});

/** The marketplace's version check from now on asks for the device's data to be wiped. */
function answerVersionCheckWithWipe() {
  apiClient.defaults.adapter = async (config) => ({
    data: { data: { new_version_available: false, new_version_kind: 'optional', must_clear_data: true } },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
}

describe('root navigator', () => {
  // Each stack's modules are first required here: on a busy machine their first transform takes seconds.
  it.each([
    [true, 'home-screen'],
    [false, 'onboarding-first-start'],
  ])(
    'with a stored session %p opens %s',
    async (haveUserToken, testID) => {
      render(<App haveUserToken={haveUserToken} />);
      expect(await screen.findByTestId(testID, {}, { timeout: 10000 })).toBeTruthy();
    },
    20000,
  );

  it('never mounts the signed-in stack without an open session', async () => {
    setDeepLinksOpen(false);
    render(<App haveUserToken />);
    expect(await screen.findByTestId('onboarding-first-start')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['LoginRegisterNavigator']);
  });

  it('wipes the session and returns to sign in when the version check asks for a data wipe', async () => {
    await storeData('token', 'own');
    await storeData('locale', 'fr');
    answerVersionCheckWithWipe();
    render(<App haveUserToken />);
    await screen.findByTestId('home-screen');
    act(() => {
      store.dispatch({ type: 'GET_PROFILE_RESULT', data: { first_name: 'Léa' } });
    });
    queryClient.setQueryData(['/jobs/1'], { id: 1 });
    act(() => {
      store.dispatch(getApiVersion());
    });
    expect(await screen.findByTestId('onboarding-first-start')).toBeTruthy();
    await act(() => until(async () => (await getData('locale')) === null, 'the stored settings to be wiped'));
    expect(store.getState().user.firstName).toBeNull();
    expect(queryClient.getQueryData(['/jobs/1'])).toBeUndefined();
    expect(await getData('token')).toBeNull();
    expect(await getData('locale')).toBeNull();
  });

  it('wipes the session and opens on sign in when the wipe is asked for before the navigation is drawn', async () => {
    // A start with a session sends the version check while its navigation is still on its way.
    await storeData('token', 'own');
    answerVersionCheckWithWipe();
    act(() => {
      store.dispatch(getApiVersion());
    });
    await act(() => until(async () => (await getData('token')) === null, 'the session to be wiped'));
    // The start read the session before the reply: it draws the signed-in stack, which the wipe sends back.
    render(<App haveUserToken />);
    expect(await screen.findByTestId('onboarding-first-start')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  it('shows the administrator banner while the mode is on, and "Déconnexion" leaves it', async () => {
    await storeData('token', 'own');
    await storeData('zorpToken', 'impersonated');
    await storeData('zorpId', 17);
    render(<App haveUserToken />);
    await screen.findByTestId('home-screen');
    expect(screen.queryByTestId('admin-banner')).toBeNull();

    act(() => {
      store.dispatch(setZorpMode());
    });
    expect(screen.getByText('Vous êtes connecté en ADMIN')).toBeTruthy();

    fireEvent.press(screen.getByText('Déconnexion'));
    await act(() => until(() => screen.queryByTestId('admin-banner') === null, 'the banner to leave'));
    expect(await getData('zorpToken')).toBeNull();
    expect(await getData('zorpId')).toBeNull();
    expect(await getData('token')).toBe('"own"');
  });

  it('draws a relation a home load proposes over the app, except in administrator mode', async () => {
    render(<App haveUserToken />);
    await screen.findByTestId('home-screen');
    act(() => {
      store.dispatch({
        type: 'GET_HOME_RESULT',
        payload: { data: { direct_relation: { id: 9201, title: 'Repassage', frequency: 'weekly', nb_hours: 1 } } },
      });
    });
    expect(await screen.findByTestId('new-relation-modal')).toBeTruthy();
    act(() => {
      store.dispatch(setZorpMode());
    });
    await act(() => until(() => screen.queryByTestId('new-relation-modal') === null, 'the dialog to hide'));
  });

  it('shows the first error of a failed operation as a banner', async () => {
    render(<App haveUserToken />);
    await screen.findByTestId('home-screen');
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
    await screen.findByTestId('home-screen');
    act(() => {
      store.dispatch({ type: 'GET_JOBLIST_ERROR', error: { code: 'ECONNABORTED' } });
    });
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('snackbar-level-3')).toBeNull(), { timeout: 10000 });

    act(() => applyHttpFailureRule(store.dispatch, { response: { status: 401, data: null } }));
    expect(await screen.findByText('Vous avez été déconnecté')).toBeTruthy();
    expect(await screen.findByTestId('onboarding-first-start')).toBeTruthy();
  });
});
