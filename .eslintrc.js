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
  overrides: [
    {
      // Screens draw texts, inputs and buttons through the kit, so that every
      // one of them follows the theme, the fonts and the translations.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/components/**', '**/__tests__/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: 'react-native',
                importNames: ['Text', 'TextInput', 'Button'],
                message:
                  'Use BaseText, BaseTitle, BaseInput or BaseButton from src/components.',
              },
              {
                // react-native-web's Alert shows nothing: the preview draws
                // only the alerts that go through our platform module.
                name: 'react-native',
                importNames: ['Alert'],
                message:
                  'Use success, warning or warningMultiple from src/components/alerts, or showSystemAlert from src/components/platform/systemAlert.',
              },
            ],
          },
        ],
      },
    },
  ],
  rules: {
    // `const { dropped, ...kept } = record` is how a field is left out.
    '@typescript-eslint/no-unused-vars': [
      'error',
      { ignoreRestSiblings: true, argsIgnorePattern: '^_' },
    ],
  },
};
