import { resettingSlice } from '../../core/reducers/resettingSlice';

export type SkillsState = Readonly<Record<string, unknown>>;

export const initialSkillsState: SkillsState = Object.freeze({});

/** The provider's skills; kept across launches by the store's persistence. */
export const skills = resettingSlice(initialSkillsState);
