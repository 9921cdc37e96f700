import { Alert } from 'react-native';
import { E_PICKER_UNAVAILABLE, photoPickerError, type PhotoPicker } from './types';

export * from './types';

// No photo-library module is linked in this build; the browser build has its own picker.
const device = {
  openPicker: () =>
    Promise.reject(
      photoPickerError(E_PICKER_UNAVAILABLE, 'Choosing a photo is not available on this device.'),
    ),
  alert: (message: string) => Alert.alert('', message, [{ text: 'OK' }]),
} satisfies PhotoPicker;

let backend: PhotoPicker = device;

export const photoPicker = {
  openPicker: (options) => backend.openPicker(options),
  alert: (message) => backend.alert(message),
} satisfies PhotoPicker;

/** Puts another implementation behind `photoPicker` (tests); null restores the device's own. */
export function setPhotoPickerBackend(next: PhotoPicker | null): void {
  backend = next ?? device;
}
