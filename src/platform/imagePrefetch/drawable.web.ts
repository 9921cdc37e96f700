// react-native-web's image views draw a picture in their first render only when its address is
// in this cache; its own prefetch puts it there (an entry no view holds yet), and so does this.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/** Tells the image views that a picture is loaded, so that one mounted later draws it at once. */
export function markDrawable(uri: string): void {
  ImageUriCache.add(uri);
  ImageUriCache.remove(uri);
}
