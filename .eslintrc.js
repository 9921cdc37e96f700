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
  ],
};
