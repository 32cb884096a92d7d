// The package roots of date-fns bring every one of its functions (or
// locales) into the phone and browser bundles, as neither Metro nor our
// webpack setup drops unused exports; each has its own module.
const wholePackages = [
  {
    name: 'date-fns',
    message:
      "Import each function from its own module, e.g. 'date-fns/format'.",
  },
  {
    name: 'date-fns/locale',
    message:
      "Import each locale from its own module, e.g. 'date-fns/locale/it'.",
  },
];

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
              ...wholePackages,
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
    'no-restricted-imports': ['error', { paths: wholePackages }],
    // `const { dropped, ...kept } = record` is how a field is left out.
    '@typescript-eslint/no-unused-vars': [
      'error',
      { ignoreRestSiblings: true, argsIgnorePattern: '^_' },
    ],
  },
};
