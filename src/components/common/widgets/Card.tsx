/*
 * Draws a surface of fixed width made of two nested views: the outer one carries size, border and
 * shadow, the inner one clips the children to the rounded corners. `containerStyle` lands on the
 * outer view and `override.Container` on the inner one, both after the defaults so that they win.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, radius, spacing } from 'quillmar-ui';

/**
 * Read once when the module loads, so a later rotation or resize does not change it. With a window
 * of 390 and a margin of 16 it is 390 - 32 = 358.
 */
const CARD_WIDTH = Dimensions.get('window').width - 2 * spacing.m;

export interface CardProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  override?: { Container?: StyleProp<ViewStyle> };
}

/** A bordered white card as wide as the window less the side margins. */
export function Card({ children, containerStyle, override }: CardProps) {
  return (
    <View style={[styles.card, containerStyle]}>
      <View style={[styles.inner, override?.Container]}>{children}</View>
    </View>
  );
}

/**
 * Shadow and clipping stay on separate views because on iOS `overflow: 'hidden'` cuts off the
 * shadow of the view that has it; Android draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    borderRadius: radius.ml,
    borderWidth: 1,
    borderColor: colors.gray100,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  inner: { flex: 1, overflow: 'hidden', borderRadius: radius.ml },
});
