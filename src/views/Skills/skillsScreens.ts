import type { LoggedScreens } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';

/** The screens of the signed-in stack that the skills feature gives, by route, each required when first opened. */
// prettier-ignore
export const skillsScreens: LoggedScreens = {
  MandatorySkillsNavigator: lazyScreen(() => import('./MandatorySkillsNavigator'), 'MandatorySkillsNavigator'),
  SkillsProfile: lazyScreen(() => import('./SkillsProfileScreen'), 'SkillsProfileScreen'),
  DeprecatedUpdateCommitments: lazyScreen(() => import('./deprecated/DeprecatedUpdateCommitmentsScreen'), 'DeprecatedUpdateCommitmentsScreen'),
  DeprecatedUpdateStuffs: lazyScreen(() => import('./deprecated/DeprecatedUpdateSkillsScreen'), 'DeprecatedUpdateSkillsScreen'),
  DeprecatedUpdateVehicles: lazyScreen(() => import('./deprecated/DeprecatedUpdateVehiclesScreen'), 'DeprecatedUpdateVehiclesScreen'),
  DeprecatedUpdateJobTypes: lazyScreen(() => import('./deprecated/DeprecatedUpdateJobTypesScreen'), 'DeprecatedUpdateJobTypesScreen'),
  DeprecatedUpdateNewSkill: lazyScreen(() => import('./deprecated/DeprecatedUpdateNewSkillScreen'), 'DeprecatedUpdateNewSkillScreen'),
};
