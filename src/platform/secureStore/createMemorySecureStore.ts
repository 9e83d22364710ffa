import type { SecureStore } from './SecureStore.types';

export interface MemorySecureStore extends SecureStore {
  /** What the store holds now, for assertions. */
  entries(): Record<string, string>;
  reset(): void;
}

/** An in-memory secure store for tests. */
export function createMemorySecureStore(): MemorySecureStore {
  const values = new Map<string, string>();
  return {
    async getItem(name) {
      return values.get(name) ?? null;
    },
    async setItem(name, value) {
      values.set(name, value);
    },
    async deleteItem(name) {
      values.delete(name);
    },
    entries: () => Object.fromEntries(values),
    reset: () => values.clear(),
  };
}
