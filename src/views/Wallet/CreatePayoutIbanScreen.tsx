/*
 * Collects a bank account in a form and sends it once a confirmation code has come back. The
 * address search and the code screen are opened with this screen's route key, and their answers
 * return through listeners registered under that same key. A press on the button validates the
 * form, opens the code screen, and the code's arrival reads the form again and dispatches the
 * request. A ref shared by these steps keeps a second code screen from opening; success leaves the
 * screen, failure is reported and leaves it open.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonV2, FooterButtonContainer, Header, i18n, Input, PageContainer, spacing } from 'quillmar-ui';

import { addressChosen } from '../../components/common/address/addressPickerTypes';
import { findRegisterCountry } from '../../components/common/countries/REGISTER_COUNTRIES';
import { KeyboardScrollView } from '../../components/common/pages/KeyboardScrollView';
import type { RootState } from '../../core/store/rootState';
import { reportError } from '../../core/services/crashReports';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { secureCodeChecked } from '../Account';
import {
  bankAccountAddress,
  bankAccountSchema,
  EMPTY_BANK_ACCOUNT_FORM,
  type BankAccountForm,
  type BankAccountFormAddress,
} from './bankAccountSchema';
import { formatIbanInput } from './iban';
import { postCreatePayoutIban } from './walletActions';

interface IbanNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  /**
   * Optional, so the caller must cope with its absence; the function it returns removes the
   * listener.
   */
  addListener?: (event: 'transitionEnd', listener: () => void) => () => void;
}

/**
 * Registers the bank account payouts go to: the IBAN (grouped by its
 * country's mask), the owner's address from the address search, and the
 * owner's name. Sending always asks for a code sent by e-mail first.
 */
export function CreatePayoutIbanScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<IbanNavigation>();
  const sending = useSelector((state: RootState) => state.loading.postCreatePayoutIban === true);
  // The code and address screens answer this screen's own route.
  const requestId = useRoute().key;
  // The code screen is on its way: a second press opens nothing more.
  const opening = useRef(false);
  // Each return of focus releases the lock, so a provider who leaves the code screen without a
  // code can press again. The empty dependency list matters: with a new callback at each render
  // the effect would run again while focused and clear the lock too early.
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );

  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    formState: { errors, isSubmitted },
  } = useForm<BankAccountForm>({
    mode: 'onChange',
    resolver: yupResolver(bankAccountSchema),
    defaultValues: EMPTY_BANK_ACCOUNT_FORM,
  });
  // Errors appear only for what has been validated, so an untouched form has none and its button
  // is enabled. The first press then validates every field, and handleSubmit skips the code screen
  // if one fails.
  const hasError = Object.keys(errors).length > 0;

  const pickAddress = () => navigation.navigate('SearchAddress', { requestId });
  // shouldValidate is needed because setValue alone does not validate: an earlier address error
  // would stay and keep the button disabled.
  addressChosen.useListener(requestId, ({ address }) => {
    // At once, and again once the search has slid away.
    const apply = () => setValue('address', address as BankAccountFormAddress, { shouldValidate: true });
    apply();
    // The listener removes itself at the first transitionEnd, so later transitions do not write
    // this address over a newer choice. Without addListener only the immediate write happens.
    const unsubscribe = navigation.addListener?.('transitionEnd', () => {
      unsubscribe?.();
      apply();
    });
  });

  const validateCreateIban = (code: string | null) => {
    opening.current = false;
    // Read when the code arrives rather than captured at the press, so the request carries the
    // form's current values. A null code is passed on as it is.
    const { iban, address, fullName } = getValues();
    // The form stays as it is on a refusal; the banner tells why.
    dispatch(postCreatePayoutIban(iban, bankAccountAddress(address), fullName, code)).then(
      () => navigation.goBack(),
      reportError,
    );
  };

  secureCodeChecked.useListener(requestId, ({ code }) => validateCreateIban(code));

  // Runs only after validation succeeded. The lock is a ref because it changes at once: of two
  // quick presses, the first sets it and the second returns before any new render.
  const openConfirmCode = () => {
    if (opening.current) return;
    opening.current = true;
    navigation.navigate('ConfirmCode', {
      type: 'email',
      title: i18n.t('confirmCode.ibanTitle'),
      requestId,
      codeRequired: true,
    });
  };

  // Undefined when no country matches, which leaves the IBAN field without an example.
  const placeholder = findRegisterCountry(i18n.country)?.ibanPlaceHolder;

  // The address input is not editable and ignores touches, so a tap on it reaches the surrounding
  // Pressable, which opens the search.
  return (
    <PageContainer testID="create-iban-screen">
      <Header title={i18n.t('createPayoutIbanScreen.bankAccount')} goBack={() => navigation.goBack()} />
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <Controller
          control={control}
          name="iban"
          render={({ field: { value, onChange, onBlur } }) => (
            <Input.Text
              testID="create-iban-iban"
              label={i18n.t('createPayoutIbanScreen.iban')}
              placeholder={placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              value={value.toUpperCase()}
              // Grouped by the mask of the prefix typed, pasted texts included.
              onChangeText={(text) => onChange(formatIbanInput(text))}
              onBlur={onBlur}
              error={errors.iban?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="address"
          render={({ field: { value } }) => (
            <Pressable onPress={pickAddress} style={styles.field} testID="create-iban-address">
              <Input.Text
                label={i18n.t('address.completeAddress')}
                placeholder={i18n.t('address.shortAddressPlaceholder')}
                value={value.description}
                editable={false}
                pointerEvents="none"
                icon="angle-down"
                override={{ Input: styles.readOnly }}
                // A chooser shows its message at once: only after a first try to send.
                error={isSubmitted ? (errors.address?.message ?? errors.address?.root?.message) : undefined}
              />
            </Pressable>
          )}
        />
        <Controller
          control={control}
          name="fullName"
          render={({ field: { value, onChange, onBlur } }) => (
            <Input.Text
              testID="create-iban-owner"
              label={i18n.t('createPayoutIbanScreen.bankAccountOwner')}
              placeholder={i18n.t('createPayoutIbanScreen.nameAndFirstName')}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              containerStyle={styles.field}
              error={errors.fullName?.message}
            />
          )}
        />
      </KeyboardScrollView>
      <FooterButtonContainer>
        <ButtonV2.Large
          type="primary"
          block
          title={i18n.t('datePicker.validateButton')}
          disabled={hasError}
          loading={sending}
          onPress={() => void handleSubmit(openConfirmCode)()}
          testID="create-iban-validate"
        />
      </FooterButtonContainer>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  // The kit's fields keep their own side margins.
  content: { paddingVertical: spacing.m },
  field: { marginTop: spacing.m },
  readOnly: { opacity: 1 },
});
