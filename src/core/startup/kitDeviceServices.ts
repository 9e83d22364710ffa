import type { KitDevices } from 'quillmar-ui';

import { deviceLocale } from '../../platform/deviceLocale/deviceLocale';
import { keyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { secureStore } from '../../platform/secureStore/secureStore';
import { reportError } from '../services/crashReports';
import { mediaPicker } from '../services/pickers';

/**
 * What the app hands the kit: the same stores as its own stored settings, its
 * one picker module for photos (under the picked files' rule), the device's language and its crash reports.
 */
export const kitDeviceServices: KitDevices = {
  keyValueStore,
  credentialStore: secureStore,
  mediaLibrary: mediaPicker,
  deviceLanguageTag: () => deviceLocale.languageTag(),
  reportError,
};
