import { kitDevices } from '../device/kitDevices';

/** Every stored setting lives under this prefix followed by its name. */
export const STORAGE_PREFIX = '@quillmar:';

/** Settings that are secrets: kept in the device's secure store, not the key-value store. */
export const CREDENTIAL_NAMES = ['token', 'zorpToken', 'zorpId'] as const;

export function isCredentialName(name: string): boolean {
  return (CREDENTIAL_NAMES as readonly string[]).includes(name);
}

/** The stored JSON text of a setting, undecoded, or null when it was never stored. */
export async function getData(name: string): Promise<string | null> {
  const { credentialStore, keyValueStore } = kitDevices();
  if (isCredentialName(name)) return credentialStore.getItem(name);
  return keyValueStore.getItem(STORAGE_PREFIX + name);
}

/** Stores the JSON text of `value` (an absent value is stored as null). */
export async function storeData(name: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value ?? null);
  const { credentialStore, keyValueStore } = kitDevices();
  if (isCredentialName(name)) return credentialStore.setItem(name, text);
  return keyValueStore.setItem(STORAGE_PREFIX + name, text);
}

export async function removeData(name: string): Promise<void> {
  const { credentialStore, keyValueStore } = kitDevices();
  if (isCredentialName(name)) return credentialStore.deleteItem(name);
  return keyValueStore.removeItem(STORAGE_PREFIX + name);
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
