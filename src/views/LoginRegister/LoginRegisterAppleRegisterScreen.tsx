import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonV2, i18n, Optin, spacing } from 'quillmar-ui';

import type { RootState } from '../../core/store/rootState';
import { cityChosen } from '../../components/common/address/addressPickerTypes';
import { runSessionBootstrap, readSocialCredentials } from '../Session';
import { currentCountry } from './getStartCovers';
import { LoginRegisterPage } from './LoginRegisterPage';
import { register } from './loginRegisterActions';
import { CityField, CountryField, findSignupCountry } from './RegisterPlaceFields';
import { TermsLine } from './TermsLine';
import type { LoginRegisterScreenProps } from './loginRegisterRoutes';

/** Completes a Sign in with Apple registration whose address Apple gave. */
export function LoginRegisterAppleRegisterScreen({
  navigation,
  route,
}: LoginRegisterScreenProps<'LoginRegisterAppleRegister'>) {
  const params = route.params ?? {};
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => state.loading.register === true);
  const [city, setCity] = useState('');
  const [cityId, setCityId] = useState<number | string | null>(null);
  const [countryCode, setCountryCode] = useState(() => findSignupCountry(currentCountry()).countryCode);
  const [optin, setOptin] = useState(true);

  const submit = () => {
    const { appleToken, password = '', email = '' } = readSocialCredentials(params.credentials);
    dispatch(
      register(
        {
          email,
          password,
          firstName: params.first_name ?? '',
          lastName: params.last_name ?? '',
          country: countryCode,
          optin,
          appleToken,
          cityId,
        },
        async (reply) => {
          Keyboard.dismiss();
          await runSessionBootstrap(reply);
          navigation.replace('SuccessFlow');
        },
      ),
    );
  };

  cityChosen.useListener(route.key, ({ city: chosen }) => {
    setCity(chosen.city);
    setCityId(chosen.id);
  });

  return (
    <LoginRegisterPage
      title={i18n.t('LoginRegisterCreateAccount.headerTitle')}
      goBack={() => navigation.goBack()}
      testID="login-register-apple-register"
    >
      <CityField
        countryCode={countryCode}
        city={city}
        onPress={() => navigation.navigate('LoginRegisterSearchCity', { countryCode, requestId: route.key })}
      />
      <CountryField countryCode={countryCode} onChoose={setCountryCode} />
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
        onPress={submit}
        containerStyle={styles.button}
        testID="register-submit"
      />
    </LoginRegisterPage>
  );
}

const styles = StyleSheet.create({ button: { marginTop: spacing.m } });
