/*
 * Answers the Location calls through expo-location, cutting each permission reply down to its
 * granted flag and each position down to latitude and longitude; a null position stays null, while
 * a library call that rejects makes the call here reject too.
 */
import * as ExpoLocation from 'expo-location';

import type { DevicePosition, Location } from './Location.types';

const toPosition = (result: ExpoLocation.LocationObject | null): DevicePosition | null =>
  result ? { latitude: result.coords.latitude, longitude: result.coords.longitude } : null;

export const location: Location = {
  getPermission: async () => (await ExpoLocation.getForegroundPermissionsAsync()).granted,
  requestPermission: async () => (await ExpoLocation.requestForegroundPermissionsAsync()).granted,
  getLastKnownPosition: async () => toPosition(await ExpoLocation.getLastKnownPositionAsync()),
  getCurrentPosition: async () =>
    toPosition(await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Balanced })),
};
