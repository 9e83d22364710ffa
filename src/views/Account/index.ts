// Account and profile settings as the rest of the app sees them: the screens by
// route name, the slices, the workers and the operations.
import type { LoggedScreens } from '../../core/navigation/ScreenGetter';

export { initialLegalDocumentsState, legalDocuments, type LegalDocumentsState } from './legalDocuments';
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
export type { ConfirmCodeParams } from './ConfirmCodeScreen';
export type { EditAddressParams } from './EditAddressScreen';
export type { EditBirthDateParams } from './EditBirthDateScreen';
export type { EditDescriptionParams } from './EditDescriptionScreen';
export type { EditEmailParams } from './EditEmailScreen';
export type { EditFirstNameParams } from './EditFirstNameScreen';
export type { EditLastNameParams } from './EditLastNameScreen';
export type { EditPhoneNumberParams } from './EditPhoneNumberScreen';
export type { EditSexParams } from './EditSexScreen';
export type { EditStatusParams } from './EditStatusScreen';
export type { VerifyPhoneNumberParams } from './VerifyPhoneNumberScreen';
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
  type AddressChange,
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
  AccountMenu: (): typeof import('./AccountMenuScreen').AccountMenuScreen =>
    require('./AccountMenuScreen').AccountMenuScreen,
  EditProfil: (): typeof import('./EditProfilScreen').EditProfilScreen =>
    require('./EditProfilScreen').EditProfilScreen,
  GeneralConditions: (): typeof import('./GeneralConditionsScreen').GeneralConditionsScreen =>
    require('./GeneralConditionsScreen').GeneralConditionsScreen,
  EditFirstName: (): typeof import('./EditFirstNameScreen').EditFirstNameScreen =>
    require('./EditFirstNameScreen').EditFirstNameScreen,
  EditLastName: (): typeof import('./EditLastNameScreen').EditLastNameScreen =>
    require('./EditLastNameScreen').EditLastNameScreen,
  EditBirthDate: (): typeof import('./EditBirthDateScreen').EditBirthDateScreen =>
    require('./EditBirthDateScreen').EditBirthDateScreen,
  EditSex: (): typeof import('./EditSexScreen').EditSexScreen => require('./EditSexScreen').EditSexScreen,
  EditStatus: (): typeof import('./EditStatusScreen').EditStatusScreen =>
    require('./EditStatusScreen').EditStatusScreen,
  EditDescription: (): typeof import('./EditDescriptionScreen').EditDescriptionScreen =>
    require('./EditDescriptionScreen').EditDescriptionScreen,
  EditEmail: (): typeof import('./EditEmailScreen').EditEmailScreen => require('./EditEmailScreen').EditEmailScreen,
  EditPassword: (): typeof import('./EditPasswordScreen').EditPasswordScreen =>
    require('./EditPasswordScreen').EditPasswordScreen,
  EditPhoneNumber: (): typeof import('./EditPhoneNumberScreen').EditPhoneNumberScreen =>
    require('./EditPhoneNumberScreen').EditPhoneNumberScreen,
  VerifyPhoneNumber: (): typeof import('./VerifyPhoneNumberScreen').VerifyPhoneNumberScreen =>
    require('./VerifyPhoneNumberScreen').VerifyPhoneNumberScreen,
  EditAddress: (): typeof import('./EditAddressScreen').EditAddressScreen =>
    require('./EditAddressScreen').EditAddressScreen,
  DeleteAccount: (): typeof import('./DeleteAccountScreen').DeleteAccountScreen =>
    require('./DeleteAccountScreen').DeleteAccountScreen,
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
