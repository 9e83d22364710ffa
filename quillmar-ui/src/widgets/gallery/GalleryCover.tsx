/*
 * Draws a small fixed SVG scene that holds no state; only its side length and the colour of roof,
 * walls' outline and door can be changed.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** A simple house-and-sun drawing for the sample pages of the widget gallery. */
export function GalleryCover({ size = 160, tint = colors.primary500 }: { size?: number; tint?: string }) {
  // Shapes use the 160-unit viewBox, so size scales them together: 80 halves everything.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160">
      <Circle cx={122} cy={38} r={18} fill={colors.warning500} />
      <Path d="M30 82 L80 40 L130 82 Z" fill={tint} />
      <Rect x={42} y={82} width={76} height={50} rx={4} fill={colors.white} stroke={tint} strokeWidth={4} />
      <Rect x={72} y={102} width={16} height={30} rx={2} fill={tint} />
    </Svg>
  );
}
