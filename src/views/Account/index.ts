// Account and profile settings as the rest of the app sees them: the slices,
// the workers and the operations (the screens are in `accountScreens.ts`).
import { lazyScreen } from '../../core/navigation/lazyScreen';

export {
  initialLegalDocumentsState,
  legalDocuments,
  type LegalDocumentState,
  type LegalDocumentsState,
} from './legalDocuments';
export { initialProStatusState, proStatus, type ProStatusState, type ProStatusValues } from './proStatus';
export { postProStatus, putProStatusValues } from './proStatus/proStatusActions';
export { SIRET_RULES, getSiretPlaceholder, siretRuleOf, type SiretRule } from './proStatus/siretRules';
export type { HelpArticleLink, InstantBookingPreference } from './instantBookingPreference';
export { initialUserState, user, type InterventionArea, type UserState } from './user';
export {
  formatPhoneNumber,
  getCountryFromPhoneNumber,
  getPhoneNumberPlaceholder,
  isPhoneNumberValid,
  type FormattedPhoneNumber,
} from './phoneNumberHelpers';
export { getStatusDict, isOfAge, latestBirthDate, statusOptionOf } from './profileFieldRules';
export {
  getEvaluations,
  getNotifications,
  getProfile,
  getProfileInformations,
  getProfilePenalty,
  putChangeBirthDate,
  putChangeDescription,
  putChangeEmail,
  putChangeFirstName,
  putChangeLastName,
  putChangeNotification,
  putChangePassword,
  putChangePhoneNumber,
  putChangeProfessionalStatus,
  putChangeSex,
  putUpdateAddress,
  RATINGS_PAGE_SIZE,
  type AddressChange,
  type AlertSettingCategory,
  type AlertSettingOption,
  type AlertSettings,
} from './profileActions';
export type { ZorpCredentials } from './zorpCredentials';
export { ADMIN_MODE_REFUSAL, isAdministratorMode, refusedInAdministratorMode } from './administratorMode';
export { identityPictureTaken, secureCodeChecked, type IdentityPicture } from './accountScreenResults';
export { getLegalDocuments } from './legalDocumentsActions';
export * from './accountOperationActions';
export { ProfileSagas } from './ProfileSagas';

/** The zone editor, for the registration's zone step, which shows it between its introduction and success. */
export const getInterventionZoneScreen = lazyScreen(
  () => import('./MandatoryInterventionZoneScreen'),
  'MandatoryInterventionZoneScreen',
);
