module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'web-build/',
    'e2e-output/',
    'android/',
    'ios/',
  ],
  rules: {
    // `const { dropped, ...kept } = record` is how a field is left out.
    '@typescript-eslint/no-unused-vars': [
      'error',
      { ignoreRestSiblings: true, argsIgnorePattern: '^_' },
    ],
  },
};
