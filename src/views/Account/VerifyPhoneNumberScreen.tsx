/*
 * Checks a phone number by having a code confirmed on another screen, then saves the two together.
 * Continue remembers the number and opens 'ConfirmCode' with this route's key; the code comes back
 * through `secureCodeChecked` under the same key. An accepted save closes the screen, while a
 * refused one leaves the form as it was.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Body16, ButtonV2, FooterButtonContainer, H4, Header, i18n, Input, PageContainer, spacing } from 'quillmar-ui';

import { SecureCodeDrawing } from '../../components/Account';
import { KeyboardScrollView } from '../../components/common/pages/KeyboardScrollView';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { secureCodeChecked } from './accountScreenResults';
import { isPhoneNumberValid, startingPhoneCountry } from './phoneNumberHelpers';
import { putChangePhoneNumber } from './profileActions';

export interface VerifyPhoneNumberParams {
  phoneNumber?: string;
  /** Passed by the profile-optimisation task; not read. */
  skill?: string;
}

/** Confirms a phone number with a code sent to it by text message, then saves it with that code (none in administrator mode, where no code is sent). */
export function VerifyPhoneNumberScreen({ route, navigation }: LoggedScreenProps<'VerifyPhoneNumber'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Names this screen as the one asking. The same value must go to 'ConfirmCode' and to the
  // listener, or the answer would not arrive here.
  const requestId = useRoute().key;
  const [number, setNumber] = useState(route.params?.phoneNumber ?? '');
  // Worked out on the first render only, from the number given and the app's country; later it
  // changes just when the user picks a country.
  const [country, setCountry] = useState(() => startingPhoneCountry(route.params?.phoneNumber, i18n.country));
  // The number the code was asked for: the one saved with it.
  const asked = useRef<string | null>(null);
  const valid = isPhoneNumberValid(number, country);

  secureCodeChecked.useListener(requestId, ({ code }) => {
    // The number is taken and cleared before saving, so a second answer to the same request finds
    // null and saves nothing. After a refused save, Continue has to be pressed again, which sets
    // the number anew.
    const phone = asked.current;
    asked.current = null;
    if (phone === null) return;
    dispatch(putChangePhoneNumber(phone, code)).then(
      () => navigation.goBack(),
      // Refused: the banner says why; the number stays for another try.
      () => undefined,
    );
  });

  const proceed = () => {
    if (!valid) return;
    // Stored before navigating, so it is in place whenever the answer comes. A ref is enough, as
    // nothing drawn depends on it.
    asked.current = number;
    navigation.navigate('ConfirmCode', {
      type: 'phone',
      phoneNumber: number,
      title: String(i18n.t('confirmCode.editPhoneNumber')),
      requestId,
    });
  };

  return (
    <PageContainer testID="verify-phone">
      <Header title={i18n.t('proStatus.state.pending')} goBack={() => navigation.goBack()} />
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <View style={styles.drawing}>
          <SecureCodeDrawing />
        </View>
        <H4 textAlign="center">{i18n.t('verifyPhoneNumber.slide.title')}</H4>
        <Body16 color="muted" textAlign="center" style={styles.text}>
          {i18n.t('verifyPhoneNumber.slide.text')}
        </Body16>
        <Input.Phone
          selectedCountryCode={country}
          handleCountryChange={(code) => setCountry(code.toLowerCase())}
          value={number}
          onChangeText={setNumber}
          testID="verify-phone-input"
        />
      </KeyboardScrollView>
      <FooterButtonContainer>
        <ButtonV2.Large
          type="primary"
          block
          title={i18n.t('common.continue')}
          disabled={!valid}
          onPress={proceed}
          testID="verify-phone-continue"
        />
      </FooterButtonContainer>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.m },
  drawing: { alignItems: 'center', marginBottom: spacing.m },
  text: { marginTop: spacing.s, marginBottom: spacing.l, paddingHorizontal: spacing.m },
});

/**
 * Adds this route to the shared parameter list, which is what
 * `LoggedScreenProps<'VerifyPhoneNumber'>` is typed from. The undefined covers opening the screen
 * without parameters, hence `route.params?.` above.
 */
declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    VerifyPhoneNumber: VerifyPhoneNumberParams | undefined;
  }
}
