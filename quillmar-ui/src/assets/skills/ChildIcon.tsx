import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { createSkillPicture, type SkillDrawing } from './SkillPicture';

// A pram with its hood and push handle.
/** The shapes of the picture, shared with the app's larger category icons. */
export const childDrawing: SkillDrawing = {
  side: 22,
  light: (
    <>
      <Path d="M11 3.5A6.5 6.5 0 0 0 4.5 10H11Z" />
      <Circle cx={7.5} cy={17.6} r={1.8} />
      <Circle cx={14.5} cy={17.6} r={1.8} />
    </>
  ),
  opaque: (
    <>
      <Path d="M4.5 10.6H17.5A6.5 4.8 0 0 1 4.5 10.6Z" />
      <Rect x={17.4} y={4.6} width={1.6} height={6.4} rx={0.8} transform="rotate(25 18.2 7.8)" />
    </>
  ),
};

export const ChildIcon = createSkillPicture('ChildIcon', { ...childDrawing, tile: '#F7C0E6', glyph: '#E630AD' });
