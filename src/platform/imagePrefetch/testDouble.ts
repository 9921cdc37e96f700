/*
 * Replaces the prefetch facility with one that loads nothing, logs each call and resolves true.
 * isLoaded is answered from the same log, so an address counts as loaded from the moment it is
 * asked for.
 */
import type { ImagePrefetchOptions } from './types';
import { setImagePrefetchBackend } from './index';

/** Records prefetches (and answers them as loaded); put behind `imagePrefetch` until `restore()`. */
export function installImagePrefetchDouble() {
  const double = {
    prefetched: [] as Array<{ uri: string; urgent: boolean }>,
    restore: () => setImagePrefetchBackend(null),
  };
  setImagePrefetchBackend({
    prefetch: async (uri: string, options: ImagePrefetchOptions = {}) => {
      double.prefetched.push({ uri, urgent: options.urgent === true });
      return true;
    },
    isLoaded: (uri: string) => double.prefetched.some((p) => p.uri === uri),
  });
  return double;
}
