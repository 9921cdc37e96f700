import type { Persistor } from 'redux-persist';
import { whenRestored } from '../src/app/startup/initialActions';

/** Resolves once the store's persistor has read every kept entry back. */
export function restored(persistor: Persistor | null): Promise<void> {
  if (!persistor) throw new Error('no persistor');
  return new Promise((resolve) => whenRestored(persistor, resolve));
}
