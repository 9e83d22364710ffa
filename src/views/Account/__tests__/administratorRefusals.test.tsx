/*
 * Renders the e-mail, phone and password editors against the test server and compares the requests
 * they send in and out of administrator mode. Each test builds a store, dispatches SET_ZORP_MODE
 * if the case needs it, and then works the form through its test ids. Where an editor opens the
 * ConfirmCode screen, the test plays that screen's part by sending a result on secureCodeChecked,
 * after which the editor posts its change. The store must be ready before renderEditor is called,
 * because that helper renders with whatever the shared variable holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { flush, mockNavigation, resetNavigation } from '../../../../jest/mockNavigation';
import { secureCodeChecked } from '../accountScreenResults';
import { createScreenStore, renderJobScreen } from '../../../../jest/renderJobScreen';
import { fakes } from '../../../../jest/resetPlatformFakes';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import type { LoggedScreenProps } from '../../../core/navigation/loggedRoutes';
import { translations } from '../../../i18n/translations';
import { ADMIN_MODE_REFUSAL } from '../administratorMode';
import { initialUserState } from '../user';
import { EditEmailScreen } from '../EditEmailScreen';
import { EditPasswordScreen } from '../EditPasswordScreen';
import { VerifyPhoneNumberScreen } from '../VerifyPhoneNumberScreen';

// Jest hoists this call above the imports, so the factory loads the helper itself with
// requireActual instead of using the imported names.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../jest/mockNavigation')>('../../../../jest/mockNavigation')
    .navigationModule(),
);

const { server } = withApiTestServer();
beforeAll(() => loadI18n(translations));

/**
 * Runs while the JSX argument is being built, so the navigation mock is reset with these params
 * before the editor renders. The cast hides that only navigation and route are supplied: an editor
 * reading another prop would get undefined.
 */
function props<P>(params: Record<string, unknown>): P {
  resetNavigation(params);
  return { navigation: mockNavigation, route: { key: 'editor-1', name: 'Editor', params } } as unknown as P;
}
/**
 * The async act lets updates triggered by the change settle before the next step reads the screen.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The form's submit settles after the press.
  await flush();
};

/**
 * Each test replaces this before rendering; renderEditor reads the variable at call time, so a
 * store assigned later would not reach the screen.
 */
let store = createScreenStore();
function renderEditor(ui: React.ReactElement) {
  renderJobScreen(ui, { store });
}
/**
 * Returns the parsed bodies for one path in the order received. Comparing with a one-element array
 * therefore also proves that the request went out exactly once.
 */
const sent = (path: string) =>
  server()
    .requests.filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body) as unknown);
/** The code screen opened for the editor, answering it as in administrator mode: with no code. */
const answerWithoutCode = async () => {
  // The editor has to have asked under this requestId first, since the answer below is sent under
  // the same one.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ConfirmCode', expect.objectContaining({ requestId: 'route' }));
  await act(async () => secureCodeChecked.send({ requestId: 'route', code: null }));
  await flush();
};

describe('in administrator mode', () => {
  beforeEach(() => server().setHandler(() => ({ body: { data: {} } })));

  it('changes a confirmed e-mail address with the code screen answering no code: secure_code null', async () => {
    // A confirmed address is what brings up the code screen; the cases with emailConfirmed false
    // further down go through without it.
    store = createScreenStore({ user: { ...initialUserState, emailConfirmed: true } });
    store.dispatch({ type: 'SET_ZORP_MODE' });
    renderEditor(
      <EditEmailScreen {...props<LoggedScreenProps<'EditEmail'>>({ email: 'camille.martin@example.fr' })} />,
    );
    await type('edit-email-input', 'camille.new@example.fr');
    await press('edit-email-save');
    await answerWithoutCode();
    // The null must really be in the body: an undefined secure_code would be dropped by JSON and
    // fail this comparison.
    expect(sent('/profile/update_email')).toEqual([{ email: 'camille.new@example.fr', secure_code: null }]);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(fakes.systemAlert.state.shown).toEqual([]);
  });

  it('confirms a phone number with the code screen answering no code: secure_code null', async () => {
    store = createScreenStore();
    store.dispatch({ type: 'SET_ZORP_MODE' });
    renderEditor(
      <VerifyPhoneNumberScreen {...props<LoggedScreenProps<'VerifyPhoneNumber'>>({ phoneNumber: '+33612487395' })} />,
    );
    // Nothing is typed first: the number sent is the one given in the route params.
    await press('verify-phone-continue');
    await answerWithoutCode();
    expect(sent('/profile/update_phone')).toEqual([{ phone: '+33612487395', secure_code: null }]);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('refuses a new password with a message, and sends nothing: its reply would replace her own session', async () => {
    store = createScreenStore();
    store.dispatch({ type: 'SET_ZORP_MODE' });
    renderEditor(<EditPasswordScreen {...props<LoggedScreenProps<'EditPassword'>>({})} />);
    await type('edit-password-current', 'Quillmar2027!');
    await type('edit-password-new', 'Nouveau2027!');
    await press('edit-password-save');
    // The comparison covers the whole list of alerts, so a second message would fail as well.
    expect(fakes.systemAlert.state.shown).toEqual([ADMIN_MODE_REFUSAL]);
    // Looks at requests to any path, so the refusal has to come before anything reaches the
    // network.
    expect(server().requests).toEqual([]);
  });
});

describe('an e-mail address never confirmed', () => {
  // The first column only completes the test title; the boolean decides whether the store enters
  // administrator mode. Both cases expect the same request.
  it.each([
    ['by the provider', false],
    ['by an administrator', true],
  ])('is changed %s with the new address alone: no code, no password', async (_case, zorp) => {
    // The handler set in the first block's hook does not apply in this block, so the test installs
    // its own.
    server().setHandler(() => ({ body: { data: {} } }));
    store = createScreenStore({ user: { ...initialUserState, emailConfirmed: false } });
    if (zorp) store.dispatch({ type: 'SET_ZORP_MODE' });
    renderEditor(
      <EditEmailScreen {...props<LoggedScreenProps<'EditEmail'>>({ email: 'camille.martin@example.fr' })} />,
    );
    expect(screen.queryByTestId('edit-email-password')).toBeNull();
    await type('edit-email-input', 'camille.new@example.fr');
    await press('edit-email-save');
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('ConfirmCode', expect.anything());
    // Exact match: here the secure_code key must be absent, whereas a confirmed address changed in
    // administrator mode sends it as null.
    expect(sent('/profile/update_email')).toEqual([{ email: 'camille.new@example.fr' }]);
  });
});

describe('outside administrator mode', () => {
  it('lets the password change go', async () => {
    store = createScreenStore();
    // The reply brings a new token, which is the effect that makes the same change refused in
    // administrator mode.
    server().setHandler(() => ({ body: { data: { token: 'new-token' } } }));
    renderEditor(<EditPasswordScreen {...props<LoggedScreenProps<'EditPassword'>>({})} />);
    await type('edit-password-current', 'Quillmar2027!');
    await type('edit-password-new', 'Nouveau2027!');
    await press('edit-password-save');
    expect(fakes.systemAlert.state.shown).toEqual([]);
    // One path in the list means one request in total, with nothing sent before or after the
    // password change.
    expect(server().requests.map((request) => request.path)).toEqual(['/profile/update_password']);
  });
});
