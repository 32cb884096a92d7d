/**
 * Renders the start screen's logo from its vector source,
 * assets/images/_logo.svg, to the three densities the phones pick from:
 * _logo.png (1x), _logo@2x.png and _logo@3x.png. Run with
 * `npm run build:logo` and commit the pictures; the app only reads them.
 *
 * The rasteriser is resvg compiled to WebAssembly (@resvg/resvg-wasm, a dev
 * dependency): no native binary, the same pixels on every machine. It sees no
 * system fonts, so the text is set in the app's own Figtree, read from
 * assets/fonts.
 */
import fs from 'fs';
import path from 'path';
import { initWasm, Resvg } from '@resvg/resvg-wasm';

const root = path.resolve(__dirname, '..');
const images = path.join(root, 'assets/images');
const source = path.join(images, '_logo.svg');
const fonts = ['Figtree-Bold.ttf', 'Figtree-Regular.ttf'].map(
  file =>
    new Uint8Array(fs.readFileSync(path.join(root, 'assets/fonts', file))),
);
/** The 1x width in points: the Splash draws the logo at most about this wide. */
const baseWidth = 256;
const densities = [1, 2, 3];

async function main() {
  await initWasm(
    fs.readFileSync(require.resolve('@resvg/resvg-wasm/index_bg.wasm')),
  );
  const svg = fs.readFileSync(source, 'utf8');
  for (const density of densities) {
    const rendered = new Resvg(svg, {
      fitTo: { mode: 'width', value: baseWidth * density },
      font: { fontBuffers: fonts, defaultFontFamily: 'Figtree' },
      shapeRendering: 2, // geometricPrecision: anti-aliased edges
      textRendering: 1, // optimizeLegibility
    }).render();
    const suffix = density === 1 ? '' : `@${density}x`;
    const file = path.join(images, `_logo${suffix}.png`);
    fs.writeFileSync(file, rendered.asPng());
    console.log(
      `${path.relative(root, file)}: ${rendered.width} x ${rendered.height}`,
    );
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
