import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// async-storage's web build keeps the entries in the browser's localStorage, so one module serves
// the phone and the browser. Under Jest, its own in-memory mock stands behind this
// (test/jest.setup.ts): tests read back what was written with `storage.getItem`.
export const storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies KeyValueStorage;
