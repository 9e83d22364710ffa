import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonV2, i18n, Input, spacing } from 'quillmar-ui';

import type { RootState } from '../../core/store/rootState';
import { readSocialCredentials } from '../Session';
import { LoginRegisterPage, pageField } from './LoginRegisterPage';
import { lostPassword } from './loginRegisterActions';
import { useStartAgainWithoutEmail } from './useStartAgainWithoutEmail';
import type { LoginRegisterScreenProps } from './loginRegisterRoutes';

/** Sends a password-reset e-mail to the address of the route, which cannot be changed here. */
export function LoginRegisterLostPasswordScreen({
  navigation,
  route,
}: LoginRegisterScreenProps<'LoginRegisterLostPassword'>) {
  // The address is held in memory under the route's key (never in the route itself).
  const { email = '' } = readSocialCredentials(route.params?.credentials);
  useStartAgainWithoutEmail(email, navigation);
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => state.loading.lostPassword === true);
  return (
    <LoginRegisterPage
      title={i18n.t('lostPasswordScreen.lostPassword')}
      goBack={() => navigation.goBack()}
      testID="login-register-lost-password"
    >
      <Input.Text
        label={i18n.t('registerStepOneScreen.emailPlaceholder')}
        value={email}
        editable={false}
        containerStyle={pageField}
      />
      <ButtonV2.Large
        block
        title={i18n.t('common.continue')}
        loading={loading}
        onPress={() => dispatch(lostPassword(email, () => navigation.goBack()))}
        containerStyle={styles.button}
        testID="lost-password-continue"
      />
    </LoginRegisterPage>
  );
}

const styles = StyleSheet.create({ button: { marginTop: spacing.m } });
