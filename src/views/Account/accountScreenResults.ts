import { createScreenResult } from '../../core/navigation/screenResult';

/**
 * The secure code checked on the code screen that the opener asked with `requestId`: four digits, or null in
 * administrator mode, where no code is asked. The opener sends it as `secure_code` with its change.
 */
export const secureCodeChecked = createScreenResult<{ requestId: string; code: string | null }>(
  ({ requestId }) => requestId,
);

/** A picture handed back by the identity-document camera: its local address and size, in memory only. */
export interface IdentityPicture {
  uri: string;
  width: number;
  height: number;
}

/**
 * The identity-document camera's picture for the opener that asked with `requestId` (one photo slot), with the
 * kind of document chain it was opened for ("id_card" or "vital_card").
 */
export const identityPictureTaken = createScreenResult<{ requestId: string; state: string; picture: IdentityPicture }>(
  ({ requestId }) => requestId,
);
