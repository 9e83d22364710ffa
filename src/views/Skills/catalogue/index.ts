// The skills catalogue: fixed reference data about the 18 skills.
export { getSkillsDictionnary, isSameJobType } from './getSkillsDictionnary';
export { getSkillsCategories } from './getSkillsCategories';
export { VEHICLES_LOGOS, VEHICLE_KEYS } from './VEHICLES_LOGOS';
export { ELIGIBLE_FIRST_AID_CERTIFICATE_SKILLS, ELIGIBLE_LANGUAGE_SKILLS } from './eligibleSkills';
export { SKILLS_LANGUAGES } from './SKILLS_LANGUAGES';
export { SKILLS_EXPERIENCES } from './SKILLS_EXPERIENCES';
export { getSkillsAidCertificate } from './getSkillsAidCertificate';
export { SKILL_KEYS } from './skillCatalogueTypes';
export type { JobTypeId, SkillCatalogueEntry, SkillCategorySection, SkillKey } from './skillCatalogueTypes';
