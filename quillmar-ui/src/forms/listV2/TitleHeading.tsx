/*
 * Puts an `H4` title inside `TitleLine` and passes the question button, right slot and container
 * style on to it. The line spans the window width, has a minimum height and stretches its children
 * vertically.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { H4 } from '../../components/Typography/textStyles';
import { normalize, normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { TitleLine } from './TitleLine';
import type { TitleSubtitleProps } from './TitleSubtitle';

export type TitleHeadingProps = TitleSubtitleProps;

const WINDOW_WIDTH = Dimensions.get('window').width;

/** A section heading in `H4`, with an optional question button and a right slot. */
export function TitleHeading({ title, ...line }: TitleHeadingProps) {
  // `containerStyle` travels in `line`, and `TitleLine` applies it after `lineStyle`, so a caller
  // can replace the width or paddings.
  return (
    <TitleLine lineStyle={styles.line} {...line}>
      <H4 style={styles.title}>{title}</H4>
    </TitleLine>
  );
}

const styles = StyleSheet.create({
  line: {
    width: WINDOW_WIDTH,
    minHeight: normalize(48),
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingHorizontal: spacing.m,
    paddingTop: spacing.m,
  },
  title: { flex: 1, paddingRight: spacing.m, paddingBottom: normalizePx(1.5) },
});
