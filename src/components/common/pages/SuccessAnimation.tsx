/*
 * Draws a check mark as SVG inside an animated view whose single progress value, running from 0 to
 * 1 on mount, sets both opacity and scale.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from 'quillmar-ui';

const DURATION = 600;

/** A green disc with a check mark that grows in once, when it is first shown (after `delay` ms). */
export function SuccessAnimation({ size, delay = 0 }: { size: number; delay?: number }) {
  // The lazy initialiser builds the value once, so redraws keep the progress already made.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The back easing carries the scale slightly past 1 before it settles. The native driver can
    // run this because only opacity and transform are animated, not width or height.
    Animated.timing(progress, {
      toValue: 1,
      duration: DURATION,
      delay,
      easing: Easing.out(Easing.back(1.5)),
      useNativeDriver: true,
    }).start();
  }, [delay, progress]);
  return (
    <Animated.View
      testID="success-animation"
      style={{ width: size, height: size, opacity: progress, transform: [{ scale: progress }] }}
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={46} fill={colors.success500} />
        <Path
          d="M29 52 L44 66 L72 36"
          stroke={colors.white}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
