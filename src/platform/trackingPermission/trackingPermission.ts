/*
 * Reduces the responses of Expo's tracking library to their `granted` flag; a rejected call passes
 * through to the caller.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';

import type { TrackingPermission } from './TrackingPermission.types';

export const trackingPermission: TrackingPermission = {
  isGranted: async () => (await TrackingTransparency.getTrackingPermissionsAsync()).granted,
  request: async () => (await TrackingTransparency.requestTrackingPermissionsAsync()).granted,
};
