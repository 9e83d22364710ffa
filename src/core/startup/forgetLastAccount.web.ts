import { hasSessionSecret } from '../../platform/secureStore/secureStore.web';
import { removeAllJobsDb } from '../../views/Joblist';
import { QUERY_CACHE_STORAGE_KEY } from '../query/queryCacheStorageKey';
import { reportError } from '../services/crashReports';
import { firstScreenDrawn } from './firstScreen';

/** Settings of the browser itself, which no account owns: they outlive a session. */
export const DEVICE_SETTINGS: readonly string[] = ['actualVersion', 'trackingPermission'];

const SETTING_PREFIX = '@quillmar:';
const PERSISTED_STATE_KEY = 'persist:root';

function isLeftover(key: string): boolean {
  if (key === PERSISTED_STATE_KEY || key === QUERY_CACHE_STORAGE_KEY) return true;
  return key.startsWith(SETTING_PREFIX) && !DEVICE_SETTINGS.includes(key.slice(SETTING_PREFIX.length));
}

/**
 * A browser keeps the session token for the tab only, while local storage
 * and the viewed-jobs table outlive it. A start without a token therefore
 * finds what the last account left (its user id, locale, country, currency,
 * persisted state, saved query cache, viewed jobs) and removes it, before the
 * store, the query cache or the catalogue read any of it, so that the next
 * person using the browser starts afresh.
 */
export function forgetLastAccountWhenSignedOut(
  local: Storage | null = safeStorage('localStorage'),
  signedIn: () => boolean = () => hasSessionSecret('token'),
): void {
  if (local === null || signedIn()) return;
  const keys: string[] = [];
  for (let index = 0; index < local.length; index += 1) {
    const key = local.key(index);
    if (key !== null && isLeftover(key)) keys.push(key);
  }
  for (const key of keys) local.removeItem(key);
  // The database and its library come once the first screen is drawn; the wipe is queued before anything
  // the start reads from it then.
  firstScreenDrawn.then(removeAllJobsDb).catch(reportError);
}

function safeStorage(name: 'localStorage'): Storage | null {
  try {
    return typeof window !== 'undefined' && window[name] ? window[name] : null;
  } catch {
    return null;
  }
}
