import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { RoundButton } from '../../components/Button/RoundButton';
import { H4 } from '../../components/Typography/textStyles';
import { normalize, normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { renderSlot } from '../support/renderSlot';
import type { TitleSubtitleProps } from './TitleSubtitle';

export type TitleHeadingProps = TitleSubtitleProps;

const WINDOW_WIDTH = Dimensions.get('window').width;

/** A section heading in `H4`, with an optional question button and a right slot. */
export function TitleHeading({ title, containerStyle, RightComponent, info, onInfoPress }: TitleHeadingProps) {
  return (
    <View style={[styles.line, containerStyle]}>
      <View style={styles.titlePart}>
        <H4 style={styles.title}>{title}</H4>
        {info ? (
          <RoundButton
            testID="title-info"
            size="small"
            icon="question-circle-solid"
            iconColor="gray600"
            onPress={onInfoPress}
          />
        ) : null}
      </View>
      {renderSlot(RightComponent)}
    </View>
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
  titlePart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingRight: spacing.m, paddingBottom: normalizePx(1.5) },
});
