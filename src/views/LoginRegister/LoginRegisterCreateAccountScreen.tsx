import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonV2, i18n, Input, Optin, spacing } from 'quillmar-ui';

import type { RootState } from '../../core/store/rootReducer';
import { cityChosen } from '../../components/common';
import { runSessionBootstrap, readSocialCredentials } from '../Session';
import { canCreateAccount } from './canCreateAccount';
import { emailError } from './emailError';
import { currentCountry } from './getStartCovers';
import { LoginRegisterPage, pageField } from './LoginRegisterPage';
import { register } from './loginRegisterActions';
import { nameIsValid } from './nameIsValid';
import { CityField, CountryField, findSignupCountry } from './RegisterPlaceFields';
import { TermsLine } from './TermsLine';

interface Params {
  first_name?: string;
  last_name?: string;
  /** Key of the held e-mail address, and of the Facebook token or Apple identifier of a social sign-up. */
  credentials?: string;
}

/** The registration form of an e-mail or social sign-up. */
export function LoginRegisterCreateAccountScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Params;
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => state.loading.register === true);
  // A social sign-up may come without an address: the provider types it then.
  const [typedEmail, setTypedEmail] = useState('');
  const givenEmail = readSocialCredentials(params.credentials).email ?? '';
  const emailGiven = givenEmail !== '';
  const email = emailGiven ? givenEmail : typedEmail;
  const [firstName, setFirstName] = useState(params.first_name ?? '');
  const [lastName, setLastName] = useState(params.last_name ?? '');
  const [password, setPassword] = useState('');
  const [city, setCity] = useState('');
  const [cityId, setCityId] = useState<number | string | null>(null);
  const [countryCode, setCountryCode] = useState(() => findSignupCountry(currentCountry()).countryCode);
  const [optin, setOptin] = useState(true);

  const chooseCountry = (code: string) => {
    if (code !== countryCode) {
      setCity('');
      setCityId(null);
    }
    setCountryCode(code);
  };

  const openCitySearch = () => navigation.navigate('LoginRegisterSearchCity', { countryCode, requestId: route.key });
  cityChosen.useListener(route.key, ({ city: chosen }) => {
    setCity(chosen.city);
    setCityId(chosen.id);
  });

  const submit = () => {
    const { facebookToken, appleToken } = readSocialCredentials(params.credentials);
    dispatch(
      register(
        { email, password, firstName, lastName, country: countryCode, optin, facebookToken, appleToken, cityId },
        async (reply) => {
          await runSessionBootstrap(reply);
          navigation.replace('SuccessFlow', { jobsCount: reply.jobs_count });
        },
      ),
    );
  };

  const firstNameError = firstName !== '' && !nameIsValid(firstName);
  const typedEmailError = !emailGiven && typedEmail !== '' ? emailError(typedEmail) : null;

  return (
    <LoginRegisterPage
      title={i18n.t('LoginRegisterCreateAccount.headerTitle')}
      goBack={() => navigation.goBack()}
      testID="login-register-create-account"
    >
      <Input.Text
        containerStyle={pageField}
        label={i18n.t('registerStepOneScreen.emailPlaceholder')}
        value={email}
        editable={!emailGiven}
        onChangeText={setTypedEmail}
        placeholder={emailGiven ? undefined : 'prenom.nom@exemple.fr'}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        error={typedEmailError ? i18n.t(typedEmailError) : undefined}
        testID="register-email"
      />
      <Input.Text
        containerStyle={pageField}
        label={i18n.t('registerStepTwoScreen.firstName')}
        placeholder="Camille"
        value={firstName}
        onChangeText={setFirstName}
        autoComplete="given-name"
        error={firstNameError ? i18n.t('LoginRegisterCreateAccount.notAcceptedCharacters') : undefined}
        testID="register-first-name"
      />
      <Input.Text
        containerStyle={pageField}
        label={i18n.t('registerStepTwoScreen.lastName')}
        placeholder="Martin"
        value={lastName}
        onChangeText={setLastName}
        autoComplete="family-name"
        testID="register-last-name"
      />
      <CountryField countryCode={countryCode} onChoose={chooseCountry} />
      <CityField countryCode={countryCode} city={city} onPress={openCitySearch} />
      <Input.Password
        containerStyle={pageField}
        label={i18n.t('registerStepOneScreen.passwordPlaceholder')}
        placeholder="•••••••"
        value={password}
        onChangeText={setPassword}
        showPasswordScore
        autoComplete="new-password"
        textContentType="newPassword"
        testID="register-password"
      />
      <Optin
        label={i18n.t('registerStepTwoScreen.receivePromotionalOffers')}
        value={optin}
        onChange={() => setOptin((value) => !value)}
        name="register-optin"
      />
      <TermsLine openWebView={(webParams) => navigation.navigate('LoginRegisterWebview', webParams)} />
      <ButtonV2.Large
        block
        title={i18n.t('registerStepTwoScreen.validateButton')}
        loading={loading}
        disabled={!canCreateAccount({ email, firstName, lastName, password, city })}
        onPress={submit}
        containerStyle={styles.button}
        testID="register-submit"
      />
    </LoginRegisterPage>
  );
}

const styles = StyleSheet.create({ button: { marginTop: spacing.m } });
