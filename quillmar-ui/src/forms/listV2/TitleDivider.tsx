import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Caption } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { normalize } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';

export type TitleDividerProps = { title?: string; containerStyle?: StyleProp<ViewStyle> };

const WINDOW_WIDTH = Dimensions.get('window').width;

/** A grey bar with a small title, between two groups of rows. */
export function TitleDivider({ title, containerStyle }: TitleDividerProps) {
  return (
    <View style={[styles.bar, containerStyle]}>
      <Caption color="gray600" fontWeight="medium">
        {title}
      </Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: WINDOW_WIDTH,
    height: normalize(32),
    backgroundColor: colors.gray50,
    paddingHorizontal: spacing.m,
    justifyContent: 'center',
  },
});
