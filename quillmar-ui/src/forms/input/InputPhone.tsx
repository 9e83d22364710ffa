import React from 'react';

import type { PhoneCountry } from '../countries/COUNTRY_PHONE_CODE';
import { InputCommon, type InputCommonProps } from './InputCommon';
import { PhoneCountrySheet } from './PhoneCountrySheet';
import { examplePhoneNumber } from './phoneNumber';
import { usePhoneField } from './usePhoneField';

export type InputPhoneProps = Omit<InputCommonProps, 'phone' | 'countryCode' | 'onPhonePress'> & {
  /** ISO alpha-2 code in either case. */
  selectedCountryCode: string;
  handleCountryChange?: (code: string) => void;
  /** Accepted for callers that pass it; the field decides itself when errors show. */
  showErrors?: boolean;
};

const rowTitle = (country: PhoneCountry) => `${country.name} (+${country.dialCode})`;

/**
 * The phone field: typed in the national format of the chosen country,
 * reported to the screen in international form; the flag button opens the
 * country chooser.
 */
export function InputPhone({
  selectedCountryCode,
  handleCountryChange,
  value,
  onChangeText,
  showErrors: _showErrors,
  ...props
}: InputPhoneProps) {
  const { country, display, onType, chooseCountry, sheet, openSheet } = usePhoneField({
    value,
    onChangeText,
    selectedCountryCode,
    handleCountryChange,
  });
  return (
    <>
      <InputCommon
        {...props}
        textAlignVertical="center"
        phone
        countryCode={country}
        placeholder={examplePhoneNumber(country)}
        onChangeText={onType}
        value={display}
        onPhonePress={openSheet}
        keyboardType="phone-pad"
      />
      <PhoneCountrySheet
        ref={sheet}
        title="Choisir un pays"
        selectedCountryCode={country}
        onChoose={chooseCountry}
        rowTitle={rowTitle}
      />
    </>
  );
}
