import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { createSkillPicture } from './SkillPicture';

// A service bell on its base.
export const ConciergeIcon = createSkillPicture('ConciergeIcon', {
  side: 22,
  tile: '#FFEFEC',
  glyph: '#FF6449',
  light: (
    <>
      <Circle cx={11} cy={6} r={1.4} />
      <Rect x={3} y={15.6} width={16} height={2} rx={1} />
    </>
  ),
  opaque: <Path d="M4.5 15A6.5 6.5 0 0 1 17.5 15Z" />,
});
