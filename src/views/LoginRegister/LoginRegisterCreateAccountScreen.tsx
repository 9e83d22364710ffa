import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useWatch } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonV2, i18n, Input, Optin, spacing } from 'quillmar-ui';

import { cityChosen } from '../../components/common/address/addressPickerTypes';
import { useKitField } from '../../components/common/forms/useKitField';
import { useKitForm } from '../../components/common/forms/useKitForm';
import type { RootState } from '../../core/store/rootState';
import { runSessionBootstrap, readSocialCredentials } from '../Session';
import { createAccountSchema } from './createAccountSchema';
import { currentCountry } from './getStartCovers';
import { LoginRegisterPage, pageField } from './LoginRegisterPage';
import { register } from './loginRegisterActions';
import type { LoginRegisterScreenProps } from './loginRegisterRoutes';
import { CityField, CountryField, findSignupCountry } from './RegisterPlaceFields';
import { TermsLine } from './TermsLine';

/** The registration form of an e-mail or social sign-up. */
export function LoginRegisterCreateAccountScreen({
  navigation,
  route,
}: LoginRegisterScreenProps<'LoginRegisterCreateAccount'>) {
  const params = route.params ?? {};
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => state.loading.register === true);
  // A social sign-up may come without an address: the provider types it then.
  const givenEmail = readSocialCredentials(params.credentials).email ?? '';
  const emailGiven = givenEmail !== '';
  const form = useKitForm(createAccountSchema, {
    email: givenEmail,
    firstName: params.first_name ?? '',
    lastName: params.last_name ?? '',
    password: '',
    city: '',
  });
  const { control, handleSubmit, setValue } = form;
  const emailField = useKitField(control, 'email');
  const firstNameField = useKitField(control, 'firstName');
  const lastNameField = useKitField(control, 'lastName');
  const passwordField = useKitField(control, 'password');
  const values = useWatch({ control });
  const city = values.city ?? '';
  const [cityId, setCityId] = useState<number | string | null>(null);
  const [countryCode, setCountryCode] = useState(() => findSignupCountry(currentCountry()).countryCode);
  const [optin, setOptin] = useState(true);

  const setCity = (value: string) => setValue('city', value, { shouldValidate: true });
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

  const submit = handleSubmit(({ email, password, firstName, lastName }) => {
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
  });

  return (
    <LoginRegisterPage
      title={i18n.t('LoginRegisterCreateAccount.headerTitle')}
      goBack={() => navigation.goBack()}
      testID="login-register-create-account"
    >
      <Input.Text
        {...emailField}
        containerStyle={pageField}
        label={i18n.t('registerStepOneScreen.emailPlaceholder')}
        editable={!emailGiven}
        placeholder={emailGiven ? undefined : 'prenom.nom@exemple.fr'}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        testID="register-email"
      />
      <Input.Text
        {...firstNameField}
        containerStyle={pageField}
        label={i18n.t('registerStepTwoScreen.firstName')}
        placeholder="Camille"
        autoComplete="given-name"
        testID="register-first-name"
      />
      <Input.Text
        {...lastNameField}
        containerStyle={pageField}
        label={i18n.t('registerStepTwoScreen.lastName')}
        placeholder="Martin"
        autoComplete="family-name"
        testID="register-last-name"
      />
      <CountryField countryCode={countryCode} onChoose={chooseCountry} />
      <CityField countryCode={countryCode} city={city} onPress={openCitySearch} />
      <Input.Password
        {...passwordField}
        containerStyle={pageField}
        label={i18n.t('registerStepOneScreen.passwordPlaceholder')}
        placeholder="•••••••"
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
        disabled={!createAccountSchema.isValidSync(values)}
        onPress={submit}
        containerStyle={styles.button}
        testID="register-submit"
      />
    </LoginRegisterPage>
  );
}

const styles = StyleSheet.create({ button: { marginTop: spacing.m } });
