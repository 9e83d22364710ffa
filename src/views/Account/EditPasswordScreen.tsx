/*
 * Asks for the current and the new password in one form and saves both through
 * `putChangePassword`. `useProfileEditor` holds the form and supplies the frame's props, and
 * `useKitField` ties each input to its field. The administrator check stands in the save callback,
 * so in that mode the screen still opens and the refusal comes at the save.
 */
import { useRef } from 'react';
import { type TextInput, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { i18n, Input, spacing } from 'quillmar-ui';

import { ProfileEditorFrame } from '../../components/Account';
import { useKitField } from '../../components/common/forms/useKitField';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { isAdministratorMode, refusedInAdministratorMode } from './administratorMode';
import { putChangePassword } from './profileActions';
import { passwordSchema } from './profileFieldRules';
import { useProfileEditor } from './useProfileEditor';

/**
 * Changes the password; the session goes on with the new token the server gives. Refused in administrator mode,
 * where that token would be the provider's and take the place of the administrator's own session.
 */
export function EditPasswordScreen({ navigation }: LoggedScreenProps<'EditPassword'>) {
  const dispatch = useDispatch<AppDispatch>();
  const administrator = useSelector(isAdministratorMode);
  // Lets the keyboard's "next" key on the current password move the focus to the new one.
  const next = useRef<TextInput>(null);
  // Both fields start empty because neither password is known to the app here. A refusal returns a
  // rejected promise before anything is dispatched, so the editor gets a failed save, not a
  // finished one, and the session's token is left as it is.
  const editor = useProfileEditor(
    passwordSchema,
    { currentPassword: '', newPassword: '' },
    'putChangePassword',
    ({ currentPassword, newPassword }) =>
      refusedInAdministratorMode(administrator)
        ? Promise.reject(new Error('administrator mode'))
        : dispatch(putChangePassword(currentPassword, newPassword)),
  );
  const current = useKitField(editor.control, 'currentPassword');
  const chosen = useKitField(editor.control, 'newPassword');
  return (
    <ProfileEditorFrame
      title={i18n.t('registerStepOneScreen.passwordPlaceholder')}
      {...editor.frame}
      testID="edit-password"
    >
      <Input.Password
        {...current}
        label={i18n.t('editPasswordScreen.currentPassword')}
        autoFocus
        autoCapitalize="none"
        autoComplete="current-password"
        returnKeyType="next"
        onSubmitEditing={() => next.current?.focus()}
        testID="edit-password-current"
      />
      <View style={styles.gap} />
      <Input.Password
        {...chosen}
        ref={next}
        label={i18n.t('editPasswordScreen.newPassword')}
        autoCapitalize="none"
        autoComplete="new-password"
        showPasswordScore
        testID="edit-password-new"
      />
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({ gap: { height: spacing.m } });
