import { resettingSlice } from '../../core/reducers/resettingSlice';

export type ActivityState = Readonly<Record<string, unknown>>;

export const initialActivityState: ActivityState = Object.freeze({});

/** The provider's activity (upcoming and past jobs). */
export const activity = resettingSlice(initialActivityState);
