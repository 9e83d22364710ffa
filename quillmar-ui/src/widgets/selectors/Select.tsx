/*
 * Shows the chosen option's label in a field that cannot be typed in, and opens a bottom sheet of
 * radio rows when the field is pressed. Choosing a row closes the sheet and hands the whole option
 * to the caller. The field and the marked row both follow the value prop, so they change only once
 * the caller passes the new value back.
 */
import React, { useRef } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomModal, type BottomModalHandle } from '../../components/BottomModal/BottomModal';
import { Touchable } from '../../components/Touchable/Touchable';
import { normalize } from '../../theme/normalize';
import { InputText } from '../../forms/input/InputText';
import { ListRadio } from '../../forms/list/ListRadio';
import type { SelectOption } from './SelectOption';
import { selectSheetMaxHeight } from './selectSheetMaxHeight';

export type SelectProps<V> = {
  value?: V;
  /** Receives the whole chosen option. */
  onChange: (option: SelectOption<V>) => void;
  options?: SelectOption<V>[];
  label?: string;
  placeholder?: string;
  error?: string;
  dropdownTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the pressable area around the field; each row in the sheet uses its option's value as
   * text for its own id.
   */
  testID?: string;
  /** A sheet handle of the caller's, so that it can open or close the sheet too. */
  bottomModalRef?: React.RefObject<BottomModalHandle | null>;
};

const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Overrides the inner input's opacity, so the field is drawn at full strength although it is not
 * editable.
 */
const FULL_OPACITY = { Input: { opacity: 1 } };
/**
 * The const assertion keeps the literal type; a plain string would not be accepted as an alignSelf
 * value.
 */
const FULL_WIDTH = { alignSelf: 'stretch' as const };

/** A read-only field showing the chosen option, with a sheet of radio rows to choose another. */
export function Select<V>({
  value,
  onChange,
  options = [],
  label,
  placeholder,
  error,
  dropdownTitle,
  containerStyle,
  testID,
  bottomModalRef,
}: SelectProps<V>) {
  // Created even when the caller brings a handle, because hooks must run in the same order at
  // every render.
  const ownSheet = useRef<BottomModalHandle>(null);
  // One handle drives the sheet: if the caller supplies a ref, it is attached in place of the own
  // one, and opening and closing here go through it as well.
  const sheet = bottomModalRef ?? ownSheet;
  // The first strictly equal option wins. Without a match the field gets an empty text.
  const chosen = options.find((option) => option.value === value);

  const openStatusSelectorModal = () => sheet.current?.open();
  // The sheet is told to close before the caller hears of the choice, so closing does not depend
  // on what onChange does.
  const handleOnPress = (option: SelectOption<V>) => {
    sheet.current?.close();
    onChange(option);
  };

  // The input ignores touches, so a press on it lands on the surrounding Touchable, which opens
  // the sheet.
  return (
    <View style={containerStyle}>
      <Touchable testID={testID} onPress={openStatusSelectorModal} containerStyle={FULL_WIDTH} style={FULL_WIDTH}>
        <InputText
          editable={false}
          pointerEvents="none"
          error={error}
          label={label}
          placeholder={placeholder}
          value={chosen?.label ?? ''}
          icon="dropdown"
          override={FULL_OPACITY}
        />
      </Touchable>
      <BottomModal
        ref={sheet}
        title={dropdownTitle}
        maxHeight={selectSheetMaxHeight(options.length, WINDOW_HEIGHT, normalize(48), normalize(50))}
      >
        {options.map((option, i) => (
          <ListRadio
            key={`${i}-${String(option.value)}`}
            testID={String(option.value)}
            title={option.label}
            showSeparator
            titleFontWeight="regular"
            selected={option.value === value}
            onChange={() => handleOnPress(option)}
          />
        ))}
      </BottomModal>
    </View>
  );
}
