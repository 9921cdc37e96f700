// The photo library: no photo unless a test gives one (`openPicker.mockResolvedValueOnce`).
const ImageCropPicker = {
  openPicker: jest.fn(async (_options: object): Promise<unknown> => {
    throw Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });
  }),
  openCamera: jest.fn(),
  openCropper: jest.fn(),
  clean: jest.fn(async () => {}),
  cleanSingle: jest.fn(async () => {}),
};

export const { openPicker } = ImageCropPicker;
export default ImageCropPicker;
