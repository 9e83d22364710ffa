// The MandatoryRegister screens by route name, for the signed-in navigator; each screen's module loads when its route is
// first drawn. Only the navigation's composition (`src/core/navigation/loggedScreens.ts`) imports this.
import type { LoggedScreens } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';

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
