/*
 * Paints a fixed vector picture in a 48-unit square view box that the SVG scales to `size`, so the
 * coordinates below never depend on the drawn size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

// A headset on a round field: the support team, when a ticket names no person.
export function AssistanceNoAvatar({ size }: { size: number }) {
  // Later shapes paint over earlier ones: the filled circle must stay first, or it would cover the
  // white strokes.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="assistance-no-avatar">
      <Circle cx={24} cy={24} r={24} fill={colors.primary500} />
      <Path d="M13 26 C13 17 18 12 24 12 C30 12 35 17 35 26" fill="none" stroke={colors.white} strokeWidth={3} />
      <Rect x={10} y={24} width={6} height={10} rx={3} fill={colors.white} />
      <Rect x={32} y={24} width={6} height={10} rx={3} fill={colors.white} />
      <Path d="M35 33 C35 37 31 38 26 38" fill="none" stroke={colors.white} strokeWidth={2} />
      <Circle cx={25} cy={38} r={2} fill={colors.white} />
    </Svg>
  );
}
