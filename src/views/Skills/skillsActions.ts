import type { AxiosResponse } from 'axios';

import apiClient from '../../core/api/apiClient';
import { parseReply } from '../../core/api/replySchema';
import type { AppThunk } from '../../core/store/thunkTypes';
import { SKILL_KEYS } from './catalogue';
import { InvalidSkillIdError, isSkillId, skillPath } from './skillPath';
import type { CreatedSkillsPayload, SkillId, SkillProfile, SkillProfileQuery } from './skillRecords';
import { createdSkillsPayloadSchema, skillProfileSchema } from './skillReplySchemas';
import { getCreatedSkillsActions, getSkillProfileActions } from './skillsOperationActions';
import { selectedSkillsOf, type SkillsState } from './skills';

type Envelope = { data?: unknown } | null | undefined;

/** Raised, and sent nowhere, when a profile filter is neither a known skill key nor a number of stars. */
export class InvalidSkillFilterError extends Error {
  constructor(readonly value: unknown) {
    super('Invalid skill profile filter');
    this.name = 'InvalidSkillFilterError';
  }
}

const isSkillKey = (value: unknown): boolean =>
  typeof value === 'string' && (SKILL_KEYS as readonly string[]).includes(value);

/**
 * `getCreatedSkills()`: the provider's skills, into the `skills` slice. Resolves with the payload; rejects with
 * the failure, whose banner the outcome already raised.
 */
export const getCreatedSkills = (): AppThunk<Promise<CreatedSkillsPayload>> => async (dispatch) => {
  dispatch(getCreatedSkillsActions.start());
  try {
    const response: AxiosResponse<Envelope> = await apiClient.get('/skills');
    const data = parseReply(createdSkillsPayloadSchema, response.data?.data, getCreatedSkillsActions.type);
    dispatch(getCreatedSkillsActions.result({ data }));
    return data;
  } catch (error) {
    dispatch(getCreatedSkillsActions.error(error));
    throw error;
  }
};

/**
 * `getSkillProfile(params)`: one page of a skill's public profile, every member of `params` in the query
 * (null ones left out). A skill filter must be a skill key and a star filter a number of stars from 1 to 5:
 * anything else is not sent.
 */
export const getSkillProfile =
  (params: SkillProfileQuery): AppThunk<Promise<SkillProfile>> =>
  async (dispatch) => {
    dispatch(getSkillProfileActions.start());
    try {
      if (params.category !== null && !isSkillKey(params.category)) throw new InvalidSkillFilterError(params.category);
      if (params.rate !== null && !(Number.isInteger(params.rate) && params.rate >= 1 && params.rate <= 5)) {
        throw new InvalidSkillFilterError(params.rate);
      }
      const { id, category, rate, per_page, page } = params;
      const response: AxiosResponse<Envelope> = await apiClient.get(skillPath(id), {
        params: { id, category, rate, per_page, page },
      });
      const data = parseReply(skillProfileSchema, response.data?.data, getSkillProfileActions.type);
      dispatch(getSkillProfileActions.result({ data }));
      return data;
    } catch (error) {
      dispatch(getSkillProfileActions.error(error));
      throw error;
    }
  };

/**
 * The id of the provider's skill named by `idOrKey`: an id as it is; a skill key is looked up among the
 * provider's skills, the list in the slice first, else the server's. Rejects with `InvalidSkillIdError`
 * when the provider has no such skill.
 */
export const findSkillId =
  (idOrKey: unknown): AppThunk<Promise<SkillId>> =>
  async (dispatch, getState) => {
    if (isSkillId(idOrKey)) return idOrKey;
    if (!isSkillKey(idOrKey)) throw new InvalidSkillIdError(idOrKey);
    const known = selectedSkillsOf((getState() as { skills: SkillsState }).skills)?.find(
      (skill) => skill.skill === idOrKey,
    );
    if (known) return known.id;
    const loaded = (await dispatch(getCreatedSkills())).skills.find((skill) => skill.skill === idOrKey);
    if (!loaded) throw new InvalidSkillIdError(idOrKey);
    return loaded.id;
  };
