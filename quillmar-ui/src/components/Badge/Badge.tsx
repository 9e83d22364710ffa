/*
 * Draws a small count pill inside a coloured ring, positioned absolutely so that the caller's
 * style decides where it sits. The ring is the outer view's background showing through 2 units of
 * padding, not a border. Colours go through hexColor, with white for the ring and primary500 for
 * the pill when it gives nothing.
 */
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hexColor, type ColorArg } from '../../theme/hexColor';
import { normalize } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { Smallest } from '../Typography/textStyles';

export type BadgeProps = {
  label?: string | number | null;
  /**
   * Accepts any string, but everything other than 'large' gives the small side.
   */
  size?: 'large' | 'small' | (string & {});
  backgroundColor?: ColorArg;
  color?: ColorArg;
  borderColor?: ColorArg;
  containerStyle?: StyleProp<ViewStyle>;
};

const LARGE = normalize(13);
const SMALL = normalize(8);

// A count pill (or a plain dot without a label) inside a 2-unit ring, placed on
// a corner of its parent by `containerStyle`.
export function Badge({
  label,
  size = 'large',
  backgroundColor,
  color = 'onColor',
  borderColor = 'white',
  containerStyle,
}: BadgeProps) {
  const side = size === 'large' ? LARGE : SMALL;
  // Testing the type rather than truthiness keeps a count of 0 visible as "0". Other values, null
  // included, leave the pill empty, as does an empty string.
  const text = typeof label === 'string' || typeof label === 'number' ? String(label) : undefined;
  return (
    <View
      testID="badge"
      style={[styles.ring, { backgroundColor: (hexColor(borderColor) ?? 'white') as string }, containerStyle]}
    >
      <View
        testID="badge-pill"
        style={[
          styles.pill,
          {
            height: side,
            minWidth: side,
            backgroundColor: (hexColor(backgroundColor) ?? hexColor('primary500')) as string,
          },
        ]}
      >
        {text !== undefined && text !== '' ? (
          <Smallest fontWeight="medium" color={color} style={Platform.OS === 'android' ? styles.raise : undefined}>
            {text}
          </Smallest>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The pill's minimum width equals its height, so a short label keeps it round and a longer one
 * stretches it sideways.
 */
const styles = StyleSheet.create({
  ring: { position: 'absolute', zIndex: 100, borderRadius: 20, padding: 2 },
  pill: { paddingHorizontal: spacing.xs, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  raise: { top: -1 },
});
