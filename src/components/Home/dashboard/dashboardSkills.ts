import { getSkillsCategories, getSkillsDictionnary, type CreatedSkill } from '../../../views/Skills';

/**
 * The created skills in the catalogue's order (its sections, then each section's keys): one per key, the first
 * the provider created; skills the catalogue does not know are left out.
 */
export function dashboardSkillsOf(createdSkills: readonly CreatedSkill[]): CreatedSkill[] {
  const dictionary = getSkillsDictionnary();
  const ordered: CreatedSkill[] = [];
  for (const section of getSkillsCategories()) {
    for (const key of section.data) {
      const created = createdSkills.find((skill) => skill.skill === key);
      if (created && dictionary[key] && !ordered.includes(created)) ordered.push(created);
    }
  }
  return ordered;
}
