import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const BAR_GROW_MS = 200;
const GRADIENT = ['#9200F2', '#0078FA'] as const;

export interface BarChartProps {
  label: string;
  barWidth: number;
  barHeight: number;
  /** The chart's bar height H: the gradient always spans it, so a short bar shows only its lower, bluer part. */
  chartHeight: number;
  /** Darkened as the selected bar. */
  isActive: boolean;
  /** Milliseconds before the bar starts to grow. */
  delay?: number;
  /** Off, the bar is drawn at its height at once. */
  animated?: boolean;
  testID?: string;
}

/**
 * One bar of the earnings chart, anchored at the bottom of the slot the
 * chart's layout gives it (as wide as the bar, as high as the chart). It grows
 * from 0 when its label changes (a new period), and moves from its current
 * height to a new one when only its value changes; it stays as it is when
 * neither changes.
 */
export function BarChart({
  label,
  barWidth,
  barHeight,
  chartHeight,
  isActive,
  delay = 0,
  animated = true,
  testID,
}: BarChartProps) {
  const [height] = useState(() => new Animated.Value(animated ? 0 : barHeight));
  const shown = useRef<{ label: string; height: number } | null>(null);

  useEffect(() => {
    const last = shown.current;
    if (last !== null && last.label === label && last.height === barHeight) return;
    shown.current = { label, height: barHeight };
    if (!animated) {
      height.setValue(barHeight);
      return;
    }
    const regrow = last === null || last.label !== label;
    if (regrow) height.setValue(0);
    const growth = Animated.timing(height, {
      toValue: barHeight,
      duration: BAR_GROW_MS,
      delay: regrow ? delay : 0,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    growth.start();
    return () => growth.stop();
  }, [animated, barHeight, delay, height, label]);

  return (
    <View style={[styles.slot, { width: barWidth, height: chartHeight }]} pointerEvents="none">
      <Animated.View style={[styles.bar, { width: barWidth, height }]} testID={testID}>
        <LinearGradient colors={GRADIENT} style={[styles.gradient, { height: chartHeight }]} />
        {isActive ? <View style={styles.selected} testID={testID ? `${testID}-selected` : undefined} /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { justifyContent: 'flex-end' },
  bar: { borderTopLeftRadius: 50, borderTopRightRadius: 50, overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  selected: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
