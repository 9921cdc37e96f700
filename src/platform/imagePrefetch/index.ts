import { Image } from 'react-native';
import { swappable } from '../swappable';
import type { ImagePrefetch } from './types';

export type { ImagePrefetch, ImagePrefetchOptions } from './types';

// The phone's image cache has no priorities: a prefetch is just an early load.
const device = {
  prefetch: (uri: string) => Image.prefetch(uri).then(Boolean, () => false),
} satisfies ImagePrefetch;

/** `setImagePrefetchBackend` puts another implementation behind `imagePrefetch` (tests). */
export const { facade: imagePrefetch, setBackend: setImagePrefetchBackend } =
  swappable<ImagePrefetch>(device);
