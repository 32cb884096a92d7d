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
};
