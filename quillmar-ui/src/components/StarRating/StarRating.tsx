import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { hexColor, type ColorArg } from '../../theme/hexColor';
import { glyphOf, ICON_FONT_FAMILY } from '../Icon/glyphMap';

export type StarRatingProps = {
  rating?: number;
  maxStars?: number;
  /** Display only: the stars never react to touch. */
  disabled?: boolean;
  /** Glyph of the empty stars: "star" (solid, told apart by colour) or "star-o" (outline). */
  emptyStar?: 'star' | 'star-o' | (string & {});
  fullStarColor?: ColorArg;
  emptyStarColor?: ColorArg;
  /** Final glyph size in screen units (callers pass scaled sizes). */
  starSize?: number;
  starStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const SOLID = glyphOf('star-solid');
const OUTLINE = String.fromCodePoint(0xf04d2); // star-outline of the icon font

// A row of stars filled up to the rating (rounded to the nearest whole star).
export function StarRating({
  rating = 0,
  maxStars = 5,
  emptyStar = 'star',
  fullStarColor = 'warning500',
  emptyStarColor = 'gray100',
  starSize = 16,
  starStyle,
  containerStyle,
}: StarRatingProps) {
  const count = Math.max(0, Math.floor(maxStars));
  const full = Math.min(count, Math.max(0, Math.round(Number.isFinite(rating) ? rating : 0)));
  const fullColor = (hexColor(fullStarColor) ?? colors.warning500) as string;
  const emptyColor = (hexColor(emptyStarColor) ?? colors.gray100) as string;
  return (
    <View style={[styles.row, containerStyle]} pointerEvents="none" accessibilityLabel={`${rating}/${maxStars}`}>
      {Array.from({ length: count }, (_, i) => (
        <Text
          key={i}
          testID={i < full ? 'star-full' : 'star-empty'}
          allowFontScaling={false}
          style={[
            { fontFamily: ICON_FONT_FAMILY, fontSize: starSize, color: i < full ? fullColor : emptyColor },
            starStyle,
          ]}
        >
          {i < full || emptyStar === 'star' ? SOLID : OUTLINE}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
