module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['demo-host/**', 'e2e/**', 'bench/**', 'scripts/**', 'test/**'],
      env: { node: true },
    },
    {
      // Runs in the page as it stands, before any of the app's code: a browser script.
      files: ['web/startAhead.js'],
      env: { browser: true },
      globals: { __START_AHEAD_CONFIG__: 'readonly' },
    },
  ],
};
