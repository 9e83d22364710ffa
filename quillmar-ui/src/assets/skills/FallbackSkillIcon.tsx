import React from 'react';
import { Circle } from 'react-native-svg';

import { createSkillPicture } from './SkillPicture';

// Neutral picture for a skill key without a picture of its own: three dots on a grey tile.
export const FallbackSkillIcon = createSkillPicture('FallbackSkillIcon', {
  side: 22,
  tile: '#E9EAEC',
  glyph: '#8A939E',
  light: <Circle cx={11} cy={11} r={5.5} />,
  opaque: (
    <>
      <Circle cx={8.2} cy={11} r={1.1} />
      <Circle cx={11} cy={11} r={1.1} />
      <Circle cx={13.8} cy={11} r={1.1} />
    </>
  ),
});
