import { Alert } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import { swappable } from '../swappable';
import type { PhotoPicker, PhotoPickerOptions } from './types';

export * from './types';

// The library's failures already carry the codes of the contract (E_PICKER_CANCELLED,
// E_PERMISSION_MISSING, ...) and pass through as they are.
const device = {
  openPicker: async (options: PhotoPickerOptions) => {
    const photo = await ImageCropPicker.openPicker({
      width: options.width,
      height: options.height,
      cropping: options.cropping,
      mediaType: options.mediaType,
      multiple: false,
      cropperCircleOverlay: false,
    });
    return { path: photo.path, size: photo.size, mime: photo.mime, filename: photo.filename ?? null };
  },
  alert: (message: string) => Alert.alert('', message, [{ text: 'OK' }]),
} satisfies PhotoPicker;

/** `setPhotoPickerBackend` puts another implementation behind `photoPicker` (tests). */
export const { facade: photoPicker, setBackend: setPhotoPickerBackend } = swappable<PhotoPicker>(device);
