// Jest on the React Native preset for benchmarks that render components (bench/*.profile.tsx).
const path = require('node:path');
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.profile.tsx'],
  testTimeout: 120000,
};
