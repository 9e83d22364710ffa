import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { normalizePx } from '../../theme/normalize';

export type ShapeCircleProps = { children?: React.ReactNode; containerStyle?: StyleProp<ViewStyle>; testID?: string };

// Small holds a medium or large glyph or a two-digit number; Medium an extra-large
// glyph; Large an extra-large glyph on a vehicle tile.
const SIDES = { small: normalizePx(32), medium: normalizePx(48), large: normalizePx(64) };

function circle(side: number, displayName: string) {
  function Circle({ children, containerStyle, testID }: ShapeCircleProps) {
    return (
      <View
        testID={testID ?? 'shape-circle'}
        style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }, containerStyle]}
      >
        {children}
      </View>
    );
  }
  Circle.displayName = displayName;
  return Circle;
}

/** Round containers that centre their children; callers set the colour through `containerStyle`. */
export const Shape = Object.freeze({
  Circle: Object.freeze({
    Small: circle(SIDES.small, 'Shape.Circle.Small'),
    Medium: circle(SIDES.medium, 'Shape.Circle.Medium'),
    Large: circle(SIDES.large, 'Shape.Circle.Large'),
  }),
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray100, overflow: 'hidden' },
});
