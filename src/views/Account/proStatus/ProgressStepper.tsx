import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from 'quillmar-ui';

export interface ProgressStepperProps {
  /** Percentages, 0 to 100: the bar moves from the first to the second when it first shows. */
  prevValue: number;
  currentValue: number;
  stepperWidth: number;
  style?: StyleProp<ViewStyle>;
}

const DURATION_MS = 500;
const HEIGHT = 4;

/** The wizard's progress bar: a rounded track clipping a bar shifted left by the share still to do. */
export function ProgressStepper({ prevValue, currentValue, stepperWidth, style }: ProgressStepperProps) {
  const offsetOf = (value: number) => stepperWidth - (Math.min(100, Math.max(0, value)) / 100) * stepperWidth;
  // The first values only: the bar does not follow later changes of its inputs.
  const [start] = useState(() => ({ from: offsetOf(prevValue), to: offsetOf(currentValue) }));
  const [offset] = useState(() => new Animated.Value(start.from));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: start.to,
      duration: DURATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [offset, start]);
  return (
    <View style={[styles.track, { width: stepperWidth }, style]} testID="pro-status-stepper">
      <Animated.View
        style={[styles.bar, { width: stepperWidth, transform: [{ translateX: Animated.multiply(offset, -1) }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, borderRadius: 4, backgroundColor: colors.gray100, overflow: 'hidden', alignSelf: 'center' },
  bar: { height: HEIGHT, borderRadius: 4, backgroundColor: colors.primary500 },
});
