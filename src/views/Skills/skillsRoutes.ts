import type { SkillFieldRoute } from './skillCopies';

/**
 * The parameters of a single-field edit route: the skill's key and the skill's id (a key too, when opened
 * from profile optimisation). Its starting value comes from the edit screen's copy (`sharedSkillCopy`).
 */
export interface EditSkillParams {
  skill: string;
  id: number | string;
}

/** The pages of the skills stack and their parameters: plain ids and texts. */
export type SkillsStackParamList = {
  Onboarding: undefined;
  MandatorySkillsList: { fromMandatory?: boolean } | undefined;
  /** `id` is the skill's id; a skill key there is looked up among the provider's skills first. */
  MandatorySkillsEdit: { skill: string; id: number | string };
  CompleteSkillFlow: { skill?: string } | undefined;
  MandatorySkillsProfileModal: { skillId: number | string; skill?: string };
  Success: undefined;
} & Record<SkillFieldRoute, EditSkillParams>;

export type SkillsStackRoute = keyof SkillsStackParamList;

/** The single-field edit routes, in the order the stack registers them. */
export const SKILL_FIELD_ROUTES: readonly SkillFieldRoute[] = [
  'EditSkillDiploma',
  'EditSkillExperience',
  'EditSkillDescription',
  'EditSkillFirstAidCertificate',
  'EditSkillHourlyRate',
  'EditSkillCommitments',
  'EditSkillProfessor',
  'EditSkillLanguages',
  'EditSkillVehicles',
];

/** Every page of the skills stack, in the order the stack registers them. */
export const SKILLS_STACK_ROUTES: readonly SkillsStackRoute[] = [
  'Onboarding',
  'MandatorySkillsList',
  'MandatorySkillsEdit',
  'CompleteSkillFlow',
  ...SKILL_FIELD_ROUTES,
  'MandatorySkillsProfileModal',
  'Success',
];

/**
 * The parameters of the route `MandatorySkillsNavigator`, all optional. The stack starts on `screen` with
 * `params` when an opener names it, else on `initialRouteName`, else on its introduction page;
 * `initialRouteParams` are the starting parameters of the completion flow (`skill`). Openers also pass
 * `fromMandatory`, `insideFlow` and `type`, which the stack does not read.
 */
export interface MandatorySkillsParams {
  screen?: SkillsStackRoute;
  params?: object;
  initialRouteName?: SkillsStackRoute;
  initialRouteParams?: { skill?: string };
  fromMandatory?: boolean;
  insideFlow?: boolean;
  type?: string;
}
