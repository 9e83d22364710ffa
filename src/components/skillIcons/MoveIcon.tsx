import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { createSkillPicture } from 'quillmar-ui/src/assets/skills/SkillPicture';

import { CATEGORY_ICON_BOX } from './categoryIconBox';

/** An open moving box: the body light, the two flaps and a loop rising from it full. */
export const MoveIcon = createSkillPicture('MoveIcon', {
  tile: '#FAD6D6',
  glyph: '#8f1010',
  side: 22,
  box: CATEGORY_ICON_BOX,
  light: <Rect x={5} y={10} width={12} height={8} rx={1} />,
  opaque: (
    <>
      <Path d="M5 10L2 6.5H7.5L10.5 10Z" />
      <Path d="M17 10L20 6.5H14.5L11.5 10Z" />
      <Path
        fillRule="evenodd"
        d="M11 3a2.4 2.4 0 0 1 2.4 2.4V9h-1.2V5.4a1.2 1.2 0 0 0-2.4 0V9H8.6V5.4A2.4 2.4 0 0 1 11 3Z"
      />
    </>
  ),
});
