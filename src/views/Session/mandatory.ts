import type { UnknownAction } from '@reduxjs/toolkit';

import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';

export interface MandatoryState {
  /** The registration steps still to complete, by name. */
  readonly requireSteps: readonly string[];
}

export const initialMandatoryState: MandatoryState = Object.freeze({
  requireSteps: Object.freeze([]) as readonly string[],
});

const SKILLS_LOADED = resultOf(sagaActionTypes.GET_CREATED_SKILLS);
const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

export function mandatory(state: MandatoryState = initialMandatoryState, action: UnknownAction): MandatoryState {
  switch (action.type) {
    case SKILLS_LOADED: {
      const created = (action.data as { skills?: unknown[] } | undefined)?.skills;
      if (!Array.isArray(created) || created.length === 0 || !state.requireSteps.includes('skills')) return state;
      return { ...state, requireSteps: state.requireSteps.filter((step) => step !== 'skills') };
    }
    case LOGGED_OUT:
      return initialMandatoryState;
    default:
      return state;
  }
}
