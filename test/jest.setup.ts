import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The app's diagnostics (console.log) would bury the test report; TEST_LOGS=1 shows them.
// Tests that read them spy on console.log as usual; warnings and errors always show.
if (!process.env.TEST_LOGS) {
  console.log = () => {};
}
