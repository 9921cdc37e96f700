/*
 * Picks a photo in a browser through a hidden file input and hands it back as an object URL,
 * either untouched or cropped on a canvas and encoded as JPEG. A pick runs in a fixed order: find
 * the browser objects, wait for a file, reject what is not an image, then crop if asked. The
 * failures raised along the way carry the codes from the types module, so callers decide by code
 * as they do on the phone. A returned address stays readable until it is revoked or the page goes
 * away.
 */
import {
  E_NO_IMAGE_DATA_FOUND,
  E_PICKER_CANCELLED,
  E_PICKER_UNAVAILABLE,
  photoPickerError,
  type PhotoPicker,
  type PhotoPickerOptions,
  type PickedPhoto,
} from './types';
import { swappable } from '../swappable';

export * from './types';

// The few browser objects the picker touches (this code is type-checked without the DOM library).
interface PickedFile {
  name: string;
  size: number;
  type: string;
}
interface FileInput {
  type: string;
  accept: string;
  files: ArrayLike<PickedFile> | null;
  style: { display: string };
  addEventListener(event: 'change' | 'cancel', listener: () => void, options?: { once: boolean }): void;
  click(): void;
  remove(): void;
}
interface PictureElement {
  naturalWidth: number;
  naturalHeight: number;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
}
interface Canvas {
  width: number;
  height: number;
  getContext(kind: '2d'): {
    drawImage(
      image: PictureElement,
      sx: number,
      sy: number,
      sw: number,
      sh: number,
      dx: number,
      dy: number,
      dw: number,
      dh: number,
    ): void;
  } | null;
  /**
   * The callback receives a plain Blob, which has a size but no name; that is why crop takes the
   * file name from the picked file.
   */
  toBlob(callback: (blob: PickedFile | null) => void, type: string, quality: number): void;
}
interface BrowserDocument {
  createElement(tag: 'input'): FileInput;
  createElement(tag: 'canvas'): Canvas;
  createElement(tag: 'img'): PictureElement;
  body: { appendChild(node: unknown): void };
}
interface BrowserUrl {
  createObjectURL(blob: PickedFile): string;
  revokeObjectURL(url: string): void;
}

/**
 * Used both to encode the canvas and as the reported mime type. croppedFileName writes ".jpg" to
 * match, so the two must change together.
 */
const CROPPED_TYPE = 'image/jpeg';

/** The name of the cropped file: the picked name with the cropped type's extension. */
export function croppedFileName(original: string): string {
  // Only the last extension goes: "holiday.photo.heic" leaves "holiday.photo". A name that is all
  // extension, such as ".png", leaves nothing and falls back to "photo".
  const base = original.replace(/\.[^./]*$/, '') || 'photo';
  return `${base}.jpg`;
}

/** The centred square (or other aspect) of a picture that fills the target box. */
export function centreCrop(
  sourceWidth: number,
  sourceHeight: number,
  targetWidth: number,
  targetHeight: number,
): { x: number; y: number; width: number; height: number } {
  // Tries the full width first and falls back to the full height when that would be too tall. For
  // 1200 x 800 into 600 x 600 the aspect is 1, the height of 1200 exceeds 800, so the area becomes
  // 800 x 800 with x = (1200 - 800) / 2 = 200.
  const targetAspect = targetWidth / targetHeight;
  let width = sourceWidth;
  let height = sourceWidth / targetAspect;
  if (height > sourceHeight) {
    height = sourceHeight;
    width = sourceHeight * targetAspect;
  }
  return { x: (sourceWidth - width) / 2, y: (sourceHeight - height) / 2, width, height };
}

/**
 * Settles on whichever event comes first, a change or a cancel; both listeners take the input out
 * of the page again. A change with an empty list counts as a cancelled pick.
 */
function chooseFile(doc: BrowserDocument): Promise<PickedFile> {
  return new Promise((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    doc.body.appendChild(input);
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        input.remove();
        if (file) resolve(file);
        else reject(photoPickerError(E_PICKER_CANCELLED, 'User cancelled image selection'));
      },
      { once: true },
    );
    input.addEventListener(
      'cancel',
      () => {
        input.remove();
        reject(photoPickerError(E_PICKER_CANCELLED, 'User cancelled image selection'));
      },
      { once: true },
    );
    // The click comes last, once both listeners are in place. Nothing is awaited before it in
    // openPicker, so it still runs within the press that asked for the photo, which browsers
    // require before they open a file dialog.
    input.click();
  });
}

function loadPicture(doc: BrowserDocument, address: string): Promise<PictureElement> {
  return new Promise((resolve, reject) => {
    const picture = doc.createElement('img');
    picture.onload = () => resolve(picture);
    picture.onerror = () =>
      reject(photoPickerError(E_NO_IMAGE_DATA_FOUND, 'The chosen file is not a picture.'));
    // Setting the address starts the loading, so both handlers are attached before it.
    picture.src = address;
  });
}

async function crop(
  doc: BrowserDocument,
  url: BrowserUrl,
  file: PickedFile,
  options: PhotoPickerOptions,
): Promise<PickedPhoto> {
  // This address serves only to load the picture. It must outlive the drawing, and the finally
  // block releases it on success and failure alike.
  const source = url.createObjectURL(file);
  try {
    const picture = await loadPicture(doc, source);
    const canvas = doc.createElement('canvas');
    canvas.width = options.width;
    canvas.height = options.height;
    const context = canvas.getContext('2d');
    if (!context) throw photoPickerError(E_NO_IMAGE_DATA_FOUND, 'The picture could not be cropped.');
    const area = centreCrop(picture.naturalWidth, picture.naturalHeight, options.width, options.height);
    // Scales the chosen area onto the whole canvas, so the result has exactly the requested size;
    // a smaller picture is enlarged.
    context.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, options.width, options.height);
    // toBlob reports through a callback, and null means the encoding failed. Wrapping it in a
    // promise keeps that failure inside the try block.
    const blob = await new Promise<PickedFile | null>((resolve) => canvas.toBlob(resolve, CROPPED_TYPE, 0.9));
    if (!blob) throw photoPickerError(E_NO_IMAGE_DATA_FOUND, 'The picture could not be cropped.');
    return {
      path: url.createObjectURL(blob),
      size: blob.size,
      mime: CROPPED_TYPE,
      filename: croppedFileName(file.name),
    };
  } finally {
    url.revokeObjectURL(source);
  }
}

const browser = {
  openPicker: async (options) => {
    // Looked up on each call and not at load time, so the module can be imported where no document
    // exists, as under Jest.
    const doc = (globalThis as { document?: BrowserDocument }).document;
    const url = (globalThis as unknown as { URL?: BrowserUrl }).URL;
    if (!doc || !url) throw photoPickerError(E_PICKER_UNAVAILABLE, 'Choosing a photo is not available here.');
    const file = await chooseFile(doc);
    // The input's accept value is only a hint that the person can override. A file whose type the
    // browser cannot tell has an empty type and is refused here too.
    if (!file.type.startsWith('image/')) {
      throw photoPickerError(E_NO_IMAGE_DATA_FOUND, 'The chosen file is not a picture.');
    }
    // Without cropping the requested width and height are ignored and the file keeps its own type
    // and name.
    if (!options.cropping) {
      return { path: url.createObjectURL(file), size: file.size, mime: file.type, filename: file.name };
    }
    return crop(doc, url, file, options);
  },
  alert: (message: string) => {
    (globalThis as { alert?: (text: string) => void }).alert?.(message);
  },
} satisfies PhotoPicker;

export const { facade: photoPicker, setBackend: setPhotoPickerBackend } = swappable<PhotoPicker>(browser);
