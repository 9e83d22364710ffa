import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

/** The state as the action creators see it; slices are read (and checked) by the code that owns them. */
export type AnyState = { readonly [Slice in keyof RootState]?: unknown };

export type AppDispatch = ThunkDispatch<AnyState, unknown, UnknownAction>;

/** An action creator's function: called with dispatch and the state reader. */
export type AppThunk<R = void> = ThunkAction<R, AnyState, unknown, UnknownAction>;

/** The saga-context entry holding the store's dispatch, for workers that start action creators. */
export const STORE_DISPATCH = 'dispatch';
