import { setPhotoPickerBackend } from './index';
import { E_PICKER_CANCELLED, photoPickerError, type PhotoPickerOptions, type PickedPhoto } from './types';

/** A 1 x 1 PNG, readable by `fetch` as a data address. */
export const TINY_PNG_DATA_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export const SAMPLE_PHOTO: PickedPhoto = {
  path: TINY_PNG_DATA_URI,
  size: 68,
  mime: 'image/png',
  filename: 'portrait.png',
};

/**
 * Records every opening and answers with `next`: a photo, or a failure built from a code and a
 * message. Put behind `photoPicker` until `restore()`.
 */
export function installPhotoPickerDouble(
  next: PickedPhoto | { code: string; message: string } = SAMPLE_PHOTO,
) {
  const double = {
    calls: [] as PhotoPickerOptions[],
    alerts: [] as string[],
    next,
    /** The person backs out of the picker. */
    cancelNext() {
      double.next = { code: E_PICKER_CANCELLED, message: 'User cancelled image selection' };
    },
    restore: () => setPhotoPickerBackend(null),
  };
  setPhotoPickerBackend({
    openPicker: async (options) => {
      double.calls.push({ ...options });
      const answer = double.next;
      if ('code' in answer) throw photoPickerError(answer.code, answer.message);
      return { ...answer };
    },
    alert: (message) => {
      double.alerts.push(message);
    },
  });
  return double;
}
