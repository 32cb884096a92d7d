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
  // CI shares its machine: under a load average of 30 to 60 a test that takes
  // 0.4 s alone can need several seconds, well past Jest's 5 s default.
  testTimeout: 20000,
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
