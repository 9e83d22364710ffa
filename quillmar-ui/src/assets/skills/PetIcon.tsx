import React from 'react';
import { Circle, Ellipse } from 'react-native-svg';

import { createSkillPicture, type SkillDrawing } from './SkillPicture';

// A paw print: four toes over a pad.
/** The shapes of the picture, shared with the app's larger category icons. */
export const petDrawing: SkillDrawing = {
  side: 22,
  light: <Ellipse cx={11} cy={14.4} rx={4.2} ry={3.4} />,
  opaque: (
    <>
      <Circle cx={5.9} cy={9.4} r={1.7} />
      <Circle cx={8.9} cy={6.3} r={1.8} />
      <Circle cx={13.1} cy={6.3} r={1.8} />
      <Circle cx={16.1} cy={9.4} r={1.7} />
    </>
  ),
};

export const PetIcon = createSkillPicture('PetIcon', { ...petDrawing, tile: '#E8FAF7', glyph: '#1CD0B7' });
