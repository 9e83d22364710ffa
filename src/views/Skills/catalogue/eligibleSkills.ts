import type { SkillKey } from './skillCatalogueTypes';

/** Skills whose profile lists spoken languages. */
export const ELIGIBLE_LANGUAGE_SKILLS: readonly SkillKey[] = Object.freeze([
  'baby_sitting',
  'homework_support',
  'home_help',
]);

/** Skills whose profile asks for a first-aid certificate. */
export const ELIGIBLE_FIRST_AID_CERTIFICATE_SKILLS: readonly SkillKey[] = Object.freeze([
  'baby_sitting',
  'homework_support',
  'home_help',
]);
