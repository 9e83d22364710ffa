import { type ActionCreatorWithPreparedPayload, createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

import { errorOf, resultOf } from './outcomeTypes';

/**
 * The actions of one remote operation of type `T`: the bare action, with what
 * the operation was asked (`Start`), then exactly one outcome: the result,
 * with what the server gave (`Result`), or the error, with the failure record
 * in its member `error` and the members the failure keeps (`Failure`).
 * Members travel as the action's `payload`; each creator's `match` tells an
 * action of its type and types its payload.
 */
export interface OperationActions<T extends string, Start = void, Result = void, Failure = void> {
  readonly type: T;
  readonly start: PayloadActionCreator<Start, T>;
  readonly result: PayloadActionCreator<Result, `${T}_RESULT`>;
  readonly error: ActionCreatorWithPreparedPayload<[error: unknown, members: Failure], Failure, `${T}_ERROR`, unknown>;
}

/**
 *     const getHomeActions = defineOperation(actionTypes.GET_HOME)<void, { data: HomeData }>();
 *     dispatch(getHomeActions.start());
 *     if (getHomeActions.result.match(action)) show(action.payload.data);
 */
export function defineOperation<T extends string>(type: T) {
  return <Start = void, Result = void, Failure = void>(): OperationActions<T, Start, Result, Failure> => ({
    type,
    start: createAction<Start, T>(type),
    result: createAction<Result, `${T}_RESULT`>(resultOf(type)),
    error: createAction(errorOf(type), (error: unknown, members: Failure) => ({ payload: members, error })),
  });
}

/** The failure an "_ERROR" action carries in `error`; undefined for any other action. */
export function failureOf(action: { type: string }): unknown {
  return 'error' in action ? action.error : undefined;
}
