import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';

export type ProgressProps = {
  percent: number;
  width: number;
  lastPercent?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

const DURATION = 500;

/** The shift of the fill for a percentage: −width is empty, 0 is full. */
export function progressShift(width: number, percent: number): number {
  return -width + (width * percent) / 100;
}

/**
 * A 4-high bar whose fill slides to `percent` in 500 ms. A flow's next screen
 * passes the previous screen's value as `lastPercent`, so the bar starts where
 * the last one stopped.
 */
export function Progress({ percent, width, lastPercent, containerStyle }: ProgressProps) {
  const [shift] = useState(
    () => new Animated.Value(lastPercent ? progressShift(width, lastPercent) : progressShift(width, 0)),
  );

  useEffect(() => {
    Animated.timing(shift, {
      toValue: progressShift(width, percent),
      duration: DURATION,
      useNativeDriver: true,
    }).start();
  }, [shift, width, percent]);

  return (
    <View testID="progress-track" style={[styles.track, containerStyle, { width }]}>
      <Animated.View testID="progress-fill" style={[styles.fill, { width, transform: [{ translateX: shift }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, backgroundColor: colors.lightPrimary, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: colors.primary500 },
});
