// The mandatory registration as the rest of the app sees it: its screens by
// route name (each required on first opening) and the social-security number
// check. Only re-exports: importing a name runs no screen.
import type { LoggedScreens } from '../../core/navigation/ScreenGetter';

export { isValidSocialSecurityNumber } from './socialSecurityNumber';

/* eslint-disable @typescript-eslint/no-require-imports */
export const mandatoryRegisterScreens: LoggedScreens = {
  MandatoryRegisterSteps: (): typeof import('./MandatoryRegisterStepsScreen').MandatoryRegisterStepsScreen =>
    require('./MandatoryRegisterStepsScreen').MandatoryRegisterStepsScreen,
  MandatoryRegisterInformation:
    (): typeof import('./MandatoryRegisterInformationScreen').MandatoryRegisterInformationScreen =>
      require('./MandatoryRegisterInformationScreen').MandatoryRegisterInformationScreen,
  MandatoryRegisterAvatar: (): typeof import('./MandatoryRegisterAvatarScreen').MandatoryRegisterAvatarScreen =>
    require('./MandatoryRegisterAvatarScreen').MandatoryRegisterAvatarScreen,
  MandatoryRegisterCountry: (): typeof import('./MandatoryRegisterCountryScreen').MandatoryRegisterCountryScreen =>
    require('./MandatoryRegisterCountryScreen').MandatoryRegisterCountryScreen,
  MandatoryRegisterIdSelector:
    (): typeof import('./MandatoryRegisterIdSelectorScreen').MandatoryRegisterIdSelectorScreen =>
      require('./MandatoryRegisterIdSelectorScreen').MandatoryRegisterIdSelectorScreen,
  MandatoryRegisterIdUploader:
    (): typeof import('./MandatoryRegisterIdUploaderScreen').MandatoryRegisterIdUploaderScreen =>
      require('./MandatoryRegisterIdUploaderScreen').MandatoryRegisterIdUploaderScreen,
  MandatoryRegisterDocumentSelector:
    (): typeof import('./MandatoryRegisterDocumentSelectorScreen').MandatoryRegisterDocumentSelectorScreen =>
      require('./MandatoryRegisterDocumentSelectorScreen').MandatoryRegisterDocumentSelectorScreen,
  MandatoryRulesNavigator: (): typeof import('./MandatoryStepNavigators').MandatoryRulesNavigator =>
    require('./MandatoryStepNavigators').MandatoryRulesNavigator,
  MandatoryInsuranceNavigator: (): typeof import('./MandatoryStepNavigators').MandatoryInsuranceNavigator =>
    require('./MandatoryStepNavigators').MandatoryInsuranceNavigator,
  MandatoryPaymentNavigator: (): typeof import('./MandatoryStepNavigators').MandatoryPaymentNavigator =>
    require('./MandatoryStepNavigators').MandatoryPaymentNavigator,
  MandatoryInterventionZoneNavigator:
    (): typeof import('./MandatoryStepNavigators').MandatoryInterventionZoneNavigator =>
      require('./MandatoryStepNavigators').MandatoryInterventionZoneNavigator,
};
/* eslint-enable @typescript-eslint/no-require-imports */
