import type { UnknownAction } from '@reduxjs/toolkit';

import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { getCreatedSkillsActions } from '../Skills';

export interface MandatoryState {
  /** The registration steps still to complete, by name. */
  readonly requireSteps: readonly string[];
}

export const initialMandatoryState: MandatoryState = Object.freeze({
  requireSteps: Object.freeze([]) as readonly string[],
});

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

export function mandatory(state: MandatoryState = initialMandatoryState, action: UnknownAction): MandatoryState {
  if (getCreatedSkillsActions.result.match(action)) {
    const created = action.payload?.data?.skills;
    if (!Array.isArray(created) || created.length === 0 || !state.requireSteps.includes('skills')) return state;
    return { ...state, requireSteps: state.requireSteps.filter((step) => step !== 'skills') };
  }
  return action.type === LOGGED_OUT ? initialMandatoryState : state;
}
