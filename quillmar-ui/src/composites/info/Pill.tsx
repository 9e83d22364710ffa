/*
 * Draws a single medium-weight text inside a padded, rounded view, with its colours taken from
 * theme arguments.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body16 } from '../../components/Typography/textStyles';
import { hexColor, type ColorArg } from '../../theme/hexColor';
import { normalize } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';

export type PillProps = {
  title?: string;
  color?: ColorArg;
  backgroundColor?: ColorArg;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A rounded label on a coloured background. */
export function Pill({ title, color, backgroundColor, containerStyle }: PillProps) {
  // containerStyle comes last in the list, so a caller can override the padding, the radius and
  // even the background.
  return (
    <View style={[styles.pill, { backgroundColor: hexColor(backgroundColor) as string | undefined }, containerStyle]}>
      <Body16 fontWeight="medium" color={color}>
        {title}
      </Body16>
    </View>
  );
}

/**
 * A radius of 50 gives fully round ends up to a height of 100.
 */
const styles = StyleSheet.create({
  pill: { paddingHorizontal: normalize(12), paddingVertical: spacing.xs, borderRadius: 50 },
});
