import React, { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BottomModal, type BottomModalHandle, FlagPicture, i18n, Input, ListRadio, spacing } from 'quillmar-ui';

import { REGISTER_COUNTRIES, type RegisterCountry } from '../../components/common/countries/REGISTER_COUNTRIES';
import { pageField } from './LoginRegisterPage';

/** The countries a new account may choose, in the table's order. */
export const SIGNUP_COUNTRIES = REGISTER_COUNTRIES.filter((country) => country.activeForSignup);

export const findSignupCountry = (code: string): Readonly<RegisterCountry> =>
  SIGNUP_COUNTRIES.find((country) => country.countryCode === code) ?? SIGNUP_COUNTRIES[0];

/** A field drawn as an input that opens something when pressed: its value at full strength and a chevron. */
function ChooserField({
  label,
  value,
  placeholder,
  onPress,
  LeftComponent,
  testID,
}: {
  label: string;
  value: string;
  placeholder?: string;
  onPress: () => void;
  LeftComponent?: React.ComponentType;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <View pointerEvents="none">
        <Input.Text
          label={label}
          value={value}
          placeholder={placeholder}
          editable={false}
          pointerEvents="none"
          LeftComponent={LeftComponent}
          icon="angle-down"
          override={CHOSEN_VALUE}
          containerStyle={pageField}
        />
      </View>
    </Pressable>
  );
}

const FLAG_WIDTH = 24;
const FLAG_HEIGHT = 16;
const CHOSEN_VALUE = { Input: { opacity: 1 } };

interface CountryFieldProps {
  countryCode: string;
  onChoose: (code: string) => void;
}

/** A country's flag; inside the field it sits in the field's own left slot, in a sheet row apart from the edge. */
const CountryFlag = ({ code, style }: { code: string; style?: StyleProp<ViewStyle> }) => (
  <FlagPicture code={code} width={FLAG_WIDTH} height={FLAG_HEIGHT} style={[styles.flag, style]} />
);

/** The country field and its sheet of radio rows. */
export function CountryField({ countryCode, onChoose }: CountryFieldProps) {
  const sheet = useRef<BottomModalHandle>(null);
  const country = findSignupCountry(countryCode);
  const Flag = () => <CountryFlag code={country.countryCode} />;
  return (
    <>
      <ChooserField
        label={i18n.t('common.country')}
        value={country.name}
        LeftComponent={Flag}
        onPress={() => {
          Keyboard.dismiss();
          sheet.current?.open();
        }}
        testID="register-country"
      />
      <BottomModal ref={sheet} title={i18n.t('registerStepOneScreen.countryModalTitle')}>
        {SIGNUP_COUNTRIES.map((row) => (
          <ListRadio
            key={row.countryCode}
            title={row.name}
            titleFontWeight="regular"
            selected={row.countryCode === countryCode}
            showSeparator
            LeftComponent={() => <CountryFlag code={row.countryCode} style={styles.rowFlag} />}
            onChange={() => {
              onChoose(row.countryCode);
              sheet.current?.close();
            }}
            testID={`register-country-${row.countryCode}`}
          />
        ))}
      </BottomModal>
    </>
  );
}

/** The city field; pressing it opens the city search. */
export function CityField({ countryCode, city, onPress }: { countryCode: string; city: string; onPress: () => void }) {
  return (
    <ChooserField
      label={i18n.t('registerStepTwoScreen.cityAndZipcode')}
      value={city}
      placeholder={findSignupCountry(countryCode).cityPlaceHolder}
      onPress={onPress}
      testID="register-city"
    />
  );
}

const styles = StyleSheet.create({
  flag: { borderRadius: 2 },
  rowFlag: { marginLeft: spacing.s },
});
