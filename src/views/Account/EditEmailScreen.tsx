import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Body16, i18n, Input, spacing } from 'quillmar-ui';

import { ProfileEditorFrame } from '../../components/Account';
import { useKitField } from '../../components/common/forms/useKitField';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { RootState } from '../../core/store/rootReducer';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { isAdministratorMode, refusedInAdministratorMode } from './administratorMode';
import { secureCodeChecked } from './accountScreenResults';
import { putChangeEmail } from './profileActions';
import { emailOnlySchema, emailWithPasswordSchema } from './profileFieldRules';
import { useProfileEditor } from './useProfileEditor';

export interface EditEmailParams {
  /** The current address. */
  email?: string;
}

const refused = () => undefined;

/**
 * Changes the account's e-mail address. A confirmed address first proves itself with a code mailed to it; an
 * address never confirmed cannot, so the current password proves the account is the provider's. In
 * administrator mode the change is refused: only the provider may make it.
 */
export function EditEmailScreen(props: LoggedScreenProps<'EditEmail'>) {
  const confirmed = useSelector((state: RootState) => state.user.emailConfirmed === true);
  const withPassword = !confirmed;
  // A form per way of proving the change: its rules are fixed when it starts.
  return <EmailForm key={String(withPassword)} {...props} confirmed={confirmed} withPassword={withPassword} />;
}

function EmailForm({
  route,
  navigation,
  confirmed,
  withPassword,
}: LoggedScreenProps<'EditEmail'> & { confirmed: boolean; withPassword: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const administrator = useSelector(isAdministratorMode);
  const requestId = useRoute().key;
  const pending = useRef<string | null>(null);
  const editor = useProfileEditor(
    withPassword ? emailWithPasswordSchema : emailOnlySchema,
    { email: route.params?.email ?? '', currentPassword: '' },
    'putChangeEmail',
    ({ email, currentPassword }) => {
      if (refusedInAdministratorMode(administrator)) return Promise.reject(new Error('administrator mode'));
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
      return dispatch(putChangeEmail(email, withPassword ? { currentPassword } : {}));
    },
  );

  secureCodeChecked.useListener(requestId, ({ code }) => {
    const email = pending.current;
    pending.current = null;
    if (email === null) return;
    dispatch(putChangeEmail(email, { secureCode: code })).then(() => navigation.goBack(), refused);
  });

  const email = useKitField(editor.control, 'email');
  const password = useKitField(editor.control, 'currentPassword');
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
      {withPassword ? (
        <>
          <View style={styles.note}>
            <Body16 color="muted">{i18n.t('editEmailScreen.confirmWithPassword')}</Body16>
          </View>
          <Input.Password
            {...password}
            label={i18n.t('editPasswordScreen.currentPassword')}
            autoCapitalize="none"
            autoComplete="current-password"
            testID="edit-email-password"
          />
        </>
      ) : null}
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({
  note: { paddingHorizontal: spacing.m, marginTop: spacing.m, marginBottom: spacing.s },
});
