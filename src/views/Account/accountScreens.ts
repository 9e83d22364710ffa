// The Account screens by route name, for the signed-in navigator; each screen's module loads when its route is
// first drawn. Only the navigation's composition (`src/core/navigation/loggedScreens.ts`) imports this.
import type { LoggedScreens } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';

// prettier-ignore
export const accountScreens: LoggedScreens = {
  ConfirmCode: lazyScreen(() => import('./ConfirmCodeScreen'), 'ConfirmCodeScreen'),
  AccountMenu: lazyScreen(() => import('./AccountMenuScreen'), 'AccountMenuScreen'),
  EditProfil: lazyScreen(() => import('./EditProfilScreen'), 'EditProfilScreen'),
  GeneralConditions: lazyScreen(() => import('./GeneralConditionsScreen'), 'GeneralConditionsScreen'),
  EditFirstName: lazyScreen(() => import('./EditFirstNameScreen'), 'EditFirstNameScreen'),
  EditLastName: lazyScreen(() => import('./EditLastNameScreen'), 'EditLastNameScreen'),
  EditBirthDate: lazyScreen(() => import('./EditBirthDateScreen'), 'EditBirthDateScreen'),
  EditSex: lazyScreen(() => import('./EditSexScreen'), 'EditSexScreen'),
  EditStatus: lazyScreen(() => import('./EditStatusScreen'), 'EditStatusScreen'),
  EditDescription: lazyScreen(() => import('./EditDescriptionScreen'), 'EditDescriptionScreen'),
  EditEmail: lazyScreen(() => import('./EditEmailScreen'), 'EditEmailScreen'),
  EditPassword: lazyScreen(() => import('./EditPasswordScreen'), 'EditPasswordScreen'),
  EditPhoneNumber: lazyScreen(() => import('./EditPhoneNumberScreen'), 'EditPhoneNumberScreen'),
  VerifyPhoneNumber: lazyScreen(() => import('./VerifyPhoneNumberScreen'), 'VerifyPhoneNumberScreen'),
  EditAddress: lazyScreen(() => import('./EditAddressScreen'), 'EditAddressScreen'),
  DeleteAccount: lazyScreen(() => import('./DeleteAccountScreen'), 'DeleteAccountScreen'),
  QrCodeScanner: lazyScreen(() => import('./QrCodeScannerScreen'), 'QrCodeScannerScreen'),
  EditIdentityDocuments: lazyScreen(() => import('./EditIdentityDocumentsScreen'), 'EditIdentityDocumentsScreen'),
  IdentityCamera: lazyScreen(() => import('./IdentityCameraScreen'), 'IdentityCameraScreen'),
  EditInterventionZone: lazyScreen(() => import('./MandatoryInterventionZoneScreen'), 'MandatoryInterventionZoneScreen'),
  ProStatusNavigator: lazyScreen(() => import('./proStatus/ProStatusNavigator'), 'ProStatusNavigator'),
  EditInstantBooking: lazyScreen(() => import('./instantBooking/EditInstantBookingScreen'), 'EditInstantBookingScreen'),
  MandatoryInstantBookingNavigator: lazyScreen(() => import('./instantBooking/MandatoryInstantBookingNavigator'), 'MandatoryInstantBookingNavigator'),
};
