import apiClient from '../../core/api/apiClient';
import { parseReply } from '../../core/api/replySchema';
import type { AppThunk } from '../../core/store/thunkTypes';
import {
  type AccountPayload,
  getNotificationsActions,
  getProfileActions,
  getProfilePenaltyActions,
  putChangeAlertSettingActions,
} from './accountOperationActions';
import { alertSettingsSchema } from './profileReplySchemas';

/** Loads the provider's profile into the `user` slice; reports through its outcome types only. */
export const getProfile = (): AppThunk => (dispatch) => {
  dispatch(getProfileActions.start());
  apiClient.get<{ data?: AccountPayload } | null>('/profile').then(
    (response) => dispatch(getProfileActions.result({ data: response.data?.data })),
    (error: unknown) => dispatch(getProfileActions.error(error)),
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
