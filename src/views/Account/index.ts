// Account and profile settings as the rest of the app sees them: the slices,
// the workers and the operations.
export { initialLegalDocumentsState, legalDocuments, type LegalDocumentsState } from './legalDocuments';
export { initialProStatusState, proStatus, type ProStatusState } from './proStatus';
export { initialUserState, user, type InterventionArea, type UserState } from './user';
export {
  getNotifications,
  getProfile,
  getProfilePenalty,
  putChangeNotification,
  type AlertSettingCategory,
  type AlertSettingOption,
  type AlertSettings,
} from './profileActions';
export * from './accountOperationActions';
export { ProfileSagas } from './ProfileSagas';
