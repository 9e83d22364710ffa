import { resettingSlice } from '../../core/reducers/resettingSlice';

export type RegisterState = Readonly<Record<string, unknown>>;

export const initialRegisterState: RegisterState = Object.freeze({});

/** The registration in progress. */
export const register = resettingSlice(initialRegisterState);
