/**
 * Builds the app's icon font and its IcoMoon selection file from the glyph
 * list in src/theme/appIconNames.ts and outlines of the Material Design Icons
 * SVG package (@mdi/svg, a dev dependency). Run with `npm run build:icon-font`
 * and commit both outputs; the app and the tests only read the built files.
 *
 * Every output is a pure function of the inputs (no clock, no randomness), so
 * a rebuild from unchanged sources gives the same bytes.
 */
import fs from 'fs';
import path from 'path';
import { Font, type TTF } from 'fonteditor-core';
import path2contours from 'fonteditor-core/lib/ttf/svg/path2contours';
import contours2svg from 'fonteditor-core/lib/ttf/util/contours2svg';
import {
  appIconFontFamily,
  appIconNames,
  firstAppIconCode,
  type AppIconName,
} from '../src/theme/appIconNames';

type Artwork = {
  /** File name, without ".svg", in @mdi/svg/svg (24 × 24 view box, one path). */
  source: string;
  /** Advance width in font units, when not the em. */
  width?: number;
  /** Search tag, when not the glyph's name. */
  tag?: string;
};

const artwork: Record<AppIconName, Artwork> = {
  add: { source: 'plus-circle', width: 1103 },
  arrow_back_black: { source: 'arrow-left' },
  arrow_right: { source: 'arrow-right' },
  cart: { source: 'cart' },
  'credit-card': { source: 'credit-card' },
  discover: { source: 'compass' },
  done: { source: 'check' },
  goto: { source: 'open-in-new' },
  icon_search: { source: 'magnify' },
  less: { source: 'minus' },
  location: { source: 'map-marker' },
  ooo: { source: 'dots-horizontal' },
  pin_mappa: { source: 'map-marker-radius' },
  plus: { source: 'plus' },
  ticket: { source: 'ticket', width: 1026 },
  x: { source: 'close' },
  'headphones-solid': { source: 'headphones' },
  qrcode: { source: 'qrcode', width: 896, tag: 'qrcode-solid' },
};

// These two joined the set after its first export, and the tool writes such
// glyphs without a default code or ligatures; the file keeps that shape.
const addedLater = new Set<AppIconName>(['headphones-solid', 'qrcode']);

const root = path.resolve(__dirname, '..');
const sourceDir = path.join(root, 'node_modules/@mdi/svg/svg');
const fontFile = path.join(root, `assets/fonts/${appIconFontFamily}.ttf`);
const selectionFile = path.join(root, 'src/theme/appIconSelection.json');

const em = 1024;
/** The baseline sits 6.25% of the em above the bottom of the drawing grid. */
const baseline = 6.25;
const ascent = em - (em * baseline) / 100;
const descent = ascent - em;
const majorVersion = 1;
const minorVersion = 4;
const versionText = `Version ${majorVersion}.${minorVersion}`;
/** Creation and modification time written into the font: fixed, for reproducible bytes. */
const fontDate = Date.UTC(2024, 0, 1);

const sourceViewBox = 24;

function readSourcePath(source: string): string {
  const svg = fs.readFileSync(path.join(sourceDir, `${source}.svg`), 'utf8');
  if (!svg.includes(`viewBox="0 0 ${sourceViewBox} ${sourceViewBox}"`)) {
    throw new Error(`${source}.svg: unexpected view box`);
  }
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)];
  if (paths.length !== 1) {
    throw new Error(`${source}.svg: expected one path, found ${paths.length}`);
  }
  return paths[0][1];
}

const samePoint = (a: TTF.Point, b: TTF.Point) => a.x === b.x && a.y === b.y;

/**
 * The outline in the selection file's space: y down, the em square from 0 to
 * 1024, the drawing scaled to the em (or to a narrower width) and centred.
 * Coordinates are whole font units, as the TTF stores them.
 */
function toEmContours(pathData: string, width: number): TTF.Contour[] {
  const size = Math.min(width, em);
  const scale = size / sourceViewBox;
  const dx = (width - size) / 2;
  const dy = (em - size) / 2;
  return path2contours(pathData)
    .map(contour => {
      const points = contour.map(p => ({
        x: Math.round(dx + p.x * scale),
        y: Math.round(dy + p.y * scale),
        onCurve: p.onCurve === true,
      }));
      // Rounding and the path's own closing point leave repeated on-curve
      // points: zero-length segments that rasterisers may stumble on.
      return points.filter((p, i) => {
        const next = points[(i + 1) % points.length];
        return !(p.onCurve && next.onCurve && samePoint(p, next));
      });
    })
    .filter(contour => contour.length >= 3);
}

function signedArea(contour: TTF.Contour): number {
  let sum = 0;
  contour.forEach((p, i) => {
    const q = contour[(i + 1) % contour.length];
    sum += p.x * q.y - q.x * p.y;
  });
  return sum / 2;
}

/**
 * Flips the outline to the font's y-up space on the baseline. Fills use the
 * non-zero rule, so only the contours' directions relative to each other
 * matter; the set is turned so the largest runs clockwise, as TrueType
 * outer contours do.
 */
function toFontContours(emContours: TTF.Contour[]): TTF.Contour[] {
  const flipped = emContours.map(contour =>
    contour.map(p => ({ ...p, y: ascent - p.y })),
  );
  const largest = flipped.reduce((a, b) =>
    Math.abs(signedArea(b)) > Math.abs(signedArea(a)) ? b : a,
  );
  return signedArea(largest) > 0
    ? flipped.map(contour => [...contour].reverse())
    : flipped;
}

function bounds(contours: TTF.Contour[]) {
  const points = contours.flat();
  const xs = points.map(p => p.x);
  const ys = points.map(p => p.y);
  return {
    xMin: Math.min(...xs),
    xMax: Math.max(...xs),
    yMin: Math.min(...ys),
    yMax: Math.max(...ys),
  };
}

const glyphs = appIconNames.map((name, index) => {
  const { source, width = em, tag = name } = artwork[name];
  const emContours = toEmContours(readSourcePath(source), width);
  const contours = toFontContours(emContours);
  const box = bounds(contours);
  return {
    name,
    index,
    code: firstAppIconCode + index,
    width,
    tag,
    selectionPath: contours2svg(emContours, 0),
    glyph: {
      contours,
      ...box,
      advanceWidth: width,
      leftSideBearing: box.xMin,
      name,
      unicode: [firstAppIconCode + index],
    } satisfies TTF.Glyph,
  };
});

function buildFont(): Buffer {
  const font = Font.create();
  const ttf = font.get();
  const notdef = ttf.glyf[0];
  ttf.glyf = [notdef, ...glyphs.map(g => g.glyph)];
  ttf.name = {
    fontFamily: appIconFontFamily,
    fontSubFamily: 'Regular',
    uniqueSubFamily: `${appIconFontFamily} ${versionText}`,
    fullName: appIconFontFamily,
    version: versionText,
    postScriptName: appIconFontFamily,
    copyright:
      'Glyph outlines from Material Design Icons (@mdi/svg), Apache License 2.0',
    licence:
      'Apache License, Version 2.0: see the licence file shipped beside this font',
  };
  Object.assign(ttf.head, {
    unitsPerEm: em,
    fontRevision: majorVersion + minorVersion / 10,
    created: fontDate,
    modified: fontDate,
    macStyle: 0,
  });
  Object.assign(ttf.hhea, { ascent, descent, lineGap: 0 });
  Object.assign(ttf['OS/2'], {
    usWeightClass: 400,
    achVendID: 'NONE',
    sTypoAscender: ascent,
    sTypoDescender: descent,
    sTypoLineGap: 0,
    usWinAscent: ascent,
    usWinDescent: -descent,
    sxHeight: 0,
    sCapHeight: 0,
  });
  return font.write({ type: 'ttf', toBuffer: true }) as Buffer;
}

function buildSelection() {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(g => {
      const later = addedLater.has(g.name);
      return {
        icon: {
          paths: [g.selectionPath],
          attrs: [],
          ...(g.width === em ? {} : { width: g.width }),
          isMulticolor: false,
          isMulticolor2: false,
          grid: 0,
          tags: [g.tag],
          ...(later ? {} : { defaultCode: g.code }),
        },
        attrs: [],
        properties: {
          order: g.index + 1,
          id: g.index + 1,
          ...(later ? {} : { ligatures: '' }),
          prevSize: 32,
          code: g.code,
          name: g.name,
        },
        setIdx: 0,
        setId: 4,
        iconIdx: g.index,
      };
    }),
    height: em,
    metadata: { name: appIconFontFamily },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: {
          fontFamily: appIconFontFamily,
          majorVersion,
          minorVersion,
        },
        metrics: { emSize: em, baseline, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
    },
  };
}

fs.mkdirSync(path.dirname(fontFile), { recursive: true });
fs.writeFileSync(fontFile, buildFont());
fs.writeFileSync(
  selectionFile,
  `${JSON.stringify(buildSelection(), null, 2)}\n`,
);
console.log(
  `${path.relative(root, fontFile)} and ${path.relative(
    root,
    selectionFile,
  )}: ${glyphs.length} glyphs`,
);
