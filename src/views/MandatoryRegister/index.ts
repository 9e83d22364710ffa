// The mandatory registration as the rest of the app sees it: its screens by
// route name (each loaded on first opening) and the social-security number
// check. Only re-exports: importing a name runs no screen.
import type { LoggedScreens } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';

export { holdKycAnswers } from './documentRouteParams';
export { isValidSocialSecurityNumber } from './socialSecurityNumber';

// prettier-ignore
export const mandatoryRegisterScreens: LoggedScreens = {
  MandatoryRegisterSteps: lazyScreen(() => import('./MandatoryRegisterStepsScreen'), 'MandatoryRegisterStepsScreen'),
  MandatoryRegisterInformation: lazyScreen(() => import('./MandatoryRegisterInformationScreen'), 'MandatoryRegisterInformationScreen'),
  MandatoryRegisterAvatar: lazyScreen(() => import('./MandatoryRegisterAvatarScreen'), 'MandatoryRegisterAvatarScreen'),
  MandatoryRegisterCountry: lazyScreen(() => import('./MandatoryRegisterCountryScreen'), 'MandatoryRegisterCountryScreen'),
  MandatoryRegisterIdSelector: lazyScreen(() => import('./MandatoryRegisterIdSelectorScreen'), 'MandatoryRegisterIdSelectorScreen'),
  MandatoryRegisterIdUploader: lazyScreen(() => import('./MandatoryRegisterIdUploaderScreen'), 'MandatoryRegisterIdUploaderScreen'),
  MandatoryRegisterDocumentSelector: lazyScreen(() => import('./MandatoryRegisterDocumentSelectorScreen'), 'MandatoryRegisterDocumentSelectorScreen'),
  MandatoryRulesNavigator: lazyScreen(() => import('./MandatoryStepNavigators'), 'MandatoryRulesNavigator'),
  MandatoryInsuranceNavigator: lazyScreen(() => import('./MandatoryStepNavigators'), 'MandatoryInsuranceNavigator'),
  MandatoryPaymentNavigator: lazyScreen(() => import('./MandatoryStepNavigators'), 'MandatoryPaymentNavigator'),
  MandatoryInterventionZoneNavigator: lazyScreen(() => import('./MandatoryStepNavigators'), 'MandatoryInterventionZoneNavigator'),
};
