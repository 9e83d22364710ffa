/*
 * Wraps SVG shapes in an animated view whose opacity swings between 1 and 0.5 for as long as it is
 * mounted.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import Svg from 'react-native-svg';

const PULSE_MS = 800;

/** Grey placeholder shapes on a drawing surface that pulse while content loads. */
export function SkeletonShimmer({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  // The lazy initialiser creates the value once, so redraws keep the running pulse instead of
  // starting a new one.
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes 1600 ms and ends at 1, where it began, so the loop repeats without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 0.5,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // Ends the endless loop when the skeleton unmounts.
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View testID="skeleton" style={{ width, height, opacity: pulse }}>
      <Svg width={width} height={height}>
        {children}
      </Svg>
    </Animated.View>
  );
}
