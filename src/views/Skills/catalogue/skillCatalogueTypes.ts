import type { ImageSourcePropType } from 'react-native';

import type { CategoryIconProps } from '../../../components/skillIcons';

/** The 18 skills a provider can offer. */
export const SKILL_KEYS = [
  'diy',
  'diy_plumbing',
  'diy_renovation',
  'diy_electricity_automation',
  'diy_appliance',
  'diy_locksmithing',
  'gardening',
  'gardening_qualified',
  'gardening_outdoor_maintenance',
  'cleaning',
  'ironing',
  'it',
  'removal',
  'baby_sitting',
  'pet_sitting',
  'home_help',
  'homework_support',
  'organization_and_tidying',
] as const;

export type SkillKey = (typeof SKILL_KEYS)[number];

/**
 * A job-type identifier: a whole number or a word. The kind is part of the
 * value: the number 1050 and the text "1050" are different identifiers.
 */
export type JobTypeId = number | string;

/** Everything the app knows about one skill. */
export interface SkillCatalogueEntry {
  id: SkillKey;
  icon: React.ComponentType<CategoryIconProps>;
  cover: ImageSourcePropType;
  name: string;
  color: string;
  stuffs: string[];
  commitments: string[];
  types: JobTypeId[];
  vehicles?: string[];
  languages?: string[];
  description_placeholder: string;
}

/** One section of the skills list. */
export interface SkillCategorySection {
  category: string;
  data: SkillKey[];
}
