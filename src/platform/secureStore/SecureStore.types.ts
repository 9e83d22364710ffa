/** The device's store for secrets (session and administrator-mode tokens). */
export interface SecureStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}
