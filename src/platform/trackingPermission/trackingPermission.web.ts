import type { TrackingPermission } from './TrackingPermission.types';

// The tracking library crashes a browser page at import, so it is not
// imported here: the browser never grants the permission.
export const trackingPermission: TrackingPermission = {
  isGranted: async () => false,
  request: async () => false,
};
