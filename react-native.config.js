// Font files installed with the app: the two text faces and the icon font.
// After a change in assets/fonts, copy them into the native projects with
// `npx react-native-asset` (Android assets and iOS resources with UIAppFonts).
module.exports = {
  assets: ['./assets/fonts'],
};
