// Runs before each test file: library mocks that jest-expo does not provide,
// and the in-memory fakes of the device facilities in src/platform.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('../src/platform/secureStore/secureStore', () => ({
  secureStore: require('../src/platform/secureStore/createMemorySecureStore').createMemorySecureStore(),
}));
jest.mock('../src/platform/sqlDatabase/openSqlDatabase', () => ({
  openSqlDatabase: require('./sqlJsDatabase').openSqlJsDatabase,
}));
jest.mock('../src/platform/pushNotifications/pushNotifications', () => ({
  pushNotifications:
    require('../src/platform/pushNotifications/createFakePushNotifications').createFakePushNotifications(),
}));

jest.mock('../src/platform/haptics/haptics', () => ({
  haptics: require('../src/platform/haptics/createFakeHaptics').createFakeHaptics(),
}));
jest.mock('../src/platform/navigationBar/navigationBar', () => ({
  navigationBar: require('../src/platform/navigationBar/createFakeNavigationBar').createFakeNavigationBar(),
}));
jest.mock('../src/platform/analytics/analytics', () => ({
  analytics: require('../src/platform/analytics/createFakeAnalytics').createFakeAnalytics(),
}));
jest.mock('../src/platform/crashReports/crashReports', () => ({
  crashReports: require('../src/platform/crashReports/createFakeCrashReports').createFakeCrashReports(),
}));
jest.mock('../src/platform/trackingPermission/trackingPermission', () => ({
  trackingPermission:
    require('../src/platform/trackingPermission/createFakeTrackingPermission').createFakeTrackingPermission(),
}));

jest.mock('../src/platform/storeReview/storeReview', () => ({
  storeReview: require('../src/platform/storeReview/createFakeStoreReview').createFakeStoreReview(),
}));
jest.mock('../src/platform/mediaPicker/mediaPicker', () => ({
  mediaPicker: require('../src/platform/mediaPicker/createFakeMediaPicker').createFakeMediaPicker(),
}));
jest.mock('../src/platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: require('../src/platform/deviceLocale/createFakeDeviceLocale').createFakeDeviceLocale(),
}));
jest.mock('../src/platform/deviceCalendar/deviceCalendar', () => ({
  deviceCalendar: require('../src/platform/deviceCalendar/createFakeDeviceCalendar').createFakeDeviceCalendar(),
}));
jest.mock('../src/platform/appUpdates/appUpdates', () => ({
  appUpdates: require('../src/platform/appUpdates/createFakeAppUpdates').createFakeAppUpdates(),
}));

// Gestures and animations run their JS fallbacks.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('../src/platform/facebookLogin/facebookLogin', () => ({
  facebookLogin: require('../src/platform/facebookLogin/createFakeFacebookLogin').createFakeFacebookLogin(),
}));
jest.mock('../src/platform/appleSignIn/appleSignIn', () => ({
  appleSignIn: require('../src/platform/appleSignIn/createFakeAppleSignIn').createFakeAppleSignIn(),
}));
jest.mock('../src/platform/documentCamera/documentCamera', () => ({
  documentCamera: require('../src/platform/documentCamera/createFakeDocumentCamera').createFakeDocumentCamera(),
}));
jest.mock('../src/platform/documentCamera/CameraPreview', () => ({
  CameraPreview: require('../src/platform/documentCamera/createFakeDocumentCamera').createFakeCameraPreview(
    require('../src/platform/documentCamera/documentCamera').documentCamera,
  ),
}));
jest.mock('../src/platform/systemAlert/systemAlert', () => ({
  systemAlert: require('../src/platform/systemAlert/createFakeSystemAlert').createFakeSystemAlert(),
}));
jest.mock('../src/platform/qrScanner/qrScanner', () => ({
  qrScanner: require('../src/platform/qrScanner/createFakeQrScanner').createFakeQrScanner(),
}));
