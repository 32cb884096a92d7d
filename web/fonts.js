// Every font the browser build loads, one @font-face each. On the phones the
// files are linked into the app; in a browser a family exists only once a
// @font-face names it. The app's own faces are every file in assets/fonts,
// each family named as its file without the extension (the name the styles
// use, as on the phones); add other fonts to the list below.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const appFonts = path.join(root, 'assets', 'fonts');

const iconSet = (packageName, family) => ({
  family,
  file: path.join(root, 'node_modules', packageName, 'fonts', `${family}.ttf`),
});

const ownFaces = fs.existsSync(appFonts)
  ? fs
      .readdirSync(appFonts)
      .filter(file => /\.(ttf|otf)$/i.test(file))
      .sort()
      .map(file => ({
        family: path.basename(file, path.extname(file)),
        file: path.join(appFonts, file),
      }))
  : [];

/** @type {{ family: string, file: string }[]} */
module.exports = [
  ...ownFaces,
  iconSet('@react-native-vector-icons/ionicons', 'Ionicons'),
  iconSet(
    '@react-native-vector-icons/material-design-icons',
    'MaterialDesignIcons',
  ),
];
