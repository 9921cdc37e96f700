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
      // Record kinds are built with `record` (records.ts), which refuses a list where a record
      // is asked for; valibot's own object schemas take one.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/services/records.ts'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector:
              "MemberExpression[object.name='v'][property.name=/^(looseObject|object|strictObject|objectWithRest)$/]",
            message: 'Build record kinds with `record` from the records module.',
          },
        ],
      },
    },
    {
      // Runs in the page as it stands, before any of the app's code: a browser script.
      files: ['web/startAhead.js'],
      env: { browser: true },
      globals: { __START_AHEAD_CONFIG__: 'readonly' },
    },
  ],
};
