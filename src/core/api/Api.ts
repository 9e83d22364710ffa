import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import apiClient from './apiClient';

/**
 * The whole response a background worker hands on as `result`: the reply's
 * payload is `data` of `data`. Read member by member: the server may leave any out.
 */
export interface ResponseRecord<T = unknown> {
  data?: { data?: T } | null;
}

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/**
 * Thin request helpers for background workers and screens that call the
 * server themselves. Each resolves with the whole response (the payload is
 * `data` of `data`) and rejects with the failure unchanged.
 */
export const Api = {
  get: <T = unknown>(path: string, params?: QueryParams): Promise<AxiosResponse<T>> =>
    apiClient.get<T>(path, { params }),
  post: <T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> =>
    apiClient.post<T>(path, body, config),
  put: <T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> =>
    apiClient.put<T>(path, body, config),
  /** DELETE with its parameters in the query string. */
  del: <T = unknown>(path: string, params?: QueryParams): Promise<AxiosResponse<T>> =>
    apiClient.delete<T>(path, { params }),
  /** DELETE with a JSON body, for what should not end up in addresses and their logs (a person's own words). */
  delWithBody: <T = unknown>(path: string, body: unknown): Promise<AxiosResponse<T>> =>
    apiClient.delete<T>(path, { data: body }),
};

export default Api;
