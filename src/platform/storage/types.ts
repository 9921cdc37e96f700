/**
 * The device's asynchronous key-value storage. The three operations are the storage interface
 * that redux-persist expects, so the store can persist through it directly.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
