import type { UnknownAction } from '@reduxjs/toolkit';

import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { getDiscussionsActions } from './messagingOperationActions';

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

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

/** Kept across launches by the store's persistence. */
export function discussions(
  state: DiscussionsState = initialDiscussionsState,
  action: UnknownAction,
): DiscussionsState {
  if (getDiscussionsActions.result.match(action)) {
    const { refresh, result } = action.payload ?? {};
    const page = result?.data?.data?.discussions ?? [];
    return refresh
      ? { discussions: page, page: 1 }
      : { discussions: [...state.discussions, ...page], page: state.page + 1 };
  }
  return action.type === LOGGED_OUT ? initialDiscussionsState : state;
}
