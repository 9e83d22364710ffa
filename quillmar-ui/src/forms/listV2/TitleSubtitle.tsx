/*
 * Puts a grey `Body16` title inside `TitleLine`, which draws the optional question button and the
 * right slot. The line spans the window width, takes its height from its content and aligns both
 * sides at the bottom.
 */
import React from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Body16 } from '../../components/Typography/textStyles';
import { spacing } from '../../theme/spacing';
import type { Slot } from '../support/renderSlot';
import { TitleLine } from './TitleLine';

export type TitleSubtitleProps = {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  RightComponent?: Slot;
  info?: boolean;
  onInfoPress?: () => void;
};

/**
 * Must stand above `styles`, which reads it while the module loads; the value stays the same after
 * a rotation or resize.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A small grey heading over a group of rows, with an optional question button. */
export function TitleSubtitle({ title, ...line }: TitleSubtitleProps) {
  return (
    <TitleLine lineStyle={styles.line} {...line}>
      <Body16 color="gray600" fontWeight="regular">
        {title}
      </Body16>
    </TitleLine>
  );
}

const styles = StyleSheet.create({
  line: {
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.m,
    paddingTop: spacing.m,
    paddingBottom: spacing.xs,
  },
});
