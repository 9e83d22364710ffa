import { location } from '../../../platform/location/location';

/** Asks for the foreground location permission; true when granted. A failing service counts as refused. */
export async function askLocationPermission(): Promise<boolean> {
  try {
    return await location.requestPermission();
  } catch {
    return false;
  }
}

/** Reads the foreground location permission without asking; true when granted. */
export async function getLocationPermission(): Promise<boolean> {
  try {
    return await location.getPermission();
  } catch {
    return false;
  }
}
