import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';

/** The answers of the professional-status wizard, sent together by its last step. */
export interface ProStatusValues {
  siret?: string | null;
  vat_regim?: string | null;
  city_id?: number | null;
  place_id?: string | null;
  street_address?: string | null;
  [member: string]: unknown;
}

export type ProStatusState = Readonly<ProStatusValues>;

export const initialProStatusState: ProStatusState = Object.freeze({
  siret: null,
  vat_regim: null,
  city_id: null,
  place_id: null,
  street_address: null,
});

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

/** The wizard's answers: each merge keeps the members it does not name; a logout forgets them. */
export function proStatus(state: ProStatusState = initialProStatusState, action: UnknownAction): ProStatusState {
  if (action.type === actionTypes.PUT_PRO_STATUS_VALUES) {
    const payload = (action as { payload?: unknown }).payload;
    return payload !== null && typeof payload === 'object' ? { ...state, ...(payload as ProStatusValues) } : state;
  }
  if (action.type === LOGGED_OUT) return initialProStatusState;
  return state;
}

declare module '../../core/store/rootState' {
  interface RootState {
    proStatus: ProStatusState;
  }
}
