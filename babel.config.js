// Build settings come from the environment at bundle time (Metro, webpack and
// Jest all read this file). A local `.env` is loaded first so a developer can
// keep them in one place; variables set in the shell win over it. A test run
// never loads it: a developer's real servers and credentials must not reach
// the tests, which point the app at the fake servers themselves.
const path = require('path');
const { checkServerRoots } = require('./scripts/serverRoots');

if (process.env.NODE_ENV !== 'test') {
  require('dotenv').config({ path: path.join(__dirname, '.env'), quiet: true });
}

const settingNames = Object.keys(process.env).filter(name =>
  name.startsWith('LUMORA_'),
);

module.exports = api => {
  const isTest = process.env.NODE_ENV === 'test';
  api.cache.invalidate(
    () =>
      `${process.env.NODE_ENV}|` +
      settingNames.map(name => `${name}=${process.env[name]}`).join(';'),
  );
  if (!isTest) {
    // Before anything is written into a bundle.
    checkServerRoots(process.env);
  }
  // webpack keeps ES modules as they are, so that it can leave out what no
  // module uses (the kit's index names every view; a screen uses a few).
  const forWebpack = api.caller(caller => caller?.name === 'babel-loader');
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        forWebpack ? { disableImportExportTransform: true } : {},
      ],
    ],
    // htmlparser2 ships its ES-module build to Metro, with `export * as`,
    // which the React Native preset leaves alone and Hermes cannot parse.
    overrides: [
      {
        test: /node_modules[\\/]htmlparser2[\\/]/,
        plugins: ['@babel/plugin-transform-export-namespace-from'],
      },
    ],
    // Jest reads process.env at run time, so a test can set values itself;
    // the app bundles get the LUMORA_ values written in, and no others.
    plugins: isTest
      ? []
      : [['transform-inline-environment-variables', { include: settingNames }]],
  };
};
