import type { AxiosResponse } from 'axios';

import { actionTypes } from '../../core/actions/actionTypes';
import { defineOperation } from '../../core/actions/defineOperation';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import type { JobTypeId } from './catalogue';
import type { CreatedSkillsPayload, SkillData, SkillId, SkillProfile } from './skillRecords';

/** What a skill worker is asked: the skill, and what to run once the server refused or could not be reached. */
export interface SkillRequest {
  id: SkillId;
  /** Runs after the error action, with the failure; not on success. */
  onError?: (error: unknown) => void;
}

/** What a skill worker's outcome names: the skill it was about. */
export interface SkillOutcome {
  id: SkillId;
}

/** A skill change's result: the server's whole reply, and the skill. */
export interface SkillChangeResult extends SkillOutcome {
  result: AxiosResponse;
}

/** The actions of the skills' operations. */
export const getCreatedSkillsActions = defineOperation(actionTypes.GET_CREATED_SKILLS)<
  void,
  { data: CreatedSkillsPayload }
>();

/** One page of a skill's public profile; no slice keeps it. */
export const getSkillProfileActions = defineOperation(actionTypes.GET_SKILL_PROFILE)<void, { data: SkillProfile }>();

export const activateAutoPostulationActions = defineOperation(sagaActionTypes.ACTIVATE_AUTO_POSTULATION)<
  SkillRequest,
  SkillChangeResult & { value: true },
  SkillOutcome
>();

export const disableAutoPostulationActions = defineOperation(sagaActionTypes.DISABLE_AUTO_POSTULATION)<
  SkillRequest,
  SkillChangeResult & { value: false },
  SkillOutcome
>();

export const getSkillDataActions = defineOperation(sagaActionTypes.GET_SKILL_DATA)<
  SkillRequest & { callback?: (data: SkillData) => void },
  SkillOutcome & { result: SkillData },
  SkillOutcome
>();

/** "active" switches a skill on, "disable" off. */
export type SkillStateChange = 'active' | 'disable';

export const editSkillStateActions = defineOperation(sagaActionTypes.EDIT_SKILL_STATE)<
  SkillRequest & { state: SkillStateChange },
  SkillChangeResult & { state: SkillStateChange },
  SkillOutcome
>();

export const editSkillStuffsActions = defineOperation(sagaActionTypes.EDIT_SKILL_STUFFS)<
  SkillRequest & { stuffs: readonly string[]; callback?: () => void },
  SkillChangeResult,
  SkillOutcome
>();

export const editSkillJobsTypesActions = defineOperation(sagaActionTypes.EDIT_SKILL_JOBS_TYPES)<
  SkillRequest & { ignoredCategories: readonly JobTypeId[] },
  SkillChangeResult,
  SkillOutcome
>();

/** `getSkillData(id, callback)`: loads one skill's data for its edit screen. */
export const getSkillData = (id: SkillId, callback?: (data: SkillData) => void, onError?: (error: unknown) => void) =>
  getSkillDataActions.start({ id, callback, onError });

/** `editSkillsState(id, state)`: switches a skill on ("active") or off ("disable"). */
export const editSkillsState = (id: SkillId, state: SkillStateChange, onError?: (error: unknown) => void) =>
  editSkillStateActions.start({ id, state, onError });

/** `activateAutoPostulation(id)`: instant booking on for one skill. */
export const activateAutoPostulation = (id: SkillId, onError?: (error: unknown) => void) =>
  activateAutoPostulationActions.start({ id, onError });

/** `disableAutoPostulation(id)`: instant booking off for one skill. */
export const disableAutoPostulation = (id: SkillId, onError?: (error: unknown) => void) =>
  disableAutoPostulationActions.start({ id, onError });

/** `editSkillsStuffs(id, stuffs, callback)`: the skill's whole equipment list. */
export const editSkillsStuffs = (
  id: SkillId,
  stuffs: readonly string[],
  callback?: () => void,
  onError?: (error: unknown) => void,
) => editSkillStuffsActions.start({ id, stuffs, callback, onError });

/** `editSkillsJobsTypes(id, ignoredCategories)`: the skill's job types the provider does not take. */
export const editSkillsJobsTypes = (
  id: SkillId,
  ignoredCategories: readonly JobTypeId[],
  onError?: (error: unknown) => void,
) => editSkillJobsTypesActions.start({ id, ignoredCategories, onError });
