import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { flush, mockNavigation, resetNavigation } from '../../../../jest/mockNavigation';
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

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../jest/mockNavigation')>('../../../../jest/mockNavigation')
    .navigationModule(),
);

const { server } = withApiTestServer();
beforeAll(() => loadI18n(translations));

function props<P>(params: Record<string, unknown>): P {
  resetNavigation(params);
  return { navigation: mockNavigation, route: { key: 'editor-1', name: 'Editor', params } } as unknown as P;
}
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The form's submit settles after the press.
  await flush();
};

/** Each change only the provider may make, filled in and sent as she would. */
const CHANGES = [
  [
    'a confirmed e-mail address',
    { emailConfirmed: true },
    async () => {
      renderEditor(
        <EditEmailScreen {...props<LoggedScreenProps<'EditEmail'>>({ email: 'camille.martin@example.fr' })} />,
      );
      await type('edit-email-input', 'camille.new@example.fr');
      await press('edit-email-save');
    },
  ],
  [
    'an e-mail address never confirmed',
    { emailConfirmed: false },
    async () => {
      renderEditor(
        <EditEmailScreen {...props<LoggedScreenProps<'EditEmail'>>({ email: 'camille.martin@example.fr' })} />,
      );
      await type('edit-email-input', 'camille.new@example.fr');
      await type('edit-email-password', 'Quillmar2027!');
      await press('edit-email-save');
    },
  ],
  [
    'a new password (its reply would replace her own session)',
    {},
    async () => {
      renderEditor(<EditPasswordScreen {...props<LoggedScreenProps<'EditPassword'>>({})} />);
      await type('edit-password-current', 'Quillmar2027!');
      await type('edit-password-new', 'Nouveau2027!');
      await press('edit-password-save');
    },
  ],
  [
    'a phone number confirmed by code',
    {},
    async () => {
      renderEditor(
        <VerifyPhoneNumberScreen {...props<LoggedScreenProps<'VerifyPhoneNumber'>>({ phoneNumber: '+33612487395' })} />,
      );
      await press('verify-phone-continue');
    },
  ],
] as const;

let store = createScreenStore();
function renderEditor(ui: React.ReactElement) {
  renderJobScreen(ui, { store });
}

describe('in administrator mode', () => {
  it.each(CHANGES)('refuses %s with a message, and sends nothing', async (_case, user, fill) => {
    store = createScreenStore({ user: { ...initialUserState, ...user } });
    store.dispatch({ type: 'SET_ZORP_MODE' });
    await fill();
    expect(fakes.systemAlert.state.shown).toEqual([ADMIN_MODE_REFUSAL]);
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('ConfirmCode', expect.anything());
    expect(server().requests).toEqual([]);
  });
});

describe('outside administrator mode', () => {
  it.each(CHANGES)('lets %s go on', async (_case, user, fill) => {
    store = createScreenStore({ user: { ...initialUserState, ...user } });
    server().setHandler(() => ({ body: { data: {} } }));
    await fill();
    expect(fakes.systemAlert.state.shown).toEqual([]);
    const went = mockNavigation.navigate.mock.calls.length > 0 || server().requests.length > 0;
    expect(went).toBe(true);
  });
});
