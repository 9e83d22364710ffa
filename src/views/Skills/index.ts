// The skills catalogue and skill editing as the rest of the app sees them: the catalogue's reference data,
// a skill's picture, the slice, its workers and operations, the skills stack's routes
// (the screens are in `skillsScreens.ts`).
export * from './catalogue';
export { SkillPictureWithBadge, type SkillPictureWithBadgeProps } from './catalogue/SkillPictureWithBadge';
export { skillEntryOf } from './catalogue/skillEntryOf';
export { createdSkillsOf, initialSkillsState, selectedSkillsOf, skills, type SkillsState } from './skills';
export { SkillsSagas } from './SkillsSagas';
export * from './skillsOperationActions';
export { findSkillId, getCreatedSkills, getSkillProfile } from './skillsActions';
export { InvalidSkillIdError, isSkillId, skillIdOf } from './skillPath';
export type * from './skillRecords';
export { SKILLS_STACK_ROUTES } from './skillsRoutes';
export type {
  EditSkillParams,
  MandatorySkillsParams,
  SkillsPageProps,
  SkillsStackParamList,
  SkillsStackRoute,
} from './skillsRoutes';
export {
  sharedSkillCopy,
  skillFieldSaved,
  startingValuesOf,
  type ProfessorAnswers,
  type SkillFieldRoute,
  type SkillFieldSaved,
  type SkillFieldStart,
} from './skillCopies';
