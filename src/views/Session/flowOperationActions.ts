import { defineOperation } from '../../core/actions/defineOperation';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import type { ResponseRecord } from '../../core/api/Api';
import type { HeldUploadKey } from './heldUploads';
import type { FlowStatus, JobberRulesType } from './mandatorySteps';

/** How a questionnaire's acceptance ended: accepted, or refused with the server's message. */
export type JobberRulesOutcome = { accepted: true } | { accepted: false; message: string };

/** The personal information step's answers. */
export interface PersonalInformations {
  /** International form ("+33612345678"). */
  phoneNumber: string;
  statusId: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  genderId: 1 | 2;
}

/** What the server is told an identity document is, in `kind`. */
export type IdentityDocumentKind = 'id_card' | 'passport';

/**
 * A document sent with a back picture (or a second document) goes as an identity card, one sent alone as a
 * passport, whatever document the person chose: the registration's upload and the payouts' identity check agree.
 */
export const identityDocumentKind = (hasBack: boolean): IdentityDocumentKind => (hasBack ? 'id_card' : 'passport');

type Uploaded = { result: ResponseRecord };

/** The actions of the registration workers. Pictures and numbers stay out of them: they carry a held upload's key. */
export const getFlowStatusActions = defineOperation(sagaActionTypes.GET_FLOW_STATUS)<
  { callback?: (steps: string[]) => void } | undefined,
  { result: ResponseRecord<FlowStatus> }
>();
export const putPersonalInformationsActions = defineOperation(sagaActionTypes.PUT_PERSONAL_INFORMATIONS)<
  PersonalInformations & { callback?: () => void },
  Uploaded
>();
export const putPersonalProfilePictureActions = defineOperation(sagaActionTypes.PUT_PERSONAL_PROFILE_PICTURE)<
  { upload: HeldUploadKey; callback?: () => void },
  Uploaded
>();
export const putPersonalIdentityCardActions = defineOperation(sagaActionTypes.PUT_PERSONAL_IDENTITY_CARD)<
  { upload: HeldUploadKey; callback?: () => void },
  Uploaded
>();
export const putPersonalVitalCardActions = defineOperation(sagaActionTypes.PUT_PERSONAL_VITAL_CARD)<
  { upload: HeldUploadKey; callback?: () => void },
  Uploaded
>();
export const putUpdateJobberRulesActions = defineOperation(sagaActionTypes.PUT_UPDATE_JOBBER_RULES)<
  { value: JobberRulesType | string; callback?: (outcome: JobberRulesOutcome) => void },
  Uploaded & { value: string },
  { value: string }
>();
