import { haptics } from '../../platform/haptics/haptics';
import { reportError } from './crashReports';

/** Plays the app's one tap, of medium strength; does not wait for it. */
export function launchHaptics(): void {
  haptics.impactMedium().catch(reportError);
}
