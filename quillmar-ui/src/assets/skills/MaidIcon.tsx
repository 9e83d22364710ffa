import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { createSkillPicture } from './SkillPicture';

// A broom, bristles down left.
export const MaidIcon = createSkillPicture('MaidIcon', {
  side: 22,
  tile: '#E9FAFD',
  glyph: '#2AD0EC',
  light: <Rect x={11.6} y={3.5} width={1.8} height={12} rx={0.9} transform="rotate(45 12.5 9.5)" />,
  opaque: <Path d="M6.3 11.8L10.2 15.7L7.4 19.6L2.4 14.6Z" />,
});
