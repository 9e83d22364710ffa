import { useMutation, useQuery, type UseMutationOptions, type UseQueryOptions } from '@tanstack/react-query';
import type { AxiosError, AxiosRequestConfig } from 'axios';

import type { QueryParams } from './Api';
import apiClient from './apiClient';

/** The payload of a reply: `data` of the reply envelope. */
const payload = <T>(response: { data: { data?: T } | null }): T => response.data?.data as T;

export type QueryOptions<T> = Omit<UseQueryOptions<T, AxiosError>, 'queryKey' | 'queryFn'> & {
  /** Called with the payload of every successful fetch. */
  onSuccess?: (data: T) => void;
  /** Called with the failure record of every failed fetch. */
  onError?: (error: AxiosError) => void;
};
export type MutationOptions<T, V> = Omit<UseMutationOptions<T, AxiosError, V>, 'mutationFn'>;

/**
 * Query and mutation hooks on the shared HTTP client. A query is cached under
 * its request path alone (its query parameters are not part of the key), and
 * yields the reply's payload.
 */
export function useApiGet<T = unknown>(path: string, params?: QueryParams, options?: QueryOptions<T>) {
  const { onSuccess, onError, ...queryOptions } = options ?? {};
  return useQuery<T, AxiosError>({
    queryKey: [path],
    queryFn: async ({ signal }) => {
      try {
        const data = payload(await apiClient.get<{ data?: T }>(path, { params, signal }));
        onSuccess?.(data);
        return data;
      } catch (error) {
        onError?.(error as AxiosError);
        throw error;
      }
    },
    ...queryOptions,
  });
}

export function useApiPost<T = unknown, V = unknown>(path: string, options?: MutationOptions<T, V>) {
  return useMutation<T, AxiosError, V>({
    mutationFn: async (body) => payload(await apiClient.post<{ data?: T }>(path, body)),
    ...options,
  });
}

export function useApiPut<T = unknown, V = unknown>(path: string, options?: MutationOptions<T, V>) {
  return useMutation<T, AxiosError, V>({
    mutationFn: async (body) => payload(await apiClient.put<{ data?: T }>(path, body)),
    ...options,
  });
}

/** The value the mutation runs with is the request configuration (it may carry `params`). */
export function useApiDel<T = unknown>(path: string, options?: MutationOptions<T, AxiosRequestConfig | undefined>) {
  return useMutation<T, AxiosError, AxiosRequestConfig | undefined>({
    mutationFn: async (requestConfig) => payload(await apiClient.delete<{ data?: T }>(path, requestConfig)),
    ...options,
  });
}

/** The hooks as one set: `Api.get`, `Api.post`, `Api.put`, `Api.del`. */
export const Api = { get: useApiGet, post: useApiPost, put: useApiPut, del: useApiDel };

export default Api;
