import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FallbackSkillIcon } from '../../assets/skills/FallbackSkillIcon';
import { getSkillPicture } from '../../assets/skills/SKILLS_ICONS';
import { normalizePx } from '../../theme/normalize';

export type SkillIconProps = {
  name: string;
  style?: StyleProp<ViewStyle>;
};

const SIDE = normalizePx(23);

// The coloured picture of a skill; a key without a picture gets a neutral tile.
export function SkillIcon({ name, style }: SkillIconProps) {
  return React.createElement(getSkillPicture(name) ?? FallbackSkillIcon, { width: SIDE, height: SIDE, style });
}
