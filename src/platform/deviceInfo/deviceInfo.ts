import * as Device from 'expo-device';

/** The device's name as its owner set it ("Camille's phone"), or null when the platform gives none. */
export function deviceName(): string | null {
  return Device.deviceName ?? null;
}

/** The system's version text ("17.2"), or the empty text when the platform gives none. */
export function systemVersion(): string {
  return Device.osVersion ?? '';
}

/** The device's brand and model ("Apple iPhone 15"), as far as the platform tells them. */
export function deviceModel(): string {
  return [Device.brand, Device.modelName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}
