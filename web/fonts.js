// Every font the browser preview must load, one @font-face each. On the
// phones these files are linked into the app; in the browser a family only
// exists once a @font-face names it. Add the app's own faces here as they
// land in assets/fonts: `family` is the name the styles use.
const path = require('path');

const root = path.join(__dirname, '..');
const iconFont = (packageName, file) =>
  path.join(root, 'node_modules', packageName, 'fonts', file);

module.exports = [
  {
    family: 'Ionicons',
    file: iconFont('@react-native-vector-icons/ionicons', 'Ionicons.ttf'),
  },
  {
    family: 'MaterialDesignIcons',
    file: iconFont(
      '@react-native-vector-icons/material-design-icons',
      'MaterialDesignIcons.ttf',
    ),
  },
];
