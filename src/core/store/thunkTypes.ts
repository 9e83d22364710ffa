import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/** The state as the action creators see it; slices are read by the code that owns them. */
export type AnyState = Record<string, unknown>;

export type AppDispatch = ThunkDispatch<AnyState, unknown, UnknownAction>;

/** An action creator's function: called with dispatch and the state reader. */
export type AppThunk<R = void> = ThunkAction<R, AnyState, unknown, UnknownAction>;

/** The saga-context entry holding the store's dispatch, for workers that start action creators. */
export const STORE_DISPATCH = 'dispatch';
