/** The storage entry holding the saved query cache. */
export const QUERY_CACHE_STORAGE_KEY = 'queryCache';
