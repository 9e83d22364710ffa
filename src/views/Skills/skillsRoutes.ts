import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StackScreenProps } from '../../core/navigation/loggedRoutes';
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

/** The props of a page of the skills stack, which also opens the routes of the signed-in stack. */
export type SkillsPageProps<R extends SkillsStackRoute> = CompositeScreenProps<
  NativeStackScreenProps<SkillsStackParamList, R>,
  StackScreenProps<'MandatorySkillsNavigator'>
>;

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

/** A page of the skills stack with its own record, as an opener names it (`screen`, `params`). */
export type SkillsPageParams = {
  [R in SkillsStackRoute]: { screen: R; params?: SkillsStackParamList[R] };
}[SkillsStackRoute];

/**
 * The parameters of the route `MandatorySkillsNavigator`, all optional. The stack starts on `screen` with
 * `params` when an opener names it, else on `initialRouteName`, else on its introduction page;
 * `initialRouteParams` are the starting parameters of the completion flow (`skill`). Openers also pass
 * `fromMandatory`, `insideFlow` and `type`, which the stack does not read.
 */
export type MandatorySkillsParams = (SkillsPageParams | { screen?: undefined; params?: undefined }) & {
  initialRouteName?: SkillsStackRoute;
  initialRouteParams?: { skill?: string };
  fromMandatory?: boolean;
  insideFlow?: boolean;
  type?: string;
};

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    MandatorySkillsNavigator: MandatorySkillsParams | undefined;
    SkillsProfile: SkillsStackParamList['MandatorySkillsProfileModal'];
  }
}
