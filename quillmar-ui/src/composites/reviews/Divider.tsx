/*
 * Draws a centred bar as wide as the window unless a width is given.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

export type DividerProps = { size?: 'large' | 'small' | (string & {}); customWidth?: number };

/**
 * Read once at load; a later rotation does not change it.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Other sizes fall back to 4.
 */
const HEIGHTS: Record<string, number> = { large: 6, small: 1 };

/** A grey separator bar. */
export function Divider({ size = 'large', customWidth = WINDOW_WIDTH }: DividerProps) {
  return <View style={[styles.bar, { width: customWidth, height: HEIGHTS[size] ?? 4 }]} testID="divider" />;
}

const styles = StyleSheet.create({ bar: { backgroundColor: colors.gray50, alignSelf: 'center' } });
