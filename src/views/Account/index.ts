// Account and profile settings as the rest of the app sees them: the screens by
// route name, the slices, the workers and the operations.
import type { LoggedScreens } from '../../core/navigation/ScreenGetter';

export { initialLegalDocumentsState, legalDocuments, type LegalDocumentsState } from './legalDocuments';
export { initialProStatusState, proStatus, type ProStatusState, type ProStatusValues } from './proStatus';
export { postProStatus, postProStatusActions, putProStatusValues } from './proStatus/proStatusActions';
export { SIRET_RULES, getSiretPlaceholder, siretRuleOf, type SiretRule } from './proStatus/siretRules';
export { initialUserState, user, type InterventionArea, type UserState } from './user';
export type { HelpArticleLink, InstantBookingPreference } from './instantBookingPreference';
export {
  getNotifications,
  getProfile,
  getProfilePenalty,
  putChangeNotification,
  type AlertSettingCategory,
  type AlertSettingOption,
  type AlertSettings,
} from './profileActions';
export { secureCodeChecked } from './accountScreenResults';
export * from './accountOperationActions';
export { ProfileSagas } from './ProfileSagas';

/* eslint-disable @typescript-eslint/no-require-imports */
export const accountScreens: LoggedScreens = {
  ConfirmCode: (): typeof import('./ConfirmCodeScreen').ConfirmCodeScreen =>
    require('./ConfirmCodeScreen').ConfirmCodeScreen,
  EditInterventionZone: (): typeof import('./MandatoryInterventionZoneScreen').MandatoryInterventionZoneScreen =>
    require('./MandatoryInterventionZoneScreen').MandatoryInterventionZoneScreen,
  ProStatusNavigator: (): typeof import('./proStatus/ProStatusNavigator').ProStatusNavigator =>
    require('./proStatus/ProStatusNavigator').ProStatusNavigator,
  EditInstantBooking: (): typeof import('./instantBooking/EditInstantBookingScreen').EditInstantBookingScreen =>
    require('./instantBooking/EditInstantBookingScreen').EditInstantBookingScreen,
  MandatoryInstantBookingNavigator:
    (): typeof import('./instantBooking/MandatoryInstantBookingNavigator').MandatoryInstantBookingNavigator =>
      require('./instantBooking/MandatoryInstantBookingNavigator').MandatoryInstantBookingNavigator,
};

/** The zone editor, for the registration's zone step, which shows it between its introduction and success. */
export const getInterventionZoneScreen =
  (): typeof import('./MandatoryInterventionZoneScreen').MandatoryInterventionZoneScreen =>
    require('./MandatoryInterventionZoneScreen').MandatoryInterventionZoneScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
