import type { UnknownAction } from '@reduxjs/toolkit';

import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { getJobDetailsActions } from '../Joblist';

export type SkillsState = Readonly<Record<string, unknown>>;

export const initialSkillsState: SkillsState = Object.freeze({});

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

/** Fields of the slice itself, which a skill key must not overwrite. */
const OWN_FIELDS = new Set([
  'createdSkills',
  'selectedSkills',
  'userEligibleAutoPostulation',
  'first_aid_certificate',
  'languages',
  'stuffs',
  'professor_detail',
  'teached_subjects',
]);

const asRecord = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** The provider's information on the skill of an opened job, as the job details carry it. */
function withJobSkill(state: SkillsState, job: unknown): SkillsState {
  const information = asRecord(asRecord(asRecord(job)?.current_user)?.skill_information);
  const skill = asRecord(information?.skill);
  const key = skill?.skill;
  if (!information || !skill || typeof key !== 'string' || key === '' || OWN_FIELDS.has(key)) return state;
  const professor = asRecord(information.professor_detail);
  return {
    ...state,
    [key]: skill,
    first_aid_certificate: information.first_aid_certificate,
    languages: information.languages,
    stuffs: information.stuffs,
    professor_detail: { degree: professor?.degree, status: professor?.status },
    teached_subjects: information.teached_subjects,
  };
}

/** The provider's skills; kept across launches by the store's persistence. */
export function skills(state: SkillsState = initialSkillsState, action: UnknownAction): SkillsState {
  if (getJobDetailsActions.result.match(action)) return withJobSkill(state, action.payload?.data);
  return action.type === LOGGED_OUT ? initialSkillsState : state;
}
