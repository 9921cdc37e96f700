// Android's navigation bar, recorded; each call resolves as the native one does.
const SystemNavigationBar = {
  setBarColor: jest.fn(async (_color: unknown, _options?: object) => {}),
  setBarStyle: jest.fn(async () => {}),
};

export default SystemNavigationBar;
