/*
 * Paints a static vector picture in a 168-unit view box; at the default `size` one unit is one
 * layout point, and other sizes scale it whole.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

// An empty box with a magnifying glass: nothing was found.
export function EmptyResults({ size = 168 }: { size?: number }) {
  // The lens and its handle come last so that they lie over the box. The handle turns about its
  // own centre: 114 + 7 / 2 = 117.5 across and 60 + 22 / 2 = 71 down.
  return (
    <Svg width={size} height={size} viewBox="0 0 168 168" testID="empty-results-picture">
      <Circle cx={84} cy={84} r={80} fill={colors.primary50} />
      <Ellipse cx={84} cy={136} rx={46} ry={6} fill={colors.gray100} />
      <Path
        d="M40 76 L84 92 L128 76 L128 124 L84 138 L40 124 Z"
        fill={colors.white}
        stroke={colors.gray400}
        strokeWidth={3}
      />
      <Path d="M40 76 L84 60 L128 76 L84 92 Z" fill={colors.gray100} stroke={colors.gray400} strokeWidth={3} />
      <Path d="M84 92 L84 138" stroke={colors.gray400} strokeWidth={3} />
      <Circle cx={104} cy={48} r={16} fill={colors.white} stroke={colors.primary500} strokeWidth={5} />
      <Rect x={114} y={60} width={7} height={22} rx={3.5} fill={colors.primary500} transform="rotate(-40 117.5 71)" />
    </Svg>
  );
}
