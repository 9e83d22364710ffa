import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { getJobDetailsActions } from '../Joblist';
import type { CreatedSkill } from './skillRecords';
import {
  activateAutoPostulationActions,
  disableAutoPostulationActions,
  editSkillStateActions,
  getCreatedSkillsActions,
} from './skillsOperationActions';

/**
 * The provider's skills: `selectedSkills` from the skill list (null until it was first loaded) with whether
 * the provider may use instant booking at all, and `createdSkills` from the profile and the instant-booking
 * settings. The skill information of an opened job is kept beside them, under its skill key.
 */
export interface SkillsState {
  readonly createdSkills: readonly CreatedSkill[];
  readonly selectedSkills: readonly CreatedSkill[] | null;
  readonly userEligibleAutoPostulation: boolean | null;
  readonly [member: string]: unknown;
}

export const initialSkillsState: SkillsState = Object.freeze({
  createdSkills: Object.freeze([]) as readonly CreatedSkill[],
  selectedSkills: null,
  userEligibleAutoPostulation: null,
});

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);
const PROFILE_LOADED = resultOf(actionTypes.GET_PROFILE);
const INSTANT_BOOKING_PREFERENCE_LOADED = resultOf(sagaActionTypes.GET_INSTANT_BOOKING_PREFERENCE);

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

/** A member of an action, whether it travels in the action's payload or beside its type. */
function memberOf(action: UnknownAction, name: string): unknown {
  const payload = asRecord((action as { payload?: unknown }).payload);
  return payload && name in payload ? payload[name] : (action as Record<string, unknown>)[name];
}

// The skills of a reply are read with their reply check, whose library is evaluated on the first reply that
// holds some rather than with the store at start-up.
const createdSkillsReader = (): typeof import('./readCreatedSkills').readCreatedSkills =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./readCreatedSkills').readCreatedSkills;
const readSkills = (value: unknown): CreatedSkill[] => createdSkillsReader()(value);

/** `createdSkills` from a reply's list; a reply without one leaves the slice as it is. */
const withCreatedSkills = (state: SkillsState, list: unknown): SkillsState =>
  Array.isArray(list) ? { ...state, createdSkills: readSkills(list) } : state;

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

/** The list with its first entry of skill `id` changed by `change`; the same entries otherwise. */
function withSkill(list: readonly CreatedSkill[], id: unknown, change: (skill: CreatedSkill) => CreatedSkill) {
  const index = list.findIndex((skill) => skill.id === id);
  if (index === -1) return [...list];
  return list.map((skill, at) => (at === index ? change(skill) : skill));
}

/** The provider's skills; kept across launches by the store's persistence. */
export function skills(state: SkillsState = initialSkillsState, action: UnknownAction): SkillsState {
  if (getCreatedSkillsActions.result.match(action)) {
    const data = asRecord(memberOf(action, 'data'));
    return {
      ...state,
      selectedSkills: readSkills(data?.skills),
      userEligibleAutoPostulation: data?.user_eligible_auto_postulation === true,
    };
  }
  if (editSkillStateActions.result.match(action)) {
    const { id, state: wanted } = action.payload;
    const skillState = wanted === 'active' ? 'active' : 'disabled';
    return {
      ...state,
      selectedSkills: withSkill(state.selectedSkills ?? [], id, (skill) => ({ ...skill, state: skillState })),
    };
  }
  if (activateAutoPostulationActions.result.match(action) || disableAutoPostulationActions.result.match(action)) {
    const { id, value } = action.payload;
    return {
      ...state,
      createdSkills: withSkill(state.createdSkills ?? [], id, (skill) => ({ ...skill, auto_postulation: value })),
    };
  }
  if (getJobDetailsActions.result.match(action)) return withJobSkill(state, action.payload?.data);
  switch (action.type) {
    case PROFILE_LOADED:
      return withCreatedSkills(state, asRecord(memberOf(action, 'data'))?.skills);
    case INSTANT_BOOKING_PREFERENCE_LOADED: {
      // The worker hands the whole reply over: its body's payload holds the skills.
      const reply = asRecord(memberOf(action, 'result'));
      const payload = asRecord(asRecord(reply?.data)?.data) ?? asRecord(memberOf(action, 'data'));
      return withCreatedSkills(state, payload?.skills);
    }
    case LOGGED_OUT:
      return initialSkillsState;
    default:
      return state;
  }
}

/** The slice as stored by an earlier build may lack its lists: read them through these. */
export const selectedSkillsOf = (state: SkillsState): readonly CreatedSkill[] | null =>
  Array.isArray(state.selectedSkills) ? state.selectedSkills : null;

export const createdSkillsOf = (state: SkillsState): readonly CreatedSkill[] =>
  Array.isArray(state.createdSkills) ? state.createdSkills : [];

declare module '../../core/store/rootState' {
  interface RootState {
    skills: SkillsState;
  }
}
