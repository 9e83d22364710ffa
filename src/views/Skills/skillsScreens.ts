import type { LoggedScreens } from '../../core/navigation/ScreenGetter';

/** The screens of the signed-in stack that the skills feature gives, by route, each required when first opened. */
/* eslint-disable @typescript-eslint/no-require-imports */
export const skillsScreens: LoggedScreens = {
  MandatorySkillsNavigator: () => require('./MandatorySkillsNavigator').MandatorySkillsNavigator,
  SkillsProfile: () => require('./SkillsProfileScreen').SkillsProfileScreen,
  DeprecatedUpdateCommitments: () =>
    require('./deprecated/DeprecatedUpdateCommitmentsScreen').DeprecatedUpdateCommitmentsScreen,
  DeprecatedUpdateStuffs: () => require('./deprecated/DeprecatedUpdateSkillsScreen').DeprecatedUpdateSkillsScreen,
  DeprecatedUpdateVehicles: () => require('./deprecated/DeprecatedUpdateVehiclesScreen').DeprecatedUpdateVehiclesScreen,
  DeprecatedUpdateJobTypes: () => require('./deprecated/DeprecatedUpdateJobTypesScreen').DeprecatedUpdateJobTypesScreen,
  DeprecatedUpdateNewSkill: () => require('./deprecated/DeprecatedUpdateNewSkillScreen').DeprecatedUpdateNewSkillScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */
