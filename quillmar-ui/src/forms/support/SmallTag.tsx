/*
 * Draws `title` as a medium-weight `Caption` on a rounded, tightly padded background.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Caption } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';

export type SmallTagProps = { title?: string; containerStyle?: StyleProp<ViewStyle> };

// A small pale-blue label pill, used beside a comment author's name.
export function SmallTag({ title, containerStyle }: SmallTagProps) {
  // `containerStyle` comes last, so a caller's margins or colours win over the pill's own. Without
  // a `title` the pill is still drawn, around an empty caption.
  return (
    <View testID="small-tag" style={[styles.pill, containerStyle]}>
      <Caption fontWeight="medium" color="primary500">
        {title}
      </Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.primary50,
    borderRadius: radius.xsmall,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
  },
});
