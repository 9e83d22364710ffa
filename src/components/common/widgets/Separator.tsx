/*
 * Draws a divider as a plain coloured view, as wide as the window unless told otherwise.
 */
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacing } from 'quillmar-ui';

const WINDOW_WIDTH = Dimensions.get('window').width;

export interface SeparatorProps {
  height?: number;
  width?: number | `${number}%`;
  /**
   * Applied last, so it can override the colour, the vertical margins and even `height` and
   * `width`.
   */
  style?: StyleProp<ViewStyle>;
}

/** A centred horizontal line. */
export function Separator({ height = 1, width = WINDOW_WIDTH, style }: SeparatorProps) {
  return <View testID="separator" style={[styles.line, { height, width }, style]} />;
}

const styles = StyleSheet.create({
  line: { backgroundColor: colors.borderLightGrey, alignSelf: 'center', marginVertical: spacing.m },
});
