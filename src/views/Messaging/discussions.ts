import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';

export interface DiscussionsState {
  /** The discussions received so far, first page first. */
  readonly discussions: readonly Readonly<Record<string, unknown>>[];
  /** The last page held; the next load asks for the one after it. */
  readonly page: number;
}

export const initialDiscussionsState: DiscussionsState = Object.freeze({
  discussions: Object.freeze([]) as DiscussionsState['discussions'],
  page: 0,
});

interface DiscussionsResult {
  refresh?: boolean;
  result?: { data?: { data?: { discussions?: Record<string, unknown>[] } } };
}

const LOADED = resultOf(actionTypes.GET_DISCUSSIONS);
const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

/** Kept across launches by the store's persistence. */
export function discussions(
  state: DiscussionsState = initialDiscussionsState,
  action: UnknownAction,
): DiscussionsState {
  switch (action.type) {
    case LOADED: {
      const { refresh, result } = action as UnknownAction & DiscussionsResult;
      const page = result?.data?.data?.discussions ?? [];
      return refresh
        ? { discussions: page, page: 1 }
        : { discussions: [...state.discussions, ...page], page: state.page + 1 };
    }
    case LOGGED_OUT:
      return initialDiscussionsState;
    default:
      return state;
  }
}
