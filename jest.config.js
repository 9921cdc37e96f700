/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  testMatch: ['<rootDir>/{src,demo-host,test}/**/*.test.{ts,tsx}'],
  // react-redux ships ESM under the "react-native" condition, so it is transformed like RN itself;
  // so do the phone libraries whose own jest mocks the tests load.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community|-async-storage|-clipboard|-firebase|-picker)?|@revopush|react-redux)/)',
  ],
  globalSetup: '<rootDir>/test/jest.globalSetup.js',
  setupFiles: ['<rootDir>/test/jest.setupEnv.js'],
  // The platform's recording doubles stand behind the facades tests read.
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts', '<rootDir>/src/platform/testDoubles.ts'],
  testTimeout: 15000,
};
