import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { createSkillPicture } from './SkillPicture';

// An open carton, flaps spread, things sticking out.
export const MoveIcon = createSkillPicture('MoveIcon', {
  side: 22,
  tile: '#F6E8E8',
  glyph: '#AB1C1C',
  light: <Rect x={5} y={10} width={12} height={8} rx={1} />,
  opaque: (
    <>
      <Path d="M5 10L2 6.5H7.5L10.5 10Z" />
      <Path d="M17 10L20 6.5H14.5L11.5 10Z" />
      <Rect x={9.3} y={3.8} width={3} height={5} rx={0.6} transform="rotate(-12 10.8 6.3)" />
    </>
  ),
});
