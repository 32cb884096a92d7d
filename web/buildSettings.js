// The browser has no `process`: a build setting left as `process.env.NAME`
// in the bundle throws a ReferenceError where it is first read. babel.config.js
// writes in the settings that have a value; webpack defines every other one
// as empty, which is what an unset setting reads as on the phones.
const fs = require('fs');
const path = require('path');

const exampleFile = path.join(__dirname, '..', '.env.example');

/**
 * The build settings' names: every one `.env.example` lists, then any other
 * LUMORA_ variable of the environment (babel.config.js writes those in too).
 * @param {string} exampleText
 * @param {Record<string, string | undefined>} environment
 * @returns {string[]}
 */
function buildSettingNames(exampleText, environment) {
  const listed = [...exampleText.matchAll(/^(LUMORA_[A-Z0-9_]+)=/gm)].map(
    match => match[1],
  );
  const extra = Object.keys(environment).filter(name =>
    name.startsWith('LUMORA_'),
  );
  return [...new Set([...listed, ...extra])];
}

/**
 * webpack's define table: each setting's expression as the code spells it,
 * with its value, or empty when unset.
 * @param {string[]} names
 * @param {Record<string, string | undefined>} environment
 * @returns {Record<string, string>}
 */
function buildSettingDefinitions(names, environment) {
  return Object.fromEntries(
    names.map(name => [
      `process.env.${name}`,
      JSON.stringify(environment[name] ?? ''),
    ]),
  );
}

/** The define table of this checkout's settings, from the current environment. */
function currentBuildSettingDefinitions(environment = process.env) {
  return buildSettingDefinitions(
    buildSettingNames(fs.readFileSync(exampleFile, 'utf8'), environment),
    environment,
  );
}

module.exports = {
  buildSettingNames,
  buildSettingDefinitions,
  currentBuildSettingDefinitions,
};
