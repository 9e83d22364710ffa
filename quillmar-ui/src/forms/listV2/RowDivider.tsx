import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';

export type RowDividerProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** Width of the row's left artwork: the line starts under the row's text. */
  artworkSize?: number;
};

// The start inset that lines a divider up with a row's text: the row's
// padding, the artwork and the gap after it (minus the gap gives the padding).
const inset = (artworkSize: number) => Math.max(0, spacing.m + artworkSize + spacing.s);

/** A 1-pixel line under a row, from under the row's text to the end of its container. */
function Cell({ containerStyle, artworkSize = -spacing.s }: RowDividerProps) {
  return <View testID="divider-cell" style={[styles.line, { marginLeft: inset(artworkSize) }, containerStyle]} />;
}

/** A 1-pixel line across the middle half of the row. */
function Semi({ containerStyle }: RowDividerProps) {
  return <View testID="divider-semi" style={[styles.line, styles.semi, containerStyle]} />;
}

/** A grey band between two sections, across its container. */
function Section({ containerStyle }: RowDividerProps) {
  return <View testID="divider-section" style={[styles.section, containerStyle]} />;
}

/** The separators drawn after the second-generation rows. */
export const RowDivider = { Cell, Semi, Section };

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 1, backgroundColor: colors.gray100 },
  semi: { width: '50%', alignSelf: 'center' },
  section: { alignSelf: 'stretch', height: spacing.s, backgroundColor: colors.gray50 },
});
