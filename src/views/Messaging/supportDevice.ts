import { Platform } from 'react-native';

import { API_VERSION } from '../../core/api/apiClient';
import { config } from '../../core/config';
import { deviceModel, systemVersion } from '../../platform/deviceInfo/deviceInfo';

/** The app's full version: the configured version, a point and the Android version code, on every platform. */
export const fullAppVersion = (): string => `${config.VERSION}.${config.VERSION_CODE}`;

/** What support requests and bug reports tell of the app and the device, in the order they are sent. */
export function deviceFields() {
  return {
    app: 'jobber',
    app_version: fullAppVersion(),
    api_version: API_VERSION,
    platform: Platform.OS,
    platform_version: systemVersion(),
    device: deviceModel(),
  } as const;
}
