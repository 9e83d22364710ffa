import React from 'react';
import { Rect } from 'react-native-svg';

import { createSkillPicture, type SkillDrawing } from './SkillPicture';

// A computer screen on a foot.
/** The shapes of the picture, shared with the app's larger category icons. */
export const itDrawing: SkillDrawing = {
  side: 22,
  light: <Rect x={3.5} y={4.5} width={15} height={10.5} rx={1.5} />,
  opaque: (
    <>
      <Rect x={5.2} y={6.2} width={11.6} height={7.1} rx={0.5} />
      <Rect x={10} y={15} width={2} height={2.2} />
      <Rect x={7} y={16.8} width={8} height={1.6} rx={0.8} />
    </>
  ),
};

export const ItIcon = createSkillPicture('ItIcon', { ...itDrawing, tile: '#EAEBFC', glyph: '#3038E6' });
