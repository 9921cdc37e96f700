// The analytics service's modular calls, recorded; each report resolves as the native one does.
const instance = { app: { name: '[DEFAULT]' } };

export const getAnalytics = jest.fn(() => instance);
export const logEvent = jest.fn(async (_analytics: unknown, _name: string, _params?: object) => {});
export const logScreenView = jest.fn(async (_analytics: unknown, _params: object) => {});
