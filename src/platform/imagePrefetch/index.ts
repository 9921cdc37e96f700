import { Image } from 'react-native';
import { swappable } from '../swappable';
import type { ImagePrefetch } from './types';

export type { ImagePrefetch, ImagePrefetchOptions } from './types';

const loaded = new Set<string>();

// The phone's image cache has no priorities: a prefetch is just an early load.
const device = {
  prefetch: (uri: string) =>
    Image.prefetch(uri).then(
      (ok) => {
        if (ok) loaded.add(uri);
        return Boolean(ok);
      },
      () => false,
    ),
  isLoaded: (uri: string) => loaded.has(uri),
} satisfies ImagePrefetch;

/** `setImagePrefetchBackend` puts another implementation behind `imagePrefetch` (tests). */
export const { facade: imagePrefetch, setBackend: setImagePrefetchBackend } =
  swappable<ImagePrefetch>(device);
