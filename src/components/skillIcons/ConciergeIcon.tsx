import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { createSkillPicture } from 'quillmar-ui/src/assets/skills/SkillPicture';

import { CATEGORY_ICON_BOX } from './categoryIconBox';

/** A service bell: base plate and knob light, the dome full. */
export const ConciergeIcon = createSkillPicture('ConciergeIcon', {
  tile: '#FFE5E5',
  glyph: '#ff6b6b',
  side: 22,
  box: CATEGORY_ICON_BOX,
  light: (
    <>
      <Rect x={3} y={15.6} width={16} height={2} rx={1} />
      <Circle cx={11} cy={6} r={1.4} />
    </>
  ),
  opaque: <Path d="M4.5 15A6.5 6.5 0 0 1 17.5 15Z" />,
});
