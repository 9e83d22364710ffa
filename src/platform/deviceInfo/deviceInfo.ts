import * as Device from 'expo-device';

/** The device's name as its owner set it ("Camille's phone"), or null when the platform gives none. */
export function deviceName(): string | null {
  return Device.deviceName ?? null;
}
