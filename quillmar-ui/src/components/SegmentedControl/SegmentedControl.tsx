/*
 * Draws equal-width segments and slides a white pill to the pressed one, while its label brightens
 * and the others dim. A press and the ref's navigateToIndex go through the same select step, which
 * tells the caller first and then starts the moves. The chosen index is kept nowhere but in the
 * animated values, so defaultIndex counts only on the first render.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { Body16 } from '../Typography/textStyles';

export type SegmentedControlHandle = { navigateToIndex: (index: number) => void };

export type SegmentedControlProps = {
  values: string[];
  onChange: (index: number) => void;
  defaultIndex?: number;
  onAnimationComplete?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<SegmentedControlHandle>;
};

const WINDOW_WIDTH = Dimensions.get('window').width;
const DURATION = 200;

/**
 * Takes off the margins of the row and of the bar on both sides, then shares out the rest. Were
 * spacing.xs 4 and spacing.m 16, a window 360 wide with 2 segments would give (360 - 8 - 32) / 2 =
 * 160. The lower bound of 1 keeps an empty list from dividing by zero.
 */
export function segmentWidth(count: number, windowWidth = WINDOW_WIDTH): number {
  return (windowWidth - 2 * spacing.xs - 2 * spacing.m) / Math.max(count, 1);
}

// Equal segments on a grey bar with a white pill that slides to the chosen one.
export function SegmentedControl({
  values,
  onChange,
  defaultIndex = 0,
  onAnimationComplete = () => {},
  containerStyle,
  ref,
}: SegmentedControlProps) {
  const width = segmentWidth(values.length);
  const [pill] = useState(() => new Animated.Value(defaultIndex * width));
  // One opacity value per segment, made once: values must keep its length while mounted, since
  // labels[i] is read for each segment.
  const [labels] = useState(() => values.map((_, i) => new Animated.Value(i === defaultIndex ? 1 : 0)));

  const select = (index: number) => {
    onChange(index);
    // Only a translation and opacities move, which the native driver can run.
    Animated.parallel([
      Animated.timing(pill, { toValue: index * width, duration: DURATION, useNativeDriver: true }),
      ...labels.map((value, i) =>
        Animated.timing(value, { toValue: i === index ? 1 : 0, duration: DURATION, useNativeDriver: true }),
      ),
    ]).start(() => onAnimationComplete(index));
  };

  // Without a dependency list the handle is renewed on each render, so it calls the current
  // onChange.
  useImperativeHandle(ref, () => ({ navigateToIndex: select }));

  return (
    <View style={[styles.bar, containerStyle]}>
      <View style={styles.row}>
        <Animated.View style={[styles.pill, { width, transform: [{ translateX: pill }] }]} />
        {values.map((label, i) => (
          <Pressable
            key={`${label}-${i}`}
            testID={`segment-${i}`}
            accessibilityRole="tab"
            onPress={() => select(i)}
            style={[styles.segment, { width }]}
          >
            <Body16
              fontWeight="semibold"
              textAlign="center"
              numberOfLines={1}
              style={{ opacity: labels[i].interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }}
            >
              {label}
            </Body16>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: normalizePx(44),
    backgroundColor: colors.gray100,
    borderRadius: normalizePx(12),
    marginHorizontal: spacing.m,
  },
  row: { flex: 1, flexDirection: 'row', margin: spacing.xs },
  pill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    borderRadius: normalizePx(8),
  },
  segment: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
