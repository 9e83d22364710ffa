// Account and profile settings as the rest of the app sees them: the screens by
// route name, the slices, the workers and the operations.
import type { LoggedScreens } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';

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
export { secureCodeChecked } from './accountScreenResults';
export * from './accountOperationActions';
export { ProfileSagas } from './ProfileSagas';

// prettier-ignore
export const accountScreens: LoggedScreens = {
  ConfirmCode: lazyScreen(() => import('./ConfirmCodeScreen'), 'ConfirmCodeScreen'),
};
