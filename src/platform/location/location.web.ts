/*
 * Answers the Location calls from the browser's geolocation and permission query. Both position
 * calls go through readPosition, which turns a missing service, a refusal or a timeout into null,
 * so callers see null and not a rejection.
 */
import type { DevicePosition, Location } from './Location.types';

// The browser's geolocation: the permission is asked by the first position request.
const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

function readPosition(options: PositionOptions): Promise<DevicePosition | null> {
  const service = geolocation();
  if (!service) return Promise.resolve(null);
  return new Promise((resolve) => {
    service.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      () => resolve(null),
      options,
    );
  });
}

async function permissionState(): Promise<PermissionState | 'unknown'> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return 'unknown';
  }
}

export const location: Location = {
  getPermission: async () => (await permissionState()) === 'granted',
  requestPermission: async () => {
    if ((await permissionState()) === 'granted') return true;
    // Any state but granted, unknown included, ends in a position read, since that is what makes
    // the browser ask. With an infinite maximumAge even an old cached position counts as a yes; a
    // refusal or other failure gives false.
    return (await readPosition({ maximumAge: Infinity, timeout: 30_000 })) !== null;
  },
  getLastKnownPosition: () => readPosition({ maximumAge: Infinity, timeout: 5_000 }),
  getCurrentPosition: () => readPosition({ maximumAge: 0, timeout: 30_000 }),
};
