import type { UnknownAction } from '@reduxjs/toolkit';

import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { holdUpload, putPersonalIdentityCardActions, putPersonalVitalCardActions } from '../Session';
import type { KycAnswers } from './documentRouteParams';
import type { IdDocumentGroup, UploaderForm } from './identityDocuments';

/**
 * The operation that sends a document page: the payouts' identity check when
 * its answers came along, else the social-security or the identity document.
 * The pictures and the number are held aside; the action carries their key.
 */
export function documentUploadAction(
  group: IdDocumentGroup,
  { recto, verso, vitalCardId }: UploaderForm,
  kyc: KycAnswers | null,
  callback: () => void,
): UnknownAction {
  const hasBack = group.data.some((entry) => entry.type === 'verso');
  const sides = { recto, verso: hasBack ? verso : null };
  if (kyc !== null) {
    return { type: sagaActionTypes.PUT_UPDATE_KYC, payload: { ...kyc, upload: holdUpload(sides), callback } };
  }
  if (group.document === 'vital_card') {
    return putPersonalVitalCardActions.start({ upload: holdUpload({ recto, vitalCardId }), callback });
  }
  return putPersonalIdentityCardActions.start({ upload: holdUpload(sides), callback });
}
