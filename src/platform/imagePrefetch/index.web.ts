import { Image } from 'react-native';
import { earlyRequests } from '../earlyRequests';
import { swappable } from '../swappable';
import { markDrawable } from './drawable';
import type { ImagePrefetch, ImagePrefetchOptions } from './types';

export type { ImagePrefetch, ImagePrefetchOptions } from './types';

// Built for the browser only; the shared type-check has no DOM library.
type PictureElement = { fetchPriority: string; decoding: string; src: string };
const PictureConstructor = (globalThis as { Image?: new () => PictureElement }).Image;

const loaded = new Set<string>();

const device = {
  prefetch: (uri: string, options: ImagePrefetchOptions = {}) => {
    if (earlyRequests.hasPicture(uri)) {
      // The page has loaded it before the app's code ran: drawable from the first render on.
      markDrawable(uri);
      loaded.add(uri);
      return Promise.resolve(true);
    }
    if (options.urgent && PictureConstructor) {
      // Asked first, with high priority; the load below shares this one request.
      const picture = new PictureConstructor();
      picture.fetchPriority = 'high';
      picture.decoding = 'async';
      picture.src = uri;
    }
    // react-native-web's own prefetch also marks the picture as loaded, so an <Image> of it
    // mounted later draws it at once.
    return Image.prefetch(uri).then(
      () => {
        loaded.add(uri);
        return true;
      },
      () => false,
    );
  },
  isLoaded: (uri: string) => loaded.has(uri),
} satisfies ImagePrefetch;

export const { facade: imagePrefetch, setBackend: setImagePrefetchBackend } =
  swappable<ImagePrefetch>(device);
