import React from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconSize } from '../../components/Icon/Icon';
import { colors } from '../../theme/colors';
import { hexColor, type ColorArg } from '../../theme/hexColor';
import { normalize } from '../../theme/normalize';

export type CheckboxProps = {
  selected?: boolean;
  size?: IconSize;
  color?: ColorArg;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A square choice mark: filled with a white check when selected, an empty grey box otherwise. */
export function Checkbox({ selected = false, size = 'medium', color = 'primary', containerStyle }: CheckboxProps) {
  if (selected) {
    return (
      <View
        testID="checkbox-selected"
        style={[styles.square, { backgroundColor: (hexColor(color) ?? colors.primary) as ColorValue }, containerStyle]}
      >
        <Icon name="check" size={size} color="white" />
      </View>
    );
  }
  return <View testID="checkbox" style={[styles.square, styles.empty, containerStyle]} />;
}

const SIDE = normalize(22);

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 3, borderColor: colors.gray400 },
});
