import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';

export type StepProgressProps = {
  percent: number;
  width: number;
  lastPercent?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

const clamp = (p: number) => Math.min(Math.max(p, 0), 100);

// The thin progress bar of a step-by-step flow: the fill slides to `percent`
// of the width in 500 ms, starting from `lastPercent` (empty when not given).
export function StepProgress({ percent, width, lastPercent = 0, containerStyle }: StepProgressProps) {
  const [fill] = useState(() => new Animated.Value((clamp(lastPercent) / 100) * width));

  useEffect(() => {
    Animated.timing(fill, { toValue: (clamp(percent) / 100) * width, duration: 500, useNativeDriver: false }).start();
  }, [fill, percent, width]);

  return (
    <View testID="step-progress" style={[styles.track, { width }, containerStyle]}>
      <Animated.View testID="step-progress-fill" style={[styles.fill, { width: fill }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, backgroundColor: colors.lightPrimary, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: colors.primary500 },
});
