/*
 * Shows the phone countries as radio rows in a bottom sheet no taller than half the window. The
 * sheet keeps no state: the parent says which country is selected, supplies the row titles and
 * hears of a choice through a callback. Opening goes through the ref, which is handed on to the
 * modal.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { BottomModal, type BottomModalHandle } from '../../components/BottomModal/BottomModal';
import { normalize } from '../../theme/normalize';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';
import { COUNTRY_PHONE_CODE, type PhoneCountry } from '../countries/COUNTRY_PHONE_CODE';
import { FlagPicture } from '../countries/FlagPicture';
import { ListRadioMemoized } from '../list/ListMemoizedRows';

export type PhoneCountrySheetProps = {
  title: string;
  /**
   * Either case will do: it is upper-cased before the comparison, so "fr" marks the row coded
   * "FR".
   */
  selectedCountryCode: string;
  /**
   * Receives the code as the country table writes it; a press does nothing else here, so any
   * closing is up to the parent.
   */
  onChoose: (code: string) => void;
  /** Draws the row's title from its country. */
  rowTitle: (country: PhoneCountry) => string;
  ref?: React.Ref<BottomModalHandle>;
};

/**
 * Read once, when the module loads.
 */
const MAX_HEIGHT = Dimensions.get('window').height / 2;

/** The bottom sheet listing every phone country with its flag; the chosen one is marked. */
export function PhoneCountrySheet({ title, selectedCountryCode, onChoose, rowTitle, ref }: PhoneCountrySheetProps) {
  return (
    <BottomModal
      ref={ref}
      title={title}
      maxHeight={MAX_HEIGHT}
      renderWrapper={() => (
        <FlatList
          testID="phone-country-list"
          data={COUNTRY_PHONE_CODE}
          keyExtractor={(item) => item.code}
          showsVerticalScrollIndicator={false}
          initialNumToRender={20}
          renderItem={({ item }) => (
            <ListRadioMemoized
              testID={`phone-country-${item.code}`}
              showSeparator
              title={rowTitle(item)}
              titleFontWeight="regular"
              selected={item.code === selectedCountryCode.toUpperCase()}
              onChange={() => onChoose(item.code)}
              LeftComponent={
                <FlagPicture code={item.code} width={normalize(24)} height={normalize(16)} style={styles.flag} />
              }
            />
          )}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  flag: { borderRadius: radius.xsmall, marginRight: spacing.xs },
});
