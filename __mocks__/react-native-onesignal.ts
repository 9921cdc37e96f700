// The push service's calls, recorded. Tests take the listeners the app added from
// `Notifications.addEventListener`'s calls and play events through them.
export const OneSignal = {
  initialize: jest.fn(),
  Notifications: {
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  },
  User: {
    addTags: jest.fn(),
    removeTags: jest.fn(),
    getTags: jest.fn(async () => ({}) as Record<string, string>),
  },
  InAppMessages: {
    addTrigger: jest.fn(),
  },
};
