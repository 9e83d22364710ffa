/*
 * Draws one pressable row of the ratings breakdown: the level's number, a star icon, a bar and the
 * share as text. The row holds no selection of its own: `selected` sets its background and
 * accessibility state, and `onPress` hands the press to the parent. Its one piece of state is the
 * measured width of the bar's container, which ProgressBar needs as a number.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Body14, colors, Icon, spacing } from 'quillmar-ui';

import { ProgressBar } from './ProgressBar';

export interface EvaluationStepperProps {
  /** 1 to 5. */
  star: number;
  /** The share of ratings at that level, in percent, as received. */
  progress: number;
  selected: boolean;
  onPress: () => void;
}

/**
 * The screen width less 20, which leaves 10 at either side when the centred row's parent spans the
 * screen.
 */
const ROW_WIDTH = Dimensions.get('window').width - 20;

/** One star level of the ratings: its stars, the share of ratings at that level as a bar and a figure. */
export function EvaluationStepper({ star, progress, selected, onPress }: EvaluationStepperProps) {
  // Stays 0 until the first layout reports a width. The bar is not mounted before that, since `0 -
  // spacing.s` would give it a negative width. Taking off `spacing.s` makes up for the container's
  // left padding.
  const [barWidth, setBarWidth] = useState(0);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`evaluation-stepper-${star}`}
      style={[styles.row, { backgroundColor: selected ? colors.gray50 : colors.white }]}
    >
      <Body14 fontWeight="medium">{star}</Body14>
      <Icon name="star-solid" color="warning500" size="small" />
      <View style={styles.bar} onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}>
        {barWidth > 0 ? (
          <ProgressBar percent={progress} width={barWidth - spacing.s} color={colors.warning500} showPercent={false} />
        ) : null}
      </View>
      <Body14 style={styles.figure} testID={`evaluation-stepper-${star}-percent`}>{`${progress}%`}</Body14>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
    gap: spacing.xs,
  },
  bar: { flex: 1, paddingLeft: spacing.s, justifyContent: 'center' },
  figure: { width: 35, textAlign: 'right' },
});
