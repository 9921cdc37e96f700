/**
 * Storage for secrets (the member session). Same three operations as the key-value storage so
 * that a redux-persist entry can be written through it.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureWriteOptions): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SecureWriteOptions {
  /**
   * The owner asked for the value to be kept on this device (the member's "Remember me").
   * A phone keeps every value in its keystore either way; a browser, which has no keystore,
   * keeps a value not asked for only as long as the tab, and drops any copy kept before.
   */
  remembered?: boolean;
}
