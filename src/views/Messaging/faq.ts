import { resettingSlice } from '../../core/reducers/resettingSlice';

export type FaqState = Readonly<Record<string, unknown>>;

export const initialFaqState: FaqState = Object.freeze({});

/** The help-centre articles. */
export const faq = resettingSlice(initialFaqState);
