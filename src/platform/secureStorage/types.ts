/**
 * Storage for secrets (the member session). Same three operations as the key-value storage so
 * that a redux-persist entry can be written through it.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
