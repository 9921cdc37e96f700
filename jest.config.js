/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  testMatch: ['<rootDir>/{src,demo-host,test}/**/*.test.{ts,tsx}'],
  // react-redux ships ESM under the "react-native" condition, so it is transformed like RN itself.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage)?|react-redux|react-native-svg)/)',
  ],
  globalSetup: '<rootDir>/test/jest.globalSetup.js',
  setupFiles: ['<rootDir>/test/jest.setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  testTimeout: 15000,
};
