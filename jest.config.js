// Packages shipped as untranspiled ES modules or Flow need Babel too.
const transformedPackages = [
  '(jest-)?react-native[^/]*',
  '@react-native[^/]*',
  '@react-navigation',
  '@native-html',
  '@jsamr',
  'styled-components',
  'stringify-entities',
  'character-entities[^/]*',
].join('|');

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/test/setup/platformMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transformedPackages})/)`],
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/test/setup/fileStub.js',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/web-build/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/web-build/'],
};
