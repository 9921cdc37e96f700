import type { PersistStorage } from '../src/state/persistence';

/** A device storage whose reads wait until `release()`: the kept state is "still restoring". */
export function slowStorage(): { storage: PersistStorage; release: () => void } {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const storage: PersistStorage = {
    getItem: async () => {
      await gate;
      return null;
    },
    setItem: async () => {},
    removeItem: async () => {},
  };
  return { storage, release };
}
