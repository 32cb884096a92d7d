import fs from 'fs';
import path from 'path';
import { DefinePlugin } from 'webpack';
import {
  buildSettingDefinitions,
  buildSettingNames,
  currentBuildSettingDefinitions,
} from '../../web/buildSettings';
import { createWebpackConfig } from '../../web/webpack.config';

const root = path.join(__dirname, '..', '..');
const exampleText = fs.readFileSync(path.join(root, '.env.example'), 'utf8');

/** Every `process.env.LUMORA_…` the app's own code reads. */
function settingsReadByTheApp(): string[] {
  const names = new Set<string>();
  const visit = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') {
          visit(file);
        }
      } else if (/\.(ts|tsx|js)$/.test(entry.name)) {
        const text = fs.readFileSync(file, 'utf8');
        for (const match of text.matchAll(/process\.env\.(LUMORA_\w+)/g)) {
          names.add(match[1]);
        }
      }
    }
  };
  visit(path.join(root, 'src'));
  return [...names];
}

describe('build settings in the browser bundle', () => {
  it('names the settings .env.example lists, then other LUMORA_ ones the shell sets', () => {
    const text = [
      '# A comment naming [LUMORA_IN_A_COMMENT] only.',
      'LUMORA_CONTENT_ROOT=https://content.example.invalid/',
      'LUMORA_EMPTY=',
      'OTHER=1',
      '',
    ].join('\n');
    expect(
      buildSettingNames(text, {
        LUMORA_EMPTY: 'x',
        LUMORA_FROM_SHELL: 'y',
        PATH: '/usr/bin',
      }),
    ).toEqual(['LUMORA_CONTENT_ROOT', 'LUMORA_EMPTY', 'LUMORA_FROM_SHELL']);
  });

  it.each<[string | undefined, string]>([
    [undefined, '""'],
    ['', '""'],
    ['https://content.example.invalid/', '"https://content.example.invalid/"'],
    ['say "hi"', '"say \\"hi\\""'],
  ])('defines a setting of value %p as %s', (value, defined) => {
    expect(
      buildSettingDefinitions(['LUMORA_CONTENT_ROOT'], {
        LUMORA_CONTENT_ROOT: value,
      }),
    ).toEqual({ 'process.env.LUMORA_CONTENT_ROOT': defined });
  });

  it('.env.example lists every setting the app reads', () => {
    const listed = buildSettingNames(exampleText, {});
    expect(
      settingsReadByTheApp().filter(name => !listed.includes(name)),
    ).toEqual([]);
  });

  it('the webpack configuration defines every setting, empty when unset', () => {
    const saved = { ...process.env };
    try {
      for (const name of buildSettingNames(exampleText, {})) {
        delete process.env[name];
      }
      process.env.LUMORA_CONTENT_ROOT = 'https://content.example.invalid/';
      const plugin = createWebpackConfig().plugins!.find(
        (one): one is DefinePlugin => one instanceof DefinePlugin,
      );
      const definitions = plugin!.definitions;
      for (const name of settingsReadByTheApp()) {
        expect(definitions).toHaveProperty(
          [`process.env.${name}`],
          name === 'LUMORA_CONTENT_ROOT'
            ? '"https://content.example.invalid/"'
            : '""',
        );
      }
      expect(definitions).toMatchObject(currentBuildSettingDefinitions());
    } finally {
      process.env = saved;
    }
  });
});
