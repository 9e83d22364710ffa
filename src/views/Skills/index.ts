// The skills catalogue and skill editing as the rest of the app sees them:
// the catalogue's reference data, a skill's picture, the slice and its workers.
export * from './catalogue';
export { SkillPictureWithBadge, type SkillPictureWithBadgeProps } from './catalogue/SkillPictureWithBadge';
export { skillEntryOf } from './catalogue/skillEntryOf';
export { initialSkillsState, skills, type SkillsState } from './skills';
export { SkillsSagas } from './SkillsSagas';
export * from './skillsOperationActions';
