import { i18n } from 'quillmar-ui/src/i18n/i18n';

import type { SkillCategorySection, SkillKey } from './skillCatalogueTypes';

const SECTIONS: readonly [string, readonly SkillKey[]][] = [
  [
    'skills.categoryDiy',
    ['diy', 'diy_plumbing', 'diy_renovation', 'diy_electricity_automation', 'diy_appliance', 'diy_locksmithing'],
  ],
  ['skills.categoryGardening', ['gardening', 'gardening_qualified', 'gardening_outdoor_maintenance']],
  ['skills.categoryCleaning', ['cleaning', 'ironing']],
  ['skills.categorySitting', ['baby_sitting', 'pet_sitting']],
  ['skills.categoryOthers', ['removal', 'organization_and_tidying', 'home_help', 'it', 'homework_support']],
];

/** The five sections of the skills list, titled in the current locale; a new list at each call. */
export function getSkillsCategories(): SkillCategorySection[] {
  return SECTIONS.map(([title, keys]) => ({ category: i18n.t(title), data: [...keys] }));
}
