/*
 * Checks the icon font from two sides against one glyph table: the JSON selection file that the
 * app reads, and the TTF file that is parsed here. A name, code or width that changes on one side
 * but not in the table makes a test fail. The remaining tests cover the text fonts: their
 * PostScript names and weights, their link into the native projects and the licence texts beside
 * them. Everything is read from the assets folder on disk, with no rendering.
 */
import { Font, type TTF } from 'fonteditor-core';
import fs from 'fs';
import path from 'path';
import { fonts } from '../fonts';
import { appIconFontFamily, appIconNames } from '../appIconNames';
import selection from '../appIconSelection.json';

const fontsDir = path.resolve(__dirname, '../../../assets/fonts');

/**
 * Parses the whole file anew at each call and returns the plain font object, whose tables (name,
 * head, cmap, glyf, OS/2) the tests read directly.
 */
const readFont = (file: string): TTF.TTFObject =>
  Font.create(fs.readFileSync(path.join(fontsDir, file)), {
    type: 'ttf',
  }).get();

// name, code point, advance width
const glyphTable: Array<[string, number, number]> = [
  ['add', 0xe900, 1103],
  ['arrow_back_black', 0xe901, 1024],
  ['arrow_right', 0xe902, 1024],
  ['cart', 0xe903, 1024],
  ['credit-card', 0xe904, 1024],
  ['discover', 0xe905, 1024],
  ['done', 0xe906, 1024],
  ['goto', 0xe907, 1024],
  ['icon_search', 0xe908, 1024],
  ['less', 0xe909, 1024],
  ['location', 0xe90a, 1024],
  ['ooo', 0xe90b, 1024],
  ['pin_mappa', 0xe90c, 1024],
  ['plus', 0xe90d, 1024],
  ['ticket', 0xe90e, 1026],
  ['x', 0xe90f, 1024],
  ['headphones-solid', 0xe910, 1024],
  ['qrcode', 0xe911, 896],
];

// The order of the glyph table matters in this group: a row's index is also the expected index of
// the icon in the selection file.
describe('icon font selection file', () => {
  it('lists the 18 glyphs in code-point order, as the app names them', () => {
    expect(selection.icons.map(i => i.properties.name)).toEqual(
      glyphTable.map(([name]) => name),
    );
    // Comparing the app's own list with the same table means a glyph added to only one of the two
    // places fails here.
    expect(appIconNames).toEqual(glyphTable.map(([name]) => name));
  });

  it.each(glyphTable.map((row, index) => [...row, index] as const))(
    '%s is code %d, width %d',
    (name, code, width, index) => {
      // Taking the icon and its properties out leaves the remaining keys in `entry`, so the exact
      // comparison below also fails on a key nobody expected.
      const { icon, properties, ...entry } = selection.icons[index];
      // The identifiers count from 1 while the index counts from 0: "cart" at index 3 has id 4.
      // The order value may be any number, since the position in the file is what counts.
      expect(properties).toEqual(
        expect.objectContaining({
          name,
          code,
          id: index + 1,
          prevSize: 32,
          order: expect.any(Number),
        }),
      );
      expect(entry).toEqual({ attrs: [], setIdx: 0, setId: 4, iconIdx: index });
      // The path pattern admits just move, line, quadratic curve and close commands with absolute
      // coordinates, and the outline must end closed. The tag equals the name except for "qrcode",
      // whose tag differs on purpose so that a lookup by tag can be told from one by name.
      expect(icon).toEqual(
        expect.objectContaining({
          paths: [expect.stringMatching(/^M[\d\s.lqMZ-]+Z$/)],
          attrs: [],
          isMulticolor: false,
          isMulticolor2: false,
          grid: 0,
          tags: [name === 'qrcode' ? 'qrcode-solid' : name],
        }),
      );
      // The width is written only where it differs from the em.
      expect('width' in icon ? icon.width : 1024).toBe(width);
      // A width written out as 1024 would pass the check above, so its absence needs a check of
      // its own.
      if (width === 1024) {
        expect(icon).not.toHaveProperty('width');
      }
    },
  );

  it('leaves out the default code and ligatures on the last two glyphs only', () => {
    selection.icons.forEach(({ icon, properties }, index) => {
      // Indexes 16 and 17 are "headphones-solid" and "qrcode", the last two of the 18 rows.
      if (index >= 16) {
        expect(icon).not.toHaveProperty('defaultCode');
        expect(properties).not.toHaveProperty('ligatures');
      } else {
        expect(icon).toHaveProperty('defaultCode', properties.code);
        expect(properties).toHaveProperty('ligatures', '');
      }
    });
  });

  it('names the font and keeps the export settings', () => {
    expect(selection.IcoMoonType).toBe('selection');
    expect(selection.height).toBe(1024);
    expect(selection.metadata).toEqual({ name: 'Sorbanel_SansSerif' });
    expect(selection.preferences.fontPref).toEqual(
      expect.objectContaining({
        prefix: 'icon-',
        metadata: {
          fontFamily: 'Sorbanel_SansSerif',
          majorVersion: 1,
          minorVersion: 4,
        },
        metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
      }),
    );
  });
});

describe('icon font file', () => {
  // Read while the tests are being collected, once for the group; a font that cannot be read
  // therefore breaks the group before any of its tests starts.
  const font = readFont('Sorbanel_SansSerif.ttf');

  it('carries the family name the app asks for', () => {
    expect(font.name).toEqual(
      expect.objectContaining({
        fontFamily: 'Sorbanel_SansSerif',
        postScriptName: 'Sorbanel_SansSerif',
      }),
    );
    expect(font.head.unitsPerEm).toBe(1024);
  });

  it('maps exactly the table code points', () => {
    // The keys of the character map are text, so they become numbers before sorting. Comparing the
    // full lists catches an extra code point as well as a missing one; the range runs from 0xe900
    // (59648) to 0xe911 (59665).
    expect(
      Object.keys(font.cmap)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(glyphTable.map(([, code]) => code));
  });

  it.each(glyphTable)(
    '%s at %d has its width and an outline inside it',
    (name, code, width) => {
      // Two steps lead to the outline: the character map turns the code point into a glyph index,
      // and that index picks the glyph.
      const glyph = font.glyf[font.cmap[code]];
      expect(glyph.name).toBe(name);
      expect(glyph.advanceWidth).toBe(width);
      expect(glyph.contours.length).toBeGreaterThan(0);
      // Inside the advance and between the descent (-64) and ascent (960).
      expect(glyph.xMin).toBeGreaterThanOrEqual(0);
      // The right edge is held to the glyph's own advance, so "qrcode" must end by 896 and not by
      // 1024.
      expect(glyph.xMax).toBeLessThanOrEqual(width);
      expect(glyph.yMin).toBeGreaterThanOrEqual(-64);
      expect(glyph.yMax).toBeLessThanOrEqual(960);
      // Drawn at the scale of the em, not shrunk to a dot.
      expect(
        Math.max(glyph.xMax - glyph.xMin, glyph.yMax - glyph.yMin),
      ).toBeGreaterThan(512);
    },
  );
});

describe('text font files', () => {
  // Android finds a face by its file name, iOS by its PostScript name: the
  // theme's family must be both.
  it.each([
    ['proxima', 400],
    ['proxima_bold', 700],
  ] as const)(
    'the %s face is installed under its family name',
    (role, weight) => {
      const font = readFont(`${fonts[role]}.ttf`);
      expect(font.name.postScriptName).toBe(fonts[role]);
      expect(font['OS/2'].usWeightClass).toBe(weight);
    },
  );

  it('are linked into both native projects with the icon font', () => {
    // The path is relative to this test's folder, and so is the root against which the configured
    // asset folders are resolved below; moving the test means changing both.
    const config = require('../../../react-native.config.js');
    expect(
      config.assets.map((dir: string) =>
        path.resolve(__dirname, '../../..', dir),
      ),
    ).toContain(fontsDir);
    // Other files may lie in the folder too, such as the licence texts.
    expect(fs.readdirSync(fontsDir)).toEqual(
      expect.arrayContaining([
        `${fonts.proxima}.ttf`,
        `${fonts.proxima_bold}.ttf`,
        `${appIconFontFamily}.ttf`,
      ]),
    );
  });

  it('ship with the licence of every open face beside them', () => {
    const files = fs.readdirSync(fontsDir);
    const licence = (file: string) =>
      fs.readFileSync(path.join(fontsDir, file), 'utf8');
    // The Figtree licence is demanded just while a Figtree face is in the folder, so swapping in
    // other text faces does not fail here. The icon font's licence is needed in either case.
    if (files.some(f => f.startsWith('Figtree-') && f.endsWith('.ttf'))) {
      expect(licence('Figtree-OFL.txt')).toContain(
        'SIL Open Font License, Version 1.1',
      );
    }
    expect(licence(`${appIconFontFamily}-LICENSE.txt`)).toContain(
      'Apache License',
    );
  });
});
