import type { LoggedScreens } from '../../core/navigation/ScreenGetter';

/** The screens of the signed-in stack that the skills feature gives, by route, each required when first opened. */
/* eslint-disable @typescript-eslint/no-require-imports */
export const skillsScreens: LoggedScreens = {
  MandatorySkillsNavigator: (): typeof import('./MandatorySkillsNavigator').MandatorySkillsNavigator =>
    require('./MandatorySkillsNavigator').MandatorySkillsNavigator,
  SkillsProfile: (): typeof import('./SkillsProfileScreen').SkillsProfileScreen =>
    require('./SkillsProfileScreen').SkillsProfileScreen,
  DeprecatedUpdateCommitments:
    (): typeof import('./deprecated/DeprecatedUpdateCommitmentsScreen').DeprecatedUpdateCommitmentsScreen =>
      require('./deprecated/DeprecatedUpdateCommitmentsScreen').DeprecatedUpdateCommitmentsScreen,
  DeprecatedUpdateStuffs: (): typeof import('./deprecated/DeprecatedUpdateSkillsScreen').DeprecatedUpdateSkillsScreen =>
    require('./deprecated/DeprecatedUpdateSkillsScreen').DeprecatedUpdateSkillsScreen,
  DeprecatedUpdateVehicles:
    (): typeof import('./deprecated/DeprecatedUpdateVehiclesScreen').DeprecatedUpdateVehiclesScreen =>
      require('./deprecated/DeprecatedUpdateVehiclesScreen').DeprecatedUpdateVehiclesScreen,
  DeprecatedUpdateJobTypes:
    (): typeof import('./deprecated/DeprecatedUpdateJobTypesScreen').DeprecatedUpdateJobTypesScreen =>
      require('./deprecated/DeprecatedUpdateJobTypesScreen').DeprecatedUpdateJobTypesScreen,
  DeprecatedUpdateNewSkill:
    (): typeof import('./deprecated/DeprecatedUpdateNewSkillScreen').DeprecatedUpdateNewSkillScreen =>
      require('./deprecated/DeprecatedUpdateNewSkillScreen').DeprecatedUpdateNewSkillScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */
