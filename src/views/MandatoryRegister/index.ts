// The mandatory registration as the rest of the app sees it: its screens by
// route name (each required on first opening) and the social-security number
// check. Only re-exports: importing a name runs no screen.
import type { LoggedScreens } from '../../core/navigation/ScreenGetter';

export { isValidSocialSecurityNumber } from './socialSecurityNumber';

/* eslint-disable @typescript-eslint/no-require-imports */
export const mandatoryRegisterScreens: LoggedScreens = {
  MandatoryRegisterSteps: () => require('./MandatoryRegisterStepsScreen').MandatoryRegisterStepsScreen,
  MandatoryRegisterInformation: () =>
    require('./MandatoryRegisterInformationScreen').MandatoryRegisterInformationScreen,
  MandatoryRegisterAvatar: () => require('./MandatoryRegisterAvatarScreen').MandatoryRegisterAvatarScreen,
  MandatoryRegisterCountry: () => require('./MandatoryRegisterCountryScreen').MandatoryRegisterCountryScreen,
  MandatoryRegisterIdSelector: () => require('./MandatoryRegisterIdSelectorScreen').MandatoryRegisterIdSelectorScreen,
  MandatoryRegisterIdUploader: () => require('./MandatoryRegisterIdUploaderScreen').MandatoryRegisterIdUploaderScreen,
  MandatoryRegisterDocumentSelector: () =>
    require('./MandatoryRegisterDocumentSelectorScreen').MandatoryRegisterDocumentSelectorScreen,
  MandatoryRulesNavigator: () => require('./MandatoryStepNavigators').MandatoryRulesNavigator,
  MandatoryInsuranceNavigator: () => require('./MandatoryStepNavigators').MandatoryInsuranceNavigator,
  MandatoryPaymentNavigator: () => require('./MandatoryStepNavigators').MandatoryPaymentNavigator,
  MandatoryInterventionZoneNavigator: () => require('./MandatoryStepNavigators').MandatoryInterventionZoneNavigator,
};
/* eslint-enable @typescript-eslint/no-require-imports */
