/*
 * Wraps children in two nested views: the outer one carries the width, border and shadow, the
 * inner one clips the content.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';

export type CardProps = {
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the inner, clipping view, whereas `containerStyle` goes to the outer one.
   */
  override?: { Container?: StyleProp<ViewStyle> };
  noShadow?: boolean;
};

const WINDOW_WIDTH = Dimensions.get('window').width;

/** A rounded, bordered white block with a light shadow. */
export function Card({ children, containerStyle, override, noShadow = false }: CardProps) {
  // The raised or flat style comes after `containerStyle`, so a caller cannot change border width,
  // shadow opacity or elevation through it.
  return (
    <View style={[styles.card, containerStyle, noShadow ? styles.flat : styles.raised]} testID="card">
      <View style={[styles.inner, override?.Container]}>{children}</View>
    </View>
  );
}

/**
 * Clipping stays on the inner view because on iOS `overflow: 'hidden'` on the outer one would cut
 * off its shadow; `elevation` is the Android counterpart.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH - 2 * spacing.m,
    alignSelf: 'center',
    borderRadius: radius.ml,
    borderColor: colors.gray100,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
  raised: { shadowOpacity: 0.08, borderWidth: 1, elevation: 2 },
  flat: { shadowOpacity: 0, borderWidth: 0, elevation: 0 },
  inner: { flex: 1, overflow: 'hidden' },
});
