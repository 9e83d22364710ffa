import React from 'react';
import { Rect } from 'react-native-svg';

import { createSkillPicture } from './SkillPicture';

// A hammer, head up right, handle down left.
export const DiyIcon = createSkillPicture('DiyIcon', {
  side: 22,
  tile: '#E2CAB6',
  glyph: '#9F510C',
  light: <Rect x={8.4} y={7} width={2.2} height={11} rx={1.1} transform="rotate(45 9.5 12.5)" />,
  opaque: <Rect x={10.2} y={6.1} width={8} height={3.4} rx={1} transform="rotate(45 14.2 7.8)" />,
});
