import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { resultOf } from '../actions/outcomeTypes';
import { sagaActionTypes } from '../actions/sagaActionTypes';

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

/**
 * A slice whose feature handles no action yet: it holds its start value and
 * goes back to it after a successful logout.
 */
export function resettingSlice<S>(initialState: S): Reducer<S, UnknownAction, S | undefined> {
  return (state = initialState, action) => (action.type === LOGGED_OUT ? initialState : state);
}

/** A slice that handles no action yet and keeps its state across a logout. */
export function keepingSlice<S>(initialState: S): Reducer<S, UnknownAction, S | undefined> {
  return (state = initialState) => state;
}
