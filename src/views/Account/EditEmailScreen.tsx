import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { i18n, Input } from 'quillmar-ui';

import { ProfileEditorFrame } from '../../components/Account';
import { useKitField } from '../../components/common/forms/useKitField';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { secureCodeChecked } from './accountScreenResults';
import { putChangeEmail } from './profileActions';
import { emailSchema } from './profileFieldRules';
import { useProfileEditor } from './useProfileEditor';

export interface EditEmailParams {
  /** The current address. */
  email?: string;
}

const refused = () => undefined;

/**
 * Changes the account's e-mail address. A confirmed address first proves itself with a code mailed to it (in
 * administrator mode the code screen hands back no code, and the change goes with none); an address never
 * confirmed is changed with the new address alone.
 */
export function EditEmailScreen({ route, navigation }: LoggedScreenProps<'EditEmail'>) {
  const dispatch = useDispatch<AppDispatch>();
  const confirmed = useSelector((state: RootState) => state.user.emailConfirmed === true);
  const requestId = useRoute().key;
  const pending = useRef<string | null>(null);
  const editor = useProfileEditor(emailSchema, { email: route.params?.email ?? '' }, 'putChangeEmail', ({ email }) => {
    if (confirmed) {
      pending.current = email;
      navigation.navigate('ConfirmCode', {
        type: 'email',
        title: String(i18n.t('confirmCode.emailTitle')),
        requestId,
      });
      // The change goes once the code is checked.
      return new Promise<never>(() => undefined);
    }
    return dispatch(putChangeEmail(email, {}));
  });

  secureCodeChecked.useListener(requestId, ({ code }) => {
    const email = pending.current;
    pending.current = null;
    if (email === null) return;
    dispatch(putChangeEmail(email, { secureCode: code })).then(() => navigation.goBack(), refused);
  });

  const email = useKitField(editor.control, 'email');
  const title = i18n.t('registerStepOneScreen.emailPlaceholder');
  return (
    <ProfileEditorFrame title={title} {...editor.frame} testID="edit-email">
      <Input.Text
        {...email}
        label={title}
        autoFocus
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        testID="edit-email-input"
      />
    </ProfileEditorFrame>
  );
}

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    EditEmail: EditEmailParams | undefined;
  }
}
