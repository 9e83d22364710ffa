import { keepingSlice } from '../../core/reducers/resettingSlice';

export type DirectState = Readonly<Record<string, unknown>>;

export const initialDirectState: DirectState = Object.freeze({});

/** Direct relations with recurring customers; a logout leaves them (the session wipe clears them). */
export const direct = keepingSlice(initialDirectState);
