/*
 * Draws a full grey circle with a coloured arc over it, the arc being a single dash as long as the
 * share of the circumference to fill.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../theme/colors';

export type ProgressRingProps = { radius: number; width: number; percent: number };

/** A circular progress ring filled clockwise from the top. */
export function ProgressRing({ radius, width, percent }: ProgressRingProps) {
  const size = 2 * (radius + width);
  const circumference = 2 * Math.PI * radius;
  // The percentage is clamped so the dash stays between nothing and one full turn. With radius 10
  // the circumference is about 62.8, so 40 gives a dash of about 25.1.
  const filled = (Math.max(0, Math.min(percent, 100)) / 100) * circumference;
  return (
    <Svg width={size} height={size} testID="progress-ring" accessibilityValue={{ now: percent, min: 0, max: 100 }}>
      <Circle cx={size / 2} cy={size / 2} r={radius} stroke={colors.gray100} strokeWidth={width} fill="none" />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={colors.primary500}
        strokeWidth={width}
        fill="none"
        strokeDasharray={`${filled} ${circumference}`}
        strokeLinecap="round"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
