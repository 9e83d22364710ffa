import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every stored setting lives under this prefix followed by its name. */
export const STORAGE_PREFIX = '@quillmar:';

/** Settings that are secrets: kept in the device's secure store, not the key-value store. */
export const CREDENTIAL_NAMES = ['token', 'zorpToken', 'zorpId'] as const;

export interface CredentialStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}

// Until the app hands over the device's secure store, credentials stay in
// memory: they are never written to the plain key-value store.
const memory = new Map<string, string>();
let credentialStore: CredentialStore = {
  getItem: async (name) => memory.get(name) ?? null,
  setItem: async (name, value) => {
    memory.set(name, value);
  },
  deleteItem: async (name) => {
    memory.delete(name);
  },
};

/** Chooses where credentials are kept; the app calls this once at load. */
export function setCredentialStore(store: CredentialStore): void {
  credentialStore = store;
}

export function isCredentialName(name: string): boolean {
  return (CREDENTIAL_NAMES as readonly string[]).includes(name);
}

/** The stored JSON text of a setting, undecoded, or null when it was never stored. */
export async function getData(name: string): Promise<string | null> {
  if (isCredentialName(name)) return credentialStore.getItem(name);
  return AsyncStorage.getItem(STORAGE_PREFIX + name);
}

/** Stores the JSON text of `value` (an absent value is stored as null). */
export async function storeData(name: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value ?? null);
  if (isCredentialName(name)) return credentialStore.setItem(name, text);
  return AsyncStorage.setItem(STORAGE_PREFIX + name, text);
}

export async function removeData(name: string): Promise<void> {
  if (isCredentialName(name)) return credentialStore.deleteItem(name);
  return AsyncStorage.removeItem(STORAGE_PREFIX + name);
}

/**
 * Reads a setting and decodes its JSON text; a missing entry, or one that is
 * not JSON, gives null. Callers check the value's shape themselves. A failing
 * store rejects, as with `getData`.
 */
export async function readSetting(name: string): Promise<unknown> {
  const text = await getData(name);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Written by an older build or damaged: read as never stored.
    return null;
  }
}
