/*
 * Lays out one form line from three optional slots: left, title and right. The slots are drawn by
 * `renderSlot`, and the left and right ones sit in wrappers of their own so that they can be
 * dimmed apart from the title. `FieldCompact` and `FieldLarge` fill the slots and leave the
 * geometry to this component.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { renderSlot, type Slot } from '../support/renderSlot';

export type FieldCommonProps = {
  TitleComponent?: Slot;
  RightComponent?: Slot;
  LeftComponent?: Slot;
  showSeparator?: boolean;
  canceled?: boolean;
  /**
   * Applied last, so it wins over the line's own padding and over the separator: a
   * `borderBottomWidth` of 0 here hides the border even with `showSeparator`.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Read once when the module loads, so a later rotation or window resize doesn't change the width
 * of the lines.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * A label on the left and a value flush right. A cancelled line dims its left
 * slot and value, never its title.
 */
export function FieldCommon({
  TitleComponent,
  RightComponent,
  LeftComponent,
  showSeparator = false,
  canceled = false,
  style,
}: FieldCommonProps) {
  const opacity = canceled ? 0.4 : 1;
  return (
    <View testID="field-line" style={[styles.line, { borderBottomWidth: showSeparator ? 1 : 0 }, style]}>
      {LeftComponent ? (
        <View testID="field-left" style={{ opacity }}>
          {renderSlot(LeftComponent)}
        </View>
      ) : null}
      {renderSlot(TitleComponent)}
      <View testID="field-value" style={[styles.value, { paddingLeft: LeftComponent ? spacing.s : 0, opacity }]}>
        {renderSlot(RightComponent)}
      </View>
    </View>
  );
}

/**
 * The value box takes all the width left over by the other slots and aligns its content to its
 * end, which puts the value at the right edge.
 */
const styles = StyleSheet.create({
  line: {
    width: WINDOW_WIDTH,
    padding: spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomColor: colors.borderLightGrey,
  },
  value: { flex: 1, alignItems: 'flex-end' },
});
