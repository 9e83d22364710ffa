import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { createSkillPicture, type SkillDrawing } from './SkillPicture';

// A graduation cap with its tassel on the left.
/** The shapes of the picture, shared with the app's larger category icons. */
export const tutoringDrawing: SkillDrawing = {
  side: 32,
  light: (
    <>
      <Rect x={6.2} y={13.5} width={1.4} height={7} rx={0.7} />
      <Circle cx={6.9} cy={21.5} r={1.5} />
    </>
  ),
  opaque: (
    <>
      <Path d="M16 8L28 13.5L16 19L4 13.5Z" />
      <Path d="M9 16.2V21C9 23.4 23 23.4 23 21V16.2L16 19.4Z" />
    </>
  ),
};

export const TutoringIcon = createSkillPicture('TutoringIcon', {
  ...tutoringDrawing,
  tile: '#DFD0F1',
  glyph: '#8043CA',
});
