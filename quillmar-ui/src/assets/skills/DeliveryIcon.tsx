import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { createSkillPicture } from './SkillPicture';

// A delivery van, cab to the right.
export const DeliveryIcon = createSkillPicture('DeliveryIcon', {
  side: 32,
  tile: '#EFEAFD',
  glyph: '#612DE8',
  light: (
    <>
      <Circle cx={9.5} cy={23} r={2.6} />
      <Circle cx={23} cy={23} r={2.6} />
    </>
  ),
  opaque: (
    <>
      <Rect x={4} y={10} width={15} height={11} rx={1.5} />
      <Path d="M19.8 13H24.2L28 17.4V21H19.8Z" />
    </>
  ),
});
