/*
 * Tests three things in turn: the phone's picker over a mocked library, the test double, and the
 * pure helpers of the web version. The first block needs photoPicker to be on its device backend,
 * so the test that installs the double must take it away again.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import {
  photoPicker,
  photoPickerError,
  photoPickerErrorCode,
  E_PERMISSION_MISSING,
  E_PICKER_CANCELLED,
} from './index';
import { centreCrop, croppedFileName } from './index.web';
import { installPhotoPickerDouble, SAMPLE_PHOTO } from './testDouble';

/**
 * "as const" keeps mediaType as the literal 'photo', which the options type requires.
 */
const OPTIONS = { width: 600, height: 600, cropping: true, mediaType: 'photo' } as const;

describe('photo picker on the phone (react-native-image-crop-picker)', () => {
  // jest.mocked changes only the type; the library function must already be a mock for the calls
  // below to work.
  const openPicker = jest.mocked(ImageCropPicker.openPicker);
  // Carries a width and height that the picker's answer must leave out, and no filename, so it
  // also serves the test of an unknown name.
  const picked = { path: '/tmp/crop/1.jpg', size: 48213, mime: 'image/jpeg', width: 600, height: 600 };

  it('asks for one photo cropped to the square and hands back its file', async () => {
    openPicker.mockResolvedValueOnce({ ...picked, filename: 'IMG_0001.JPG' });
    await expect(photoPicker.openPicker(OPTIONS)).resolves.toEqual({
      path: '/tmp/crop/1.jpg',
      size: 48213,
      mime: 'image/jpeg',
      filename: 'IMG_0001.JPG',
    });
    expect(openPicker).toHaveBeenLastCalledWith({
      width: 600,
      height: 600,
      cropping: true,
      mediaType: 'photo',
      multiple: false,
      cropperCircleOverlay: false,
    });
  });

  it('gives no file name where the library knows none', async () => {
    openPicker.mockResolvedValueOnce(picked);
    await expect(photoPicker.openPicker(OPTIONS)).resolves.toMatchObject({ filename: null });
  });

  it.each([E_PERMISSION_MISSING, E_PICKER_CANCELLED])(
    'passes the failure %s on with its code',
    async (code) => {
      openPicker.mockRejectedValueOnce(photoPickerError(code, 'from the library'));
      // Turns the rejection into a value to inspect. Should the pick succeed instead, the photo
      // has no code and the check below fails.
      const failure = await photoPicker.openPicker(OPTIONS).catch((e: unknown) => e);
      expect(photoPickerErrorCode(failure)).toBe(code);
    },
  );
});

describe('photo picker', () => {
  it('the double records the options and answers with a photo or a failure', async () => {
    const double = installPhotoPickerDouble();
    try {
      await expect(photoPicker.openPicker(OPTIONS)).resolves.toEqual(SAMPLE_PHOTO);
      double.cancelNext();
      const failure = await photoPicker.openPicker(OPTIONS).catch((e: unknown) => e);
      expect(photoPickerErrorCode(failure)).toBe(E_PICKER_CANCELLED);
      // The cancelled call is listed as well, because the double records the options before it
      // decides how to answer.
      expect(double.calls).toEqual([OPTIONS, OPTIONS]);
    } finally {
      // The backend is shared by everything that imports photoPicker, so it is put back even when
      // an expectation above throws.
      double.restore();
    }
  });

  it.each([
    ['landscape', 1200, 800, { x: 200, y: 0, width: 800, height: 800 }],
    ['portrait', 800, 1200, { x: 0, y: 200, width: 800, height: 800 }],
    ['square', 500, 500, { x: 0, y: 0, width: 500, height: 500 }],
  ])('crops the centred square of a %s picture', (_, w, h, area) => {
    // For the portrait, the full width of 800 needs a height of 800, which fits in 1200, so y =
    // (1200 - 800) / 2 = 200.
    expect(centreCrop(w, h, 600, 600)).toEqual(area);
  });

  it.each([
    ['me.png', 'me.jpg'],
    ['holiday.photo.heic', 'holiday.photo.jpg'],
    ['noextension', 'noextension.jpg'],
    ['.png', 'photo.jpg'],
  ])('names the cropped file of %s', (name, expected) => {
    expect(croppedFileName(name)).toBe(expected);
  });

  it('codes of failures without one are undefined', () => {
    expect(photoPickerErrorCode(new Error('x'))).toBeUndefined();
    // null can be thrown like any other value, so reading its code must not throw in turn.
    expect(photoPickerErrorCode(null)).toBeUndefined();
  });
});
