/*
 * Checks that each logo PNG measures the SVG's width and height times its density; sizes alone are
 * compared, not the drawing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const folder = path.join(__dirname, '..');

/** Width and height from the PNG header. */
function pngSize(file: string) {
  const bytes = readFileSync(path.join(folder, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

it.each([
  ['_logo.png', 1],
  ['_logo@2x.png', 2],
  ['_logo@3x.png', 3],
])('%s is the logo at %ix, rendered from _logo.svg', (file, density) => {
  const source = readFileSync(path.join(folder, '_logo.svg'), 'utf8');
  // The SVG must give width directly before height, as whole numbers without units, or nothing
  // matches.
  const [, width, height] = source.match(/width="(\d+)" height="(\d+)"/)!;
  expect(pngSize(file)).toEqual({
    width: Number(width) * density,
    height: Number(height) * density,
  });
});
