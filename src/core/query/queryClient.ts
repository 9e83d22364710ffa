import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { defaultShouldDehydrateQuery, QueryClient, type Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

/** The storage entry holding the saved query cache. */
export const QUERY_CACHE_STORAGE_KEY = 'queryCache';

/**
 * Cache defaults: an entry never expires and is fetched again whenever a
 * screen using it mounts, so the last known payload shows at once.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, staleTime: 0, refetchOnMount: true, retry: false },
      mutations: { retry: false },
    },
  });
}

/** The app's one query cache. */
export const queryClient = createQueryClient();

export const queryPersister = createAsyncStoragePersister({ storage: AsyncStorage, key: QUERY_CACHE_STORAGE_KEY });

/**
 * A query opts out of the saved cache with `meta: { persist: false }` (for
 * payloads that must not outlive the process, such as identity documents).
 * Mutations are never saved: their variables can hold passwords or documents.
 */
export function shouldPersistQuery(query: Query): boolean {
  return defaultShouldDehydrateQuery(query) && query.meta?.persist !== false;
}

export const persistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: queryPersister,
  maxAge: Infinity,
  dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery, shouldDehydrateMutation: () => false },
};
