/*
 * Shows a rating as a coloured star, a figure and, when given, a caption. The figure and the star
 * read the same rate in different ways: formatRate keeps text as it is, while the colour needs a
 * number and takes 0 when the text is not numeric or the rate is missing.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../components/Icon/Icon';
import { Body14, Body16 } from '../../components/Typography/textStyles';
import { getRateColor } from '../../theme/getRateColor';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';

export type RatingProps = {
  rate?: number | string | null;
  rightCaption?: string;
  textSize?: 'caption' | (string & {});
  containerStyle?: StyleProp<ViewStyle>;
};

/** A rating with a decimal comma: whole numbers with one decimal, others with two. */
export function formatRate(rate: unknown): string {
  // Only finite numbers are formatted: null and undefined give an empty figure, and the text "4.5"
  // keeps its point.
  if (typeof rate !== 'number' || !Number.isFinite(rate)) return rate == null ? '' : String(rate);
  // 4 gives "4,0", 4.5 gives "4,50" and 4.999 rounds to "5,00".
  return (Number.isInteger(rate) ? rate.toFixed(1) : rate.toFixed(2)).replace('.', ',');
}

/** A star coloured by the rating, the figure and an optional caption. */
export function Rating({ rate, rightCaption, textSize = 'caption', containerStyle }: RatingProps) {
  // Any value but 'caption' picks Body16 and a medium star together.
  const caption = textSize === 'caption';
  const Text = caption ? Body14 : Body16;
  return (
    <View style={[styles.row, containerStyle]}>
      <Icon
        name="star-solid"
        color={getRateColor(typeof rate === 'number' ? rate : Number(rate) || 0)}
        size={caption ? 'small' : 'medium'}
        style={styles.star}
      />
      <Text fontWeight="medium" color="body" testID="rating-figure">
        {formatRate(rate)}
      </Text>
      {rightCaption ? (
        <Text color="muted" numberOfLines={1} style={styles.caption}>
          {rightCaption}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { top: -1, marginRight: normalizePx(2) },
  caption: { marginLeft: spacing.xs },
});
