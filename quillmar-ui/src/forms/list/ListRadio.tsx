/*
 * Draws one choice of a list as a pressable row whose radio mark follows `selected`. The row keeps
 * no selection of its own: a press calls `onChange`, and the mark moves only once the parent
 * passes new `selected` values to the rows. `disabled` both blocks the press and fades the whole
 * row to 0.4 opacity.
 */
import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Touchable } from '../../components/Touchable/Touchable';
import { Body14, Body16, type FontWeight } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { hexColor, type ColorArg } from '../../theme/hexColor';
import { renderSlot, type Slot } from '../support/renderSlot';
import { isFilled } from './isFilled';
import { ListCommon } from './ListCommon';
import { Radio } from './Radio';

export type ListRadioProps = {
  title?: string;
  /**
   * Null, undefined and an empty string leave out the subtitle line.
   */
  subtitle?: string | null;
  showSeparator?: boolean;
  selected?: boolean;
  /**
   * Takes no argument, so the caller binds the row's value itself, as in `() => setChosen(code)`.
   */
  onChange?: () => void;
  LeftComponent?: Slot;
  RightComponent?: Slot;
  /**
   * Painted whether or not the row is selected; when `hexColor` returns null or undefined, white
   * is used.
   */
  selectedBackgroundColor?: ColorArg;
  disabled?: boolean;
  titleFontWeight?: FontWeight;
  testID?: string;
};

/** A choice row ending in a radio mark. */
export function ListRadio({
  title,
  subtitle,
  showSeparator,
  selected = false,
  onChange,
  LeftComponent,
  RightComponent,
  selectedBackgroundColor = 'white',
  disabled = false,
  titleFontWeight = 'medium',
  testID,
}: ListRadioProps) {
  return (
    <Touchable
      testID={testID}
      onPress={onChange}
      disabled={disabled}
      containerStyle={{
        backgroundColor: (hexColor(selectedBackgroundColor) ?? colors.white) as ColorValue,
        opacity: disabled ? 0.4 : 1,
      }}
    >
      <ListCommon
        showSeparator={showSeparator}
        LeftComponent={LeftComponent}
        TitleComponent={<Body16 fontWeight={titleFontWeight}>{title}</Body16>}
        SubtitleComponent={isFilled(subtitle) ? <Body14 color="muted">{subtitle}</Body14> : undefined}
        RightComponent={
          <View style={styles.right}>
            {renderSlot(RightComponent)}
            <Radio selected={selected} />
          </View>
        }
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
});
