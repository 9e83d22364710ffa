import { resettingSlice } from '../../core/reducers/resettingSlice';

export type ProStatusState = Readonly<Record<string, unknown>>;

export const initialProStatusState: ProStatusState = Object.freeze({});

/** The answers of the professional-status wizard. */
export const proStatus = resettingSlice(initialProStatusState);
