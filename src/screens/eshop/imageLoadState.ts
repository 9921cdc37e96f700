/** What an eShop image shows while it loads: the image, the image with a spinner, or a text. */
export type ImageLoadState = 'idle' | 'loading' | 'loaded' | 'failed';

export type ImageLoadEvent = 'loadStart' | 'loadEnd' | 'error';

export const IMAGE_FAILED_TEXT = "Couldn't Load";

/** Without an address there is nothing to load: the failure text shows at once. */
export function initialImageLoadState(uri: string | null | undefined): ImageLoadState {
  return uri ? 'idle' : 'failed';
}

export function nextImageLoadState(state: ImageLoadState, event: ImageLoadEvent): ImageLoadState {
  switch (event) {
    case 'loadStart':
      return 'loading';
    case 'loadEnd':
      // An error reported before the end of the load keeps the failure text.
      return state === 'failed' ? 'failed' : 'loaded';
    case 'error':
      return 'failed';
    default:
      return state;
  }
}
