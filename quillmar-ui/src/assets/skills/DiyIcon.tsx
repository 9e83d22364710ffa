import React from 'react';
import { Rect } from 'react-native-svg';

import { createSkillPicture, type SkillDrawing } from './SkillPicture';

// A hammer, head up right, handle down left.
/** The shapes of the picture, shared with the app's larger category icons. */
export const diyDrawing: SkillDrawing = {
  side: 22,
  light: <Rect x={8.4} y={7} width={2.2} height={11} rx={1.1} transform="rotate(45 9.5 12.5)" />,
  opaque: <Rect x={10.2} y={6.1} width={8} height={3.4} rx={1} transform="rotate(45 14.2 7.8)" />,
};

export const DiyIcon = createSkillPicture('DiyIcon', { ...diyDrawing, tile: '#E2CAB6', glyph: '#9F510C' });
