import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { defaultShouldDehydrateQuery, QueryClient, type Query, type QueryKey } from '@tanstack/react-query';
import type { PersistQueryClientOptions, Persister } from '@tanstack/react-query-persist-client';

import { keyValueStore } from '../../platform/keyValueStore/keyValueStore';

import { QUERY_CACHE_STORAGE_KEY } from './queryCacheStorageKey';

export { QUERY_CACHE_STORAGE_KEY };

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

/**
 * Paths whose payloads are never written to the device: a job's details hold
 * the customer's phone number and address once the job is booked.
 */
const UNSAVED_PATH_PREFIXES = ['/jobs/'];

let savingHeld = false;

/**
 * While the app acts as another account (administrator mode) nothing of the
 * query cache is written to the device: what is saved then is an empty cache.
 */
export function holdQuerySaving(held: boolean): void {
  savingHeld = held;
}

/** True for a query cached under a path whose payload must stay in memory. */
export function isUnsavedQueryKey(queryKey: QueryKey): boolean {
  const path = queryKey[0];
  return typeof path === 'string' && UNSAVED_PATH_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/**
 * A query opts out of the saved cache with `meta: { persist: false }` (for
 * payloads that must not outlive the process, such as identity documents), or
 * by its path (see above); nothing is saved while saving is held. Mutations are never saved: their variables can hold
 * passwords or documents.
 */
export function shouldPersistQuery(query: Query): boolean {
  return (
    !savingHeld &&
    defaultShouldDehydrateQuery(query) &&
    query.meta?.persist !== false &&
    !isUnsavedQueryKey(query.queryKey)
  );
}

/** Drops, on restoring, entries that an older build saved before they were kept in memory only. */
export function withoutUnsavedQueries(persister: Persister): Persister {
  return {
    persistClient: (client) => persister.persistClient(client),
    removeClient: () => persister.removeClient(),
    restoreClient: async () => {
      const client = await persister.restoreClient();
      if (!client) return client;
      const queries = client.clientState.queries.filter((query) => !isUnsavedQueryKey(query.queryKey));
      return { ...client, clientState: { ...client.clientState, queries } };
    },
  };
}

export const queryPersister = withoutUnsavedQueries(
  createAsyncStoragePersister({ storage: keyValueStore, key: QUERY_CACHE_STORAGE_KEY }),
);

export const persistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: queryPersister,
  maxAge: Infinity,
  dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery, shouldDehydrateMutation: () => false },
};
