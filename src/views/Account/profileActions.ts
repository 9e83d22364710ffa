import { storeData } from 'quillmar-ui/src/storage/storedSettings';

import apiClient from '../../core/api/apiClient';
import { isTimedOut } from '../../core/api/requestOutcome';
import { parseReply } from '../../core/api/replySchema';
import { reportError } from '../../core/services/crashReports';
import type { RootState } from '../../core/store/rootState';
import type { AppThunk } from '../../core/store/thunkTypes';
import {
  type AccountPayload,
  getEvaluationsActions,
  getEvaluationsInfiniteActions,
  getNotificationsActions,
  getProfileActions,
  getProfileInformationsActions,
  getProfilePenaltyActions,
  putChangeAlertSettingActions,
  putChangeBirthDateActions,
  putChangeDescriptionActions,
  putChangeEmailActions,
  putChangeFirstNameActions,
  putChangeLastNameActions,
  putChangePasswordActions,
  putChangePhoneNumberActions,
  putChangeProfessionalStatusActions,
  putChangeSexActions,
  putUpdateAddressActions,
} from './accountOperationActions';
import { alertSettingsSchema } from './profileReplySchemas';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Loads the provider's profile into the `user` slice and reports through its outcome types; a reply without a
 * profile in it fails the load. Resolves with whether the profile came (it never rejects).
 */
export const getProfile = (): AppThunk<Promise<boolean>> => (dispatch) => {
  dispatch(getProfileActions.start());
  return apiClient.get<{ data?: AccountPayload } | null>('/profile').then(
    (response) => {
      const data = response.data?.data;
      if (!isRecord(data) || !isRecord((data as { user?: unknown }).user)) {
        dispatch(getProfileActions.error({ code: 'unreadable_reply' }));
        return false;
      }
      dispatch(getProfileActions.result({ data }));
      return true;
    },
    (error: unknown) => {
      dispatch(getProfileActions.error(error));
      return false;
    },
  );
};

/**
 * Reads the suspension of a frozen profile; resolves with the reply's envelope (its `data` is the suspension) and
 * rejects with the failure, whose banner the outcome raises.
 */
export const getProfilePenalty = (): AppThunk<Promise<{ data?: unknown }>> => async (dispatch) => {
  dispatch(getProfilePenaltyActions.start());
  try {
    const response = await apiClient.get<{ data?: unknown } | null>('/profile/penalty');
    const envelope = response.data ?? {};
    dispatch(getProfilePenaltyActions.result({ data: envelope.data }));
    return envelope;
  } catch (error) {
    dispatch(getProfilePenaltyActions.error(error));
    throw error;
  }
};
/** One alert setting: its label, an optional explanation, its state and the key the server stores it under. */
export interface AlertSettingOption {
  name: string;
  help?: string | null;
  value: boolean;
  parameter: string;
}

export interface AlertSettingCategory {
  category: string;
  options: AlertSettingOption[];
}

export interface AlertSettings {
  categories: AlertSettingCategory[];
}

/** Loads the provider's alert settings; resolves with them, rejects with no value. */
export const getNotifications = (): AppThunk<Promise<AlertSettings>> => async (dispatch) => {
  dispatch(getNotificationsActions.start());
  try {
    const response = await apiClient.get('/profile/edit_alert_settings');
    const payload = (response.data as { data?: unknown } | null)?.data;
    const data = parseReply(alertSettingsSchema, payload, getNotificationsActions.type) as AlertSettings;
    dispatch(getNotificationsActions.result({ data }));
    return data;
  } catch (error) {
    dispatch(getNotificationsActions.error(error));
    return Promise.reject();
  }
};

/**
 * Saves one alert setting: one request whose body holds that setting alone. Its start action carries no `id`,
 * so the intervention zone's worker of the same type does not send a request of its own.
 */
export const putChangeNotification =
  (parameter: string, value: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(putChangeAlertSettingActions.start());
    try {
      await apiClient.put('/profile/update_alert_settings', { [parameter]: value });
      dispatch(putChangeAlertSettingActions.result({ id: parameter, value }));
    } catch (error) {
      dispatch(putChangeAlertSettingActions.error(error));
      return Promise.reject();
    }
  };

type Envelope = { data?: AccountPayload | null } | null;

/**
 * Loads the profile's details (names, birth date, address, …) for the field menu; reports through its outcomes
 * only, and resolves once one came (it never rejects).
 */
export const getProfileInformations = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch(getProfileInformationsActions.start());
  return apiClient.get<Envelope>('/profile/profile_informations').then(
    (response) => {
      dispatch(getProfileInformationsActions.result({ data: response.data?.data }));
    },
    (error: unknown) => {
      dispatch(getProfileInformationsActions.error(error));
    },
  );
};

interface ChangeActions<R> {
  start: () => { type: string };
  result: (members: R) => { type: string };
  error: (error: unknown, members: void) => { type: string };
}

/**
 * One profile change: the start action, the PUT with `body`, then the result with the members the `user`
 * slice takes (built from the reply's envelope), or the error. Resolves with the envelope; rejects with nothing,
 * the banner having told why. A change whose answer did not come in time may have been made: the profile's
 * details are read again before the promise rejects, so that what the editors show is the server's.
 */
function profileChange<R>(
  actions: ChangeActions<R>,
  path: string,
  body: Readonly<Record<string, unknown>>,
  members: (envelope: NonNullable<Envelope>) => R,
): AppThunk<Promise<NonNullable<Envelope>>> {
  return async (dispatch) => {
    dispatch(actions.start());
    let envelope: NonNullable<Envelope>;
    try {
      envelope = (await apiClient.put<Envelope>(path, body)).data ?? {};
    } catch (error) {
      dispatch(actions.error(error));
      if (isTimedOut(error)) await dispatch(getProfileInformations());
      return Promise.reject();
    }
    dispatch(actions.result(members(envelope)));
    return envelope;
  };
}

const messagesOf = (envelope: NonNullable<Envelope>) => envelope.data?.messages;

/**
 * Changes the e-mail address. `secureCode` is the code mailed to a confirmed address (null in administrator
 * mode); an address never confirmed is changed with the new address alone.
 */
export const putChangeEmail = (email: string, proof: { secureCode?: string | null }): AppThunk<Promise<void>> => {
  const body: Record<string, unknown> = { email };
  if (proof.secureCode !== undefined) body.secure_code = proof.secureCode;
  const change = profileChange(putChangeEmailActions, '/profile/update_email', body, () => ({ email }));
  return async (dispatch) => {
    await dispatch(change);
  };
};

/**
 * Changes the password. The server answers with a new session token, stored before the outcome. When it cannot
 * be stored the change still succeeded on the server and is reported so: the session goes on with the token held.
 */
export const putChangePassword =
  (currentPassword: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(putChangePasswordActions.start());
    let envelope: NonNullable<Envelope>;
    try {
      envelope =
        (await apiClient.put<Envelope>('/profile/update_password', { current_password: currentPassword, password }))
          .data ?? {};
    } catch (error) {
      dispatch(putChangePasswordActions.error(error));
      return Promise.reject();
    }
    const token = envelope.data?.token;
    if (typeof token === 'string' && token !== '') {
      try {
        await storeData('token', token);
      } catch (error) {
        reportError(error);
      }
    }
    dispatch(putChangePasswordActions.result({ data: envelope }));
  };

/** Saves a phone number, with the secure code that confirmed it (null when none was asked). */
export const putChangePhoneNumber = (phoneNumber: string, secureCode: string | null): AppThunk<Promise<void>> => {
  const change = profileChange(
    putChangePhoneNumberActions,
    '/profile/update_phone',
    { phone: phoneNumber, secure_code: secureCode },
    (envelope) => ({ phoneNumber, messages: messagesOf(envelope) }),
  );
  return async (dispatch) => {
    await dispatch(change);
  };
};

/** One field's change, resolving with nothing. */
const fieldChange =
  <R>(...args: Parameters<typeof profileChange<R>>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(profileChange(...args));
  };

export const putChangeProfessionalStatus = (statusId: string) =>
  fieldChange(putChangeProfessionalStatusActions, '/profile/update_professional_status', { status: statusId }, (e) => ({
    statusId,
    messages: messagesOf(e),
  }));

export const putChangeDescription = (description: string) =>
  fieldChange(putChangeDescriptionActions, '/profile/update_description', { description }, (e) => ({
    description,
    messages: messagesOf(e),
    data: e.data,
  }));

export const putChangeFirstName = (firstName: string) =>
  fieldChange(putChangeFirstNameActions, '/profile/update_first_name', { first_name: firstName }, () => ({
    firstName,
  }));

export const putChangeLastName = (lastName: string) =>
  fieldChange(putChangeLastNameActions, '/profile/update_last_name', { last_name: lastName }, () => ({ lastName }));

/** `birthDate` as "YYYY-MM-DD". */
export const putChangeBirthDate = (birthDate: string) =>
  fieldChange(putChangeBirthDateActions, '/profile/update_date_of_birth', { date_of_birth: birthDate }, () => ({
    birthDate,
  }));

export const putChangeSex = (gender: 1 | 2) =>
  fieldChange(putChangeSexActions, '/profile/update_sex', { sex: gender }, () => ({ gender }));

/** A postal address: a chosen suggestion's place id, or a known city with a typed street. */
export type AddressChange = { place_id: string } | { city_id: number; address_name: string };

/** Changes the postal address; resolves with the reply's envelope, whose `data.address` is the new line. */
export const putUpdateAddress =
  (address: AddressChange): AppThunk<Promise<NonNullable<Envelope>>> =>
  (dispatch) => {
    const body =
      'place_id' in address && address.place_id !== ''
        ? { place_id: address.place_id }
        : {
            city_id: (address as { city_id: number }).city_id,
            address_name: (address as { address_name: string }).address_name,
          };
    return dispatch(profileChange(putUpdateAddressActions, '/profile/update_address', body, (e) => ({ data: e })));
  };

/** Ratings are asked 20 at a time. */
export const RATINGS_PAGE_SIZE = 20;

/** Counts the replacing ratings loads: a reply to any but the latest is a reply to a filter left since. */
let ratingsGeneration = 0;

/**
 * Loads customer ratings: with `reset`, the first page for the star level `rate` (none: every level), which
 * replaces the held list; otherwise the next page of the held list, added to it. Only the reply to the latest
 * filter counts: a reply that comes back after another level was chosen changes nothing, raises no banner and
 * resolves with nothing, so the list never mixes levels. Rejects on the failure of a load still current.
 */
export const getEvaluations =
  (reset = false, rate?: number): AppThunk<Promise<AccountPayload>> =>
  async (dispatch, getState) => {
    const actions = reset ? getEvaluationsActions : getEvaluationsInfiniteActions;
    if (reset) ratingsGeneration += 1;
    const generation = ratingsGeneration;
    const isCurrent = () => generation === ratingsGeneration;
    const held = (getState() as RootState).user.evaluations;
    const page = reset || held === null ? 1 : Math.floor(held.length / RATINGS_PAGE_SIZE) + 1;
    dispatch(actions.start());
    try {
      const response = await apiClient.get<Envelope>('/profile/rates', {
        params: { per_page: RATINGS_PAGE_SIZE, page, ...(rate !== undefined ? { rate } : {}) },
      });
      const data = response.data?.data ?? {};
      if (!isCurrent()) {
        // A later replacing load ends the replacing flag itself; a page load ends its own here.
        if (!reset) dispatch(actions.result({ data: null, reset, stale: true }));
        return {};
      }
      dispatch(actions.result({ data, reset }));
      return data;
    } catch (error) {
      if (!isCurrent()) {
        if (!reset) dispatch(actions.result({ data: null, reset, stale: true }));
        return {};
      }
      dispatch(actions.error(error));
      return Promise.reject();
    }
  };
