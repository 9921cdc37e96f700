// The launch screen's hide, recorded; it resolves as the native one does once hidden.
const BootSplash = {
  hide: jest.fn(async (_config?: { fade?: boolean }) => {}),
  isVisible: jest.fn(() => false),
};

export const { hide, isVisible } = BootSplash;
export default BootSplash;
