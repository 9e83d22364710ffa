/*
 * Draws a shield on a 16 by 16 grid whose even-odd fill turns the inner check-mark path into a
 * hole, so the disc, drawn first, shows through it at any size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';

export type VerifiedProps = { width?: number; height?: number };

// A green shield with a check-mark opening over a white disc.
export function Verified({ width = 16, height = 16 }: VerifiedProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={7.33398} r={6} fill={colors.white} />
      <Path
        fill={colors.success}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 0.8L2 3.2V7.4C2 11 4.6 14.3 8 15.2C11.4 14.3 14 11 14 7.4V3.2ZM11.3 5.9L10.2 4.8L7.1 7.9L5.7 6.5L4.6 7.6L7.1 10.1Z"
      />
    </Svg>
  );
}
