/*
 * Draws a phone number field with a country button and leaves the number and country logic to
 * `usePhoneField`. The button calls `openSheet`, the sheet hands a choice to `chooseCountry`, and
 * the hook's `country` feeds the flag, the dialling code, the example placeholder and the sheet's
 * selection. Typing goes through `onType`, and the input shows the hook's `display` rather than
 * the raw `value`. Focus is tracked here, because the error text depends on it.
 */
import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../components/Icon/Icon';
import { Touchable } from '../../components/Touchable/Touchable';
import { Body16 } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { normalize } from '../../theme/normalize';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';
import type { PhoneCountry } from '../countries/COUNTRY_PHONE_CODE';
import { FlagPicture } from '../countries/FlagPicture';
import { PhoneCountrySheet } from '../input/PhoneCountrySheet';
import { examplePhoneNumber } from '../input/phoneNumber';
import { usePhoneField } from '../input/usePhoneField';
import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { ErrorWrapper, Input, InputContainer, InputWrapper, LabelWrapper } from './TextInputParts';

export type PhoneInputProps = {
  label?: string;
  error?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  selectedCountryCode: string;
  handleCountryChange?: (code: string) => void;
  modalTitle?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Handed to the input as `autoComplete`, the name React Native uses.
   */
  autoCompleteType?: TextInputProps['autoComplete'];
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /**
   * Takes effect only while `disabled` is false; a disabled field is not editable whatever this
   * says.
   */
  editable?: boolean;
  pointerEvents?: 'auto' | 'none';
  disabled?: boolean;
  /**
   * Honoured on Android only; on other platforms the input receives false.
   */
  autoFocus?: boolean;
  testID?: string;
};

/**
 * Defined outside the component, so the sheet gets the same function at each drawing.
 */
const rowTitle = (country: PhoneCountry) => country.name;

/**
 * Gives the digits without the plus sign: `FR` gives `33`, which the row shows as `+33`.
 */
const callingCode = (country: string) => {
  try {
    // Throws for a country the library does not know. This runs while drawing, so an uncaught
    // error would take the whole field down; the empty result leaves a bare `+` instead.
    return getCountryCallingCode(country as CountryCode);
  } catch {
    return '';
  }
};

/** The first-generation phone field: the country button sits in the row, before the number. */
export function PhoneInput({
  label,
  error,
  value,
  onChangeText,
  selectedCountryCode,
  handleCountryChange,
  modalTitle,
  style,
  containerStyle,
  autoCapitalize,
  autoCompleteType,
  returnKeyType,
  onSubmitEditing,
  editable,
  pointerEvents,
  disabled = false,
  autoFocus = false,
  testID,
}: PhoneInputProps) {
  const { country, display, onType, chooseCountry, sheet, openSheet } = usePhoneField({
    value,
    onChangeText,
    selectedCountryCode,
    handleCountryChange,
  });
  const [isFocused, setIsFocused] = useState(false);
  // Set at the first focus and not reset afterwards, while `isFocused` follows each focus and
  // blur. The error text needs this one true and `isFocused` false: an error present from the
  // start stays hidden until the user enters and leaves the field, and hides again during each
  // later visit. Its wrapper is drawn even when the text is empty.
  const [alreadyFocus, setAlreadyFocus] = useState(false);

  return (
    <InputContainer disabled={disabled}>
      <LabelWrapper>
        <Body16 color="muted">{label}</Body16>
      </LabelWrapper>
      <InputWrapper isFocused={isFocused} alreadyFocus={alreadyFocus} error={error} containerStyle={containerStyle}>
        <Touchable testID="phone-country-button" onPress={openSheet} style={styles.countryPress}>
          <View style={styles.countryRow}>
            <FlagPicture code={country} width={normalize(24)} height={normalize(16)} style={styles.flag} />
            <Icon name="angle-down" size="xsmall" color="muted" />
          </View>
          <Body16 numberOfLines={1} style={styles.dial}>{`+${callingCode(country)}`}</Body16>
        </Touchable>
        <Input
          testID={testID}
          value={display}
          onChangeText={onType}
          style={[style, styles.inputShift]}
          placeholder={examplePhoneNumber(country)}
          placeholderTextColor={colors.gray500}
          keyboardType="phone-pad"
          selectionColor={colors.body}
          textAlignVertical="center"
          allowFontScaling={false}
          editable={disabled ? false : editable}
          autoFocus={Platform.OS === 'android' && autoFocus}
          autoCapitalize={autoCapitalize}
          autoComplete={autoCompleteType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          pointerEvents={pointerEvents}
          onFocus={() => {
            setIsFocused(true);
            setAlreadyFocus(true);
          }}
          onBlur={() => setIsFocused(false)}
        />
      </InputWrapper>
      <ErrorWrapper testID="phone-input-error">
        <Body16 color="danger">{alreadyFocus && !isFocused && error ? error : ''}</Body16>
      </ErrorWrapper>
      <PhoneCountrySheet
        ref={sheet}
        title={modalTitle ?? ''}
        selectedCountryCode={country}
        onChoose={chooseCountry}
        rowTitle={rowTitle}
      />
    </InputContainer>
  );
}

/**
 * `inputShift` is applied after the caller's `style`, so its left margin wins. Being negative, it
 * pulls the input back towards the country button by `spacing.m + spacing.s`.
 */
const styles = StyleSheet.create({
  countryPress: { height: '100%', paddingHorizontal: spacing.m, flexDirection: 'row', alignItems: 'center' },
  countryRow: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xs },
  flag: { borderRadius: radius.xsmall, marginRight: spacing.xs },
  dial: { marginTop: Platform.OS === 'android' ? 2 : 0 },
  inputShift: { marginLeft: -(spacing.m + spacing.s) },
});
