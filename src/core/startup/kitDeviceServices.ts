import type { KitDevices, MediaLibrary } from 'quillmar-ui';

import { deviceLocale } from '../../platform/deviceLocale/deviceLocale';
import { keyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { secureStore } from '../../platform/secureStore/secureStore';
import { reportError } from '../services/crashReports';

const pickers = () => import('../services/pickers').then((module) => module.mediaPicker);

/**
 * The kit's pickers are the app's own. They come with the first pick (or with the screens that pick, which load
 * them anyway), not with the first screen: the picked files' rule and its texts stay out of the entry.
 */
const mediaLibrary: MediaLibrary = {
  requestLibraryPermission: async () => (await pickers()).requestLibraryPermission(),
  requestCameraPermission: async () => (await pickers()).requestCameraPermission(),
  pickFromLibrary: async (options) => (await pickers()).pickFromLibrary(options),
  pickFromCamera: async (options) => (await pickers()).pickFromCamera(options),
};

/**
 * What the app hands the kit: the same stores as its own stored settings, its
 * one picker module for photos (under the picked files' rule), the device's language and its crash reports.
 */
export const kitDeviceServices: KitDevices = {
  keyValueStore,
  credentialStore: secureStore,
  mediaLibrary,
  deviceLanguageTag: () => deviceLocale.languageTag(),
  reportError,
};
