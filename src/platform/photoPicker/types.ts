/** What the profile asks of the photo picker: a square crop of a photo from the library. */
export interface PhotoPickerOptions {
  /** Size of the cropped picture, in pixels. */
  width: number;
  height: number;
  /** Crop to `width` x `height`. */
  cropping: boolean;
  mediaType: 'photo';
}

/** The picked (and cropped) photo. */
export interface PickedPhoto {
  /** Where the file can be read from: a file path on the phone, a blob address on the web. */
  path: string;
  /** Bytes. */
  size: number;
  mime: string;
  /** The file's name, when the picker knows one. */
  filename?: string | null;
}

/** The photo library may not be read. */
export const E_PERMISSION_MISSING = 'E_PERMISSION_MISSING';
/** The person closed the picker without a photo. */
export const E_PICKER_CANCELLED = 'E_PICKER_CANCELLED';
/** The chosen file could not be read as a picture. */
export const E_NO_IMAGE_DATA_FOUND = 'E_NO_IMAGE_DATA_FOUND';
/** No picker exists on this device or build. */
export const E_PICKER_UNAVAILABLE = 'E_PICKER_UNAVAILABLE';

/** How a pick fails: a code to decide on and a message that may be shown. */
export interface PhotoPickerError extends Error {
  code: string;
}

export interface PhotoPicker {
  /** Resolves with the photo, or rejects with a `PhotoPickerError` (a cancelled pick too). */
  openPicker(options: PhotoPickerOptions): Promise<PickedPhoto>;
  /** The system's own alert with one button, for what the picker reports (a missing permission). */
  alert(message: string): void;
}

export function photoPickerError(code: string, message: string): PhotoPickerError {
  return Object.assign(new Error(message), { code });
}

/** The code of a pick's failure, or undefined when the failure carries none. */
export function photoPickerErrorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}
