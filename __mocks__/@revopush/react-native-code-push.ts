// The update client's root decorator: it returns the root it was given, recorded, as the client
// does around the root (its checks never run here). Tests call the root's report methods.
const codePush = Object.assign(
  jest.fn((root: unknown) => root),
  {
    SyncStatus: {
      UP_TO_DATE: 0,
      UPDATE_INSTALLED: 1,
      UPDATE_IGNORED: 2,
      UNKNOWN_ERROR: 3,
      SYNC_IN_PROGRESS: 4,
      CHECKING_FOR_UPDATE: 5,
      AWAITING_USER_ACTION: 6,
      DOWNLOADING_PACKAGE: 7,
      INSTALLING_UPDATE: 8,
    },
  },
);

module.exports = codePush;
