import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { createSkillPicture } from 'quillmar-ui/src/assets/skills/SkillPicture';

import { CATEGORY_ICON_BOX } from './categoryIconBox';

/** A broom, head bottom left: the handle light, the head with its band full. */
export const MaidIcon = createSkillPicture('MaidIcon', {
  tile: '#CDEEEF',
  glyph: '#226b6c',
  side: 22,
  box: CATEGORY_ICON_BOX,
  light: <Rect x={11.6} y={3.5} width={1.8} height={12} rx={0.9} transform="rotate(45 12.5 9.5)" />,
  opaque: (
    <>
      <Path d="M6.3 11.8L10.2 15.7L7.4 19.6L2.4 14.6Z" />
      <Rect x={6.4} y={10.6} width={1.4} height={5.6} rx={0.5} transform="rotate(-45 7.1 13.4)" />
    </>
  ),
});
