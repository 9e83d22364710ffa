import type { MemorySecureStore } from '../src/platform/secureStore/createMemorySecureStore';
import type { FakePushNotifications } from '../src/platform/pushNotifications/createFakePushNotifications';
import { pushNotifications } from '../src/platform/pushNotifications/pushNotifications';
import { secureStore } from '../src/platform/secureStore/secureStore';
import type { FakeAnalytics } from '../src/platform/analytics/createFakeAnalytics';
import { analytics } from '../src/platform/analytics/analytics';
import type { FakeCrashReports } from '../src/platform/crashReports/createFakeCrashReports';
import { crashReports } from '../src/platform/crashReports/crashReports';
import type { FakeHaptics } from '../src/platform/haptics/createFakeHaptics';
import { haptics } from '../src/platform/haptics/haptics';
import type { FakeNavigationBar } from '../src/platform/navigationBar/createFakeNavigationBar';
import { navigationBar } from '../src/platform/navigationBar/navigationBar';
import type { FakeTrackingPermission } from '../src/platform/trackingPermission/createFakeTrackingPermission';
import { trackingPermission } from '../src/platform/trackingPermission/trackingPermission';
import type { FakeAppUpdates } from '../src/platform/appUpdates/createFakeAppUpdates';
import { appUpdates } from '../src/platform/appUpdates/appUpdates';
import type { FakeMediaPicker } from '../src/platform/mediaPicker/createFakeMediaPicker';
import { mediaPicker } from '../src/platform/mediaPicker/mediaPicker';
import type { FakeStoreReview } from '../src/platform/storeReview/createFakeStoreReview';
import { storeReview } from '../src/platform/storeReview/storeReview';
import type { FakeDownloadedFiles } from '../src/platform/downloadedFiles/createFakeDownloadedFiles';
import { downloadedFiles } from '../src/platform/downloadedFiles/downloadedFiles';
import type { FakeLocation } from '../src/platform/location/createFakeLocation';
import { location } from '../src/platform/location/location';
import type { FakeFacebookLogin } from '../src/platform/facebookLogin/createFakeFacebookLogin';
import { facebookLogin } from '../src/platform/facebookLogin/facebookLogin';
import type { FakeAppleSignIn } from '../src/platform/appleSignIn/createFakeAppleSignIn';
import { appleSignIn } from '../src/platform/appleSignIn/appleSignIn';
import type { FakeDeviceLocale } from '../src/platform/deviceLocale/createFakeDeviceLocale';
import { deviceLocale } from '../src/platform/deviceLocale/deviceLocale';
import type { FakeDeviceCalendar } from '../src/platform/deviceCalendar/createFakeDeviceCalendar';
import { deviceCalendar } from '../src/platform/deviceCalendar/deviceCalendar';
import type { FakeSystemAlert } from '../src/platform/systemAlert/createFakeSystemAlert';
import { systemAlert } from '../src/platform/systemAlert/systemAlert';
import type { FakeQrScanner } from '../src/platform/qrScanner/createFakeQrScanner';
import { qrScanner } from '../src/platform/qrScanner/qrScanner';
import type { FakeDocumentCamera } from '../src/platform/documentCamera/createFakeDocumentCamera';
import { documentCamera } from '../src/platform/documentCamera/documentCamera';
import { resetSqlJsDatabases } from './sqlJsDatabase';

/** The fakes installed by setupMocks, typed as fakes. */
export const fakes = {
  secureStore: secureStore as MemorySecureStore,
  pushNotifications: pushNotifications as FakePushNotifications,
  haptics: haptics as FakeHaptics,
  navigationBar: navigationBar as FakeNavigationBar,
  analytics: analytics as FakeAnalytics,
  crashReports: crashReports as FakeCrashReports,
  trackingPermission: trackingPermission as FakeTrackingPermission,
  storeReview: storeReview as FakeStoreReview,
  mediaPicker: mediaPicker as FakeMediaPicker,
  appUpdates: appUpdates as FakeAppUpdates,
  location: location as FakeLocation,
  downloadedFiles: downloadedFiles as FakeDownloadedFiles,
  facebookLogin: facebookLogin as FakeFacebookLogin,
  appleSignIn: appleSignIn as FakeAppleSignIn,
  deviceLocale: deviceLocale as FakeDeviceLocale,
  deviceCalendar: deviceCalendar as FakeDeviceCalendar,
  systemAlert: systemAlert as FakeSystemAlert,
  qrScanner: qrScanner as FakeQrScanner,
  documentCamera: documentCamera as FakeDocumentCamera,
};

export function resetPlatformFakes(): void {
  fakes.secureStore.reset();
  fakes.pushNotifications.reset();
  fakes.haptics.reset();
  fakes.navigationBar.reset();
  fakes.analytics.reset();
  fakes.crashReports.reset();
  fakes.trackingPermission.reset();
  fakes.storeReview.reset();
  fakes.mediaPicker.reset();
  fakes.appUpdates.reset();
  fakes.location.reset();
  fakes.downloadedFiles.reset();
  fakes.facebookLogin.reset();
  fakes.appleSignIn.reset();
  fakes.deviceLocale.reset();
  fakes.deviceCalendar.reset();
  fakes.systemAlert.reset();
  fakes.qrScanner.reset();
  fakes.documentCamera.reset();
  resetSqlJsDatabases();
}
