/*
 * Collects a street by typing and a city through a separate search screen, then sends the joined
 * address to the screen that asked for it. React Hook Form holds the values and the yup schema
 * decides whether they may leave. The city travels over the `cityChosen` channel under this form's
 * route key, while the finished address leaves over `addressChosen` under the caller's
 * `requestId`; the two ids must not be mixed up.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { ButtonV2, Header, i18n, Input, PageContainer, spacing } from 'quillmar-ui';

import { findRegisterCountry } from '../countries/REGISTER_COUNTRIES';
import { KeyboardScrollView } from '../pages/KeyboardScrollView';
import { addressChosen, cityChosen, type AddressScreenProps, type PickedAddress } from './addressPickerTypes';
import { manualAddressSchema, type ManualAddressForm } from './manualAddressSchema';

/** Builds the result of the manual form. */
export function manualPickedAddress({ address, city, cityId }: ManualAddressForm): PickedAddress {
  // A street "9 Boulevard des Acacias" and a city "75001 Paris" with id 12 give the description "9
  // Boulevard des Acacias, 75001 Paris". The city id appears both beside the description and
  // inside `manual`.
  return {
    address: {
      description: `${address}, ${city}`,
      city_id: cityId,
      manual: { street_address: address, city_id: cityId },
    },
  };
}

/** A street line and a city picked in the city search, for addresses the search does not find. */
export function ManualAddressScreen({ navigation, route }: AddressScreenProps) {
  const requestId = route.params?.requestId;
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<ManualAddressForm>({
    mode: 'onChange',
    resolver: yupResolver(manualAddressSchema),
    defaultValues: { address: '', city: '' },
  });
  // A country that the register list does not know leaves the city field without a placeholder.
  const cityPlaceholder = findRegisterCountry(i18n.country)?.cityPlaceHolder;
  // Errors appear once a field has been validated, so the save button is enabled on an untouched
  // form; `handleSubmit` then validates and holds back incomplete values.
  const hasError = Object.keys(errors).length > 0;

  // The city search answers this form's own route.
  const cityRequest = route.key ?? 'manual-address';
  const pickCity = () => navigation.navigate('SearchCity', { requestId: cityRequest });
  cityChosen.useListener(cityRequest, ({ city }) => {
    const apply = () => {
      setValue('city', city.city, { shouldValidate: true });
      setValue('cityId', Number(city.id), { shouldValidate: true });
    };
    // At once, and again once the search has slid away (a browser may never report the end of that slide).
    apply();
    // The listener removes itself before it applies the values, so a later transition cannot write
    // this old choice over a newer one. Without `addListener`, the immediate call above is the one
    // that counts.
    const unsubscribe = navigation.addListener?.('transitionEnd', () => {
      unsubscribe?.();
      apply();
    });
  });

  // This callback runs after the schema has accepted the values; a refused form fills `errors` and
  // the screen stays open.
  const submit = handleSubmit((form) => {
    // Without a `requestId` nobody is waiting for the address, and the screen closes without
    // sending it.
    if (requestId) addressChosen.send({ requestId, ...manualPickedAddress(form) });
    // Back past the address search, to the caller.
    if (navigation.pop) {
      navigation.pop(2);
    } else {
      // Two single steps stand in for `pop(2)` on a navigation object that has no `pop`.
      navigation.goBack();
      navigation.goBack();
    }
  });

  return (
    <PageContainer>
      <Header title={i18n.t('manualAddressScreen.headerTitle')} goBack={navigation.goBack} />
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <Controller
          control={control}
          name="address"
          render={({ field: { value, onChange, onBlur } }) => (
            <Input.Text
              testID="manual-address-street"
              label={i18n.t('address.completeAddress')}
              placeholder={i18n.t('address.shortAddressPlaceholder')}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={errors.address?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="city"
          render={({ field: { value } }) => (
            <Pressable testID="manual-address-city" onPress={pickCity} style={styles.city}>
              <Input.Text
                label={i18n.t('registerStepTwoScreen.cityAndZipcode')}
                placeholder={cityPlaceholder}
                value={value}
                editable={false}
                pointerEvents="none"
                icon="angle-down"
                override={{ Input: styles.readOnly }}
              />
            </Pressable>
          )}
        />
      </KeyboardScrollView>
      <View style={styles.footer}>
        <ButtonV2.Large
          testID="manual-address-save"
          type="primary"
          block
          title={i18n.t('common.save')}
          disabled={hasError}
          onPress={() => void submit()}
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  // The kit's fields pad themselves to the page margin.
  content: { paddingVertical: spacing.m },
  city: { marginTop: spacing.m },
  readOnly: { opacity: 1 },
  footer: { padding: spacing.m },
});
