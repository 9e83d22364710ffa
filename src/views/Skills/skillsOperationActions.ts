import { actionTypes } from '../../core/actions/actionTypes';
import { defineOperation } from '../../core/actions/defineOperation';

/** The payload of the created skills. */
export interface CreatedSkillsPayload {
  skills?: unknown[];
  [member: string]: unknown;
}

/** The actions of the skills' operations. */
export const getCreatedSkillsActions = defineOperation(actionTypes.GET_CREATED_SKILLS)<
  void,
  { data: CreatedSkillsPayload | null | undefined }
>();
