import { keepingSlice } from '../../core/reducers/resettingSlice';

export type ContactState = Readonly<Record<string, unknown>>;

export const initialContactState: ContactState = Object.freeze({});

/** Support requests and tickets; a logout leaves them (the session wipe clears them). */
export const contact = keepingSlice(initialContactState);
