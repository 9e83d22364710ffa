import type { UnknownAction } from '@reduxjs/toolkit';

import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { getCreatedSkillsActions } from '../Skills';
import {
  getFlowStatusActions,
  putPersonalIdentityCardActions,
  putPersonalInformationsActions,
  putPersonalProfilePictureActions,
  putPersonalVitalCardActions,
  putUpdateJobberRulesActions,
} from './flowOperationActions';
import type { HelpArticleLink } from './mandatorySteps';

export interface MandatoryState {
  /** The registration steps still to complete, by name; null before the first status and after logout. */
  readonly requireSteps: readonly string[] | null;
  /** The help articles of the checklist; null before the first status. */
  readonly zendeskArticles: readonly HelpArticleLink[] | null;
}

export const initialMandatoryState: MandatoryState = Object.freeze({ requireSteps: null, zendeskArticles: null });

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

/** Results that carry the step they completed in `value`: the zone and availability steps. */
const STEP_VALUE_RESULTS: ReadonlySet<string> = new Set([
  resultOf(sagaActionTypes.PUT_CHANGE_INTERVENTION_AREA),
  resultOf(sagaActionTypes.CONFIRM_AVAILABILITY),
]);

function without(state: MandatoryState, step: unknown): MandatoryState {
  if (typeof step !== 'string' || !state.requireSteps?.includes(step)) return state;
  return { ...state, requireSteps: state.requireSteps.filter((entry) => entry !== step) };
}

const stepValueOf = (action: UnknownAction): unknown =>
  action.payload !== null && typeof action.payload === 'object'
    ? (action.payload as { value?: unknown }).value
    : undefined;

/** The steps still required: replaced by each status, and a step dropped as soon as its own operation succeeds. */
export function mandatory(state: MandatoryState = initialMandatoryState, action: UnknownAction): MandatoryState {
  if (getFlowStatusActions.result.match(action)) {
    const status = action.payload.result.data?.data;
    return { requireSteps: [...(status?.steps ?? [])], zendeskArticles: [...(status?.zendesk_articles ?? [])] };
  }
  if (putPersonalInformationsActions.result.match(action)) return without(state, 'informations');
  if (putPersonalProfilePictureActions.result.match(action)) return without(state, 'avatar');
  if (putPersonalIdentityCardActions.result.match(action)) return without(state, 'id_card');
  if (putPersonalVitalCardActions.result.match(action)) return without(state, 'vital_card');
  if (putUpdateJobberRulesActions.result.match(action)) return without(state, action.payload.value);
  if (STEP_VALUE_RESULTS.has(action.type)) return without(state, stepValueOf(action));
  if (getCreatedSkillsActions.result.match(action)) {
    const created = action.payload?.data?.skills;
    return Array.isArray(created) && created.length > 0 ? without(state, 'skills') : state;
  }
  return action.type === LOGGED_OUT ? initialMandatoryState : state;
}

declare module '../../core/store/rootState' {
  interface RootState {
    mandatory: MandatoryState;
  }
}
