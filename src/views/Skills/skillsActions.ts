import type { AxiosResponse } from 'axios';

import apiClient from '../../core/api/apiClient';
import type { OperationActions } from '../../core/actions/defineOperation';
import { parseReply, type z } from '../../core/api/replySchema';
import type { AppDispatch, AppThunk } from '../../core/store/thunkTypes';
import { SKILL_KEYS } from './catalogue';
import { InvalidSkillIdError, isSkillId, skillPath } from './skillPath';
import type { CreatedSkillsPayload, SkillId, SkillProfile, SkillProfileQuery } from './skillRecords';
import { createdSkillsPayloadSchema, skillProfileSchema } from './skillReplySchemas';
import { getCreatedSkillsActions, getSkillProfileActions } from './skillsOperationActions';
import { selectedSkillsOf, type SkillsState } from './skills';

type Envelope = { data?: unknown } | null | undefined;

/** Raised, and sent nowhere, when a star filter is not a number of stars. */
export class InvalidSkillFilterError extends Error {
  constructor(readonly value: unknown) {
    super('Invalid skill profile filter');
    this.name = 'InvalidSkillFilterError';
  }
}

const isSkillKey = (value: unknown): boolean =>
  typeof value === 'string' && (SKILL_KEYS as readonly string[]).includes(value);

/**
 * The road of a skill read: its type, one request whose reply `schema` reads, then its result with the
 * payload, or its error; rejects with the failure, whose banner (where there is one) the outcome raised.
 */
async function read<T extends string, R>(
  dispatch: AppDispatch,
  actions: OperationActions<T, void, { data: R }>,
  schema: z.core.$ZodType<R>,
  send: () => Promise<AxiosResponse<Envelope>>,
): Promise<R> {
  dispatch(actions.start());
  try {
    const data = parseReply(schema, (await send()).data?.data, actions.type);
    dispatch(actions.result({ data }));
    return data;
  } catch (error) {
    dispatch(actions.error(error));
    throw error;
  }
}

/** `getCreatedSkills()`: the provider's skills, into the `skills` slice; resolves with the payload. */
export const getCreatedSkills = (): AppThunk<Promise<CreatedSkillsPayload>> => (dispatch) =>
  read(dispatch, getCreatedSkillsActions, createdSkillsPayloadSchema, () => apiClient.get('/skills'));

/**
 * `getSkillProfile(params)`: one page of a skill's public profile, every member of `params` in the query
 * (null ones left out). The skill filter goes as given (the route's key, or the profile's own `category`);
 * a star filter must be a number of stars from 1 to 5, anything else is not sent.
 */
export const getSkillProfile =
  (params: SkillProfileQuery): AppThunk<Promise<SkillProfile>> =>
  (dispatch) =>
    read(dispatch, getSkillProfileActions, skillProfileSchema, async () => {
      const { id, category, rate, per_page, page } = params;
      if (rate !== null && !(Number.isInteger(rate) && rate >= 1 && rate <= 5)) throw new InvalidSkillFilterError(rate);
      return apiClient.get(skillPath(id), { params: { id, category, rate, per_page, page } });
    });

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
