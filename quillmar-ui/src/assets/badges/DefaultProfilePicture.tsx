import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

// The neutral head-and-shoulders picture shown when a person has no photo.
export function DefaultProfilePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="default-profile-picture">
      <Rect width={40} height={40} fill={colors.gray100} />
      <Circle cx={20} cy={16} r={7} fill={colors.gray400} />
      <Path d="M6 40C6 31.2 12.3 25.5 20 25.5C27.7 25.5 34 31.2 34 40Z" fill={colors.gray400} />
    </Svg>
  );
}
