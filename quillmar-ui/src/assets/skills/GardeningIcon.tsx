import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { createSkillPicture, type SkillDrawing } from './SkillPicture';

// A spade with a D grip, blade down left.
/** The shapes of the picture, shared with the app's larger category icons. */
export const gardeningDrawing: SkillDrawing = {
  side: 22,
  light: (
    <>
      <Rect x={10.6} y={6.5} width={1.8} height={8} rx={0.9} transform="rotate(45 11.5 10.5)" />
      <Path
        fillRule="evenodd"
        d="M15.8 3.6a2.6 2.6 0 1 1 0 5.2a2.6 2.6 0 1 1 0-5.2ZM15.8 4.8a1.4 1.4 0 1 0 0 2.8a1.4 1.4 0 1 0 0-2.8Z"
      />
    </>
  ),
  opaque: <Rect x={4.7} y={11.8} width={5} height={6} rx={2.5} transform="rotate(45 7.2 14.8)" />,
};

export const GardeningIcon = createSkillPicture('GardeningIcon', {
  ...gardeningDrawing,
  tile: '#E6F2EC',
  glyph: '#0A8642',
});
