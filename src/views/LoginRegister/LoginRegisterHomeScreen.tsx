import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Body14, ButtonV2, colors, i18n, Input, spacing } from 'quillmar-ui';

import type { RootState } from '../../core/store/rootState';
import { appleSignIn } from '../../platform/appleSignIn/appleSignIn';
import type { SessionResponse, VerifyEmailResponse } from '../Session';
import { runSessionBootstrap, generateRandomPassword, holdSocialCredentials } from '../Session';
import { emailError } from './emailError';
import { shownProfile } from './LoginRegisterExistingAccountScreen';
import { LoginRegisterPage, pageField } from './LoginRegisterPage';
import { loginApple, loginFacebook, verifyEmail } from './loginRegisterActions';
import { logError } from '../../core/reducers/alert';
import { reportError } from '../../core/services/crashReports';
import type { LoginRegisterScreenProps } from './loginRegisterRoutes';

type Props = LoginRegisterScreenProps<'LoginRegisterHome'>;

/** The e-mail-first entry of the not-logged stack, with the Facebook and Apple sign-ins. */
export function LoginRegisterHomeScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => state.loading.verifyEmail === true);
  const [email, setEmail] = useState('');
  const [touched, setTouched] = useState(false);
  const [appleAvailable, setAppleAvailable] = useState(false);
  const error = emailError(email);

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    let live = true;
    appleSignIn
      .isAvailable()
      .then((available) => live && setAppleAvailable(available))
      .catch(reportError);
    return () => {
      live = false;
    };
  }, []);

  const enterLoggedStack = async (reply: SessionResponse) => {
    Keyboard.dismiss();
    await runSessionBootstrap(reply);
    navigation.replace('LoggedNavigator');
  };

  const submit = () => {
    if (error !== null) return;
    dispatch(
      verifyEmail(email, (reply: VerifyEmailResponse) => {
        // The address stays in memory: route parameters end up in the web build's address bar.
        if (reply?.redirection === 'signup') {
          Keyboard.dismiss();
          navigation.navigate('LoginRegisterCreateAccount', { credentials: holdSocialCredentials({ email }) });
        } else if (reply?.redirection === 'login') {
          Keyboard.dismiss();
          navigation.navigate('LoginRegisterExistingAccount', {
            credentials: holdSocialCredentials({ email }),
            ...shownProfile(reply.user),
          });
        }
      }),
    );
  };

  const onFacebook = () =>
    dispatch(
      loginFacebook(async (reply) => {
        if (reply.action === 'login') return enterLoggedStack(reply);
        if (reply.action === 'create_user') {
          navigation.navigate('LoginRegisterCreateAccount', {
            first_name: reply.first_name ?? undefined,
            last_name: reply.last_name ?? undefined,
            credentials: holdSocialCredentials({ email: reply.email ?? '', facebookToken: reply.access_token }),
          });
          return;
        }
        navigation.navigate('LoginRegisterExistingAccount', {
          credentials: holdSocialCredentials({ email: reply.email ?? '' }),
          ...shownProfile(reply.user),
        });
      }),
    );

  const onApple = async () => {
    let credential;
    try {
      credential = await appleSignIn.signIn();
    } catch (error) {
      // A cancel gives no credential; any other failure is told and reported.
      reportError(error);
      dispatch(logError(null));
      return;
    }
    if (!credential) return;
    dispatch(
      loginApple(
        {
          token: credential.user,
          email: credential.email,
          firstName: credential.givenName,
          lastName: credential.familyName,
          identityToken: credential.identityToken,
          authorizationCode: credential.authorizationCode,
        },
        async (reply) => {
          const appleToken = reply.appleToken ?? credential.user;
          if (reply.action === 'login') return enterLoggedStack(reply);
          if (reply.action === 'create_user' && reply.email) {
            navigation.navigate('LoginRegisterAppleRegister', {
              first_name: reply.first_name ?? '',
              last_name: reply.last_name ?? '',
              credentials: holdSocialCredentials({
                email: reply.email,
                appleToken,
                password: generateRandomPassword(),
              }),
            });
            return;
          }
          if (reply.action === 'create_user') {
            navigation.navigate('LoginRegisterCreateAccount', {
              credentials: holdSocialCredentials({ email: reply.email ?? '', appleToken }),
            });
            return;
          }
          navigation.navigate('LoginRegisterExistingAccount', {
            ...shownProfile(reply.user),
            credentials: holdSocialCredentials({ email: reply.email ?? '', appleToken }),
          });
        },
      ),
    );
  };

  return (
    <LoginRegisterPage title={i18n.t('LoginRegisterHome.loginOrRegister')} testID="login-register-home">
      <Input.Text
        containerStyle={pageField}
        label={i18n.t('registerStepOneScreen.emailPlaceholder')}
        placeholder="prenom.nom@exemple.fr"
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          setTouched(true);
        }}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="username"
        error={touched && error ? i18n.t(error) : undefined}
        onSubmitEditing={submit}
        testID="login-email"
      />
      <ButtonV2.Large
        block
        title={i18n.t('common.continue')}
        loading={loading}
        disabled={error !== null}
        onPress={submit}
        containerStyle={styles.continue}
        testID="login-continue"
      />
      <View style={styles.orLine}>
        <View style={styles.divider} />
        <Body14 color="muted" style={styles.or}>
          {i18n.t('common.or')}
        </Body14>
        <View style={styles.divider} />
      </View>
      <ButtonV2.Medium
        block
        type="secondary"
        icon="facebook"
        title={i18n.t('notLoggedHome.continueWithFacebook')}
        onPress={onFacebook}
        testID="login-facebook"
      />
      {Platform.OS === 'ios' && appleAvailable ? (
        <ButtonV2.Medium
          block
          type="secondary"
          icon="apple"
          title={i18n.t('notLoggedHome.continueWithApple')}
          override={{ Title: { color: 'body' }, Icon: { color: 'body' } }}
          onPress={() => {
            onApple().catch(reportError);
          }}
          containerStyle={styles.apple}
          testID="login-apple"
        />
      ) : null}
    </LoginRegisterPage>
  );
}

const styles = StyleSheet.create({
  continue: { marginTop: spacing.m },
  orLine: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.m },
  divider: { flex: 1, height: 1, backgroundColor: colors.gray100 },
  or: { marginHorizontal: spacing.s },
  apple: { marginTop: spacing.s },
});
