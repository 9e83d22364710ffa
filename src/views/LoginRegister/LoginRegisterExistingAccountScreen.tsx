import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Avatar, Body16, ButtonV2, H3, i18n, Input, spacing } from 'quillmar-ui';

import type { RootState } from '../../core/store/rootState';
import type { ShortProfile } from '../Session';
import { runSessionBootstrap, readSocialCredentials } from '../Session';
import { LoginRegisterPage, pageField } from './LoginRegisterPage';
import { loginWithEmail } from './loginRegisterActions';
import { canSignInWith } from './passwordRules';
import { useStartAgainWithoutEmail } from './useStartAgainWithoutEmail';
import type { ExistingAccountParams, LoginRegisterScreenProps } from './loginRegisterRoutes';

/** Route parameters: plain texts. */
/** What the password screen shows of the account, as route parameters. */
export function shownProfile(
  user: ShortProfile | null | undefined,
): Pick<ExistingAccountParams, 'firstName' | 'avatar'> {
  return {
    ...(user?.first_name ? { firstName: user.first_name } : {}),
    ...(user?.avatar ? { avatar: user.avatar } : {}),
  };
}

/** The password screen of an address that has an account. */
export function LoginRegisterExistingAccountScreen({
  navigation,
  route,
}: LoginRegisterScreenProps<'LoginRegisterExistingAccount'>) {
  const { firstName = '', avatar, credentials } = route.params ?? {};
  const { email = '' } = readSocialCredentials(credentials);
  useStartAgainWithoutEmail(email, navigation);
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => state.loading.loginEmail === true);
  const [password, setPassword] = useState('');

  const signIn = () => {
    if (!canSignInWith(password)) return;
    const { appleToken } = readSocialCredentials(credentials);
    dispatch(
      loginWithEmail(email, password, appleToken, async (reply) => {
        Keyboard.dismiss();
        await runSessionBootstrap(reply);
        navigation.replace('LoggedNavigator');
      }),
    );
  };

  return (
    <LoginRegisterPage
      title={i18n.t('loginScreen.pageDescription1')}
      goBack={() => navigation.goBack()}
      testID="login-register-existing-account"
    >
      <View style={styles.identity}>
        <Avatar uri={avatar ?? null} size={96} />
        <H3 style={styles.name}>{firstName}</H3>
        <Body16 color="gray500">{email}</Body16>
      </View>
      <Input.Password
        containerStyle={pageField}
        label={i18n.t('registerStepOneScreen.passwordPlaceholder')}
        placeholder="•••••••"
        value={password}
        onChangeText={setPassword}
        autoComplete="current-password"
        textContentType="password"
        onSubmitEditing={signIn}
        testID="login-password"
      />
      <ButtonV2.Large
        block
        title={i18n.t('LoginRegisterExistingAccount.login')}
        disabled={!canSignInWith(password)}
        loading={loading}
        onPress={signIn}
        containerStyle={styles.button}
        testID="login-submit"
      />
      <ButtonV2.Medium
        block
        type="minimal"
        title={i18n.t('lostPasswordScreen.lostPassword')}
        override={{ Title: { color: 'primary500' } }}
        onPress={() => navigation.navigate('LoginRegisterLostPassword', { credentials })}
        containerStyle={styles.button}
        testID="login-lost-password"
      />
    </LoginRegisterPage>
  );
}

const styles = StyleSheet.create({
  identity: { alignItems: 'center', marginBottom: spacing.m },
  name: { marginTop: spacing.s },
  button: { marginTop: spacing.m },
});
