// The app's own pictures in the browser as on the phones: a picture with
// @2x and @3x siblings is registered with all its densities, and the
// browser's Image picks the one nearest the screen's pixel ratio, where a
// plain file address would always show the 1x picture, blurred on a phone's
// screen. Used by webpack.config.js for assets/images.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const DENSITIES = [1, 2, 3];

/** Width and height from a PNG's header; undefined for any other file. */
function pngSize(bytes) {
  const signature = '89504e470d0a1a0a';
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== signature) {
    return undefined;
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** @this {import('webpack').LoaderContext<{}>} */
module.exports = function densityImageLoader(content) {
  const file = this.resourcePath;
  const type = path.extname(file).slice(1);
  const name = path.basename(file, path.extname(file));
  const files = DENSITIES.map(density => ({
    density,
    file:
      density === 1
        ? file
        : path.join(path.dirname(file), `${name}@${density}x.${type}`),
  })).filter(({ file: candidate }) => fs.existsSync(candidate));

  const hash = crypto.createHash('sha256');
  const read = files.map(entry => {
    const bytes = entry.density === 1 ? content : fs.readFileSync(entry.file);
    this.addDependency(entry.file);
    hash.update(bytes);
    return { ...entry, bytes };
  });
  // The folder carries the content hash: the names inside must stay as the
  // registry builds them (name, @Nx, extension).
  const folder = `assets/${hash.digest('hex').slice(0, 8)}`;
  for (const { density, bytes } of read) {
    const suffix = density === 1 ? '' : `@${density}x`;
    this.emitFile(`${folder}/${name}${suffix}.${type}`, bytes);
  }
  const size = pngSize(content) ?? {};
  const asset = {
    __packager_asset: true,
    httpServerLocation: `/${folder}`,
    name,
    type,
    scales: read.map(({ density }) => density),
    ...size,
  };
  return `module.exports = require('react-native-web/asset-registry').registerAsset(${JSON.stringify(
    asset,
  )});`;
};

module.exports.raw = true;
