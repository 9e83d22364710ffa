import type { SecureStore } from './SecureStore.types';

// A browser has no keychain: secrets are kept for the tab only, in session
// storage, and never in local storage where they would outlive the tab.
const PREFIX = 'secure:';
const memory = new Map<string, string>();

function sessionStore(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

/** Whether a secret is kept for this tab, read at once (start-up needs it before anything else runs). */
export function hasSessionSecret(name: string): boolean {
  const store = sessionStore();
  const value = store ? store.getItem(PREFIX + name) : (memory.get(name) ?? null);
  return value !== null && value !== '' && value !== 'null' && value !== '""';
}

export const secureStore: SecureStore = {
  async getItem(name) {
    const store = sessionStore();
    return store ? store.getItem(PREFIX + name) : (memory.get(name) ?? null);
  },
  async setItem(name, value) {
    const store = sessionStore();
    if (store) store.setItem(PREFIX + name, value);
    else memory.set(name, value);
  },
  async deleteItem(name) {
    const store = sessionStore();
    if (store) store.removeItem(PREFIX + name);
    else memory.delete(name);
  },
};
