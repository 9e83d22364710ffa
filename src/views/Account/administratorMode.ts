import type { RootState } from '../../core/store/rootState';
import { systemAlert } from '../../platform/systemAlert/systemAlert';

/**
 * Shown when an administrator acting as a provider tries to change the
 * password: its reply's session token would replace the administrator's own.
 */
export const ADMIN_MODE_REFUSAL =
  'Cette modification n’est pas possible en mode ADMIN : seul le prestataire peut la faire.';

/** Whether the app acts as a provider for an administrator. */
export const isAdministratorMode = (state: RootState): boolean => state.user.zorp === true;

/** In administrator mode, tells why the change is refused and returns true; otherwise false. */
export function refusedInAdministratorMode(administrator: boolean): boolean {
  if (!administrator) return false;
  systemAlert.show(ADMIN_MODE_REFUSAL);
  return true;
}
