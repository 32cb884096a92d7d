// The browser build of the app through react-native-web. Used by the preview
// script through webpack's Node API; the LUMORA_* build settings must be in
// process.env before it runs, as babel.config.js writes them into the bundle.
const fs = require('fs');
const path = require('path');
const webpack = require('webpack');
const HtmlWebpackPlugin = require('html-webpack-plugin');
const fonts = require('./fonts');
const { currentBuildSettingDefinitions } = require('./buildSettings');

const root = path.join(__dirname, '..');
const outputFolder = path.join(root, 'web-build');
const imagesFolder = path.join(root, 'assets', 'images');

// Packages published as untranspiled source (Flow, TypeScript, JSX) or that
// call require() from files their package.json marks as ES modules: the same
// list the Jest setup transforms.
const transpiledPackages = [
  'react-native(?!-web/)[^/]*',
  '@react-native[^/]*',
  '@react-navigation',
  '@native-html',
  '@jsamr',
];
const transpiledPackage = new RegExp(
  `node_modules[\\\\/](${transpiledPackages.join('|')})[\\\\/]`,
);

const isTranspiled = file =>
  !file.includes(`${path.sep}node_modules${path.sep}`) ||
  transpiledPackage.test(file);

// Optional peers that libraries try to require and live without.
const optionalPeers =
  /^(react-native-reanimated|react-native-worklets|expo-font|@react-native-vector-icons\/get-image)(\/.*)?$/;

const fontFileName = font => `fonts/${path.basename(font.file)}`;

/** One @font-face per font, for the page's own style sheet. */
function fontFaceRules() {
  return fonts
    .map(
      font =>
        `      @font-face { font-family: '${font.family}'; ` +
        `src: url('${fontFileName(font)}') format('${
          /\.otf$/i.test(font.file) ? 'opentype' : 'truetype'
        }'); }`,
    )
    .join('\n');
}

/** Copies the font files next to the bundle, where the @font-face rules point. */
class EmitFontsPlugin {
  apply(compiler) {
    compiler.hooks.thisCompilation.tap('EmitFontsPlugin', compilation => {
      compilation.hooks.processAssets.tap(
        {
          name: 'EmitFontsPlugin',
          stage: webpack.Compilation.PROCESS_ASSETS_STAGE_ADDITIONAL,
        },
        () => {
          for (const font of fonts) {
            compilation.fileDependencies.add(font.file);
            compilation.emitAsset(
              fontFileName(font),
              new webpack.sources.RawSource(fs.readFileSync(font.file)),
            );
          }
        },
      );
    });
  }
}

const appEntry = path.join(__dirname, 'index.js');
/** The bare page the start-up measurement compares the app with. */
const barePageEntry = path.join(__dirname, 'bare', 'index.js');

/**
 * @param {{ mode?: 'production' | 'development', outputPath?: string, entry?: string }} options
 * @returns {import('webpack').Configuration}
 */
function createWebpackConfig({
  mode = 'production',
  outputPath = outputFolder,
  entry = appEntry,
} = {}) {
  const development = mode === 'development';
  return {
    mode,
    context: root,
    entry,
    output: {
      path: outputPath,
      filename: 'app.[contenthash:8].js',
      assetModuleFilename: 'assets/[name].[contenthash:8][ext]',
      publicPath: '/',
      clean: true,
    },
    devtool: development ? 'cheap-module-source-map' : false,
    resolve: {
      // The Jest preset resolves .ios/.native; the browser takes .web first.
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.js',
        '.tsx',
        '.ts',
        '.js',
        '.jsx',
        '.json',
      ],
      alias: { 'react-native$': 'react-native-web' },
    },
    module: {
      parser: {
        // react-native-web lacks a few native-only exports libraries import
        // (InteractionManager, requireNativeComponent, TurboModuleRegistry,
        // codegenNativeComponent); they are never reached in the browser.
        javascript: { exportsPresence: 'warn' },
      },
      rules: [
        {
          test: /\.m?js$/,
          resolve: { fullySpecified: false },
        },
        {
          test: /\.(js|jsx|ts|tsx|mjs|cjs)$/,
          include: isTranspiled,
          // Babel turns these into CommonJS; packages that mark the same
          // files as ES modules would otherwise refuse their require() calls.
          type: 'javascript/auto',
          use: {
            loader: 'babel-loader',
            options: {
              root,
              sourceType: 'unambiguous',
              // Settings are inlined: a cache would keep old values.
              cacheDirectory: false,
            },
          },
        },
        {
          // The app's own pictures, with their @2x and @3x densities.
          test: /\.png$/,
          include: imagesFolder,
          type: 'javascript/auto',
          use: path.join(__dirname, 'densityImageLoader.js'),
        },
        {
          test: /\.(png|jpe?g|gif|webp|svg)$/,
          exclude: imagesFolder,
          type: 'asset/resource',
        },
        {
          test: /\.(ttf|otf)$/,
          type: 'asset/resource',
        },
      ],
    },
    plugins: [
      new webpack.IgnorePlugin({ resourceRegExp: optionalPeers }),
      new webpack.DefinePlugin({
        __DEV__: JSON.stringify(development),
        ...currentBuildSettingDefinitions(),
      }),
      new HtmlWebpackPlugin({
        template: path.join(__dirname, 'index.html'),
        templateParameters: { fontFaces: fontFaceRules() },
      }),
      new EmitFontsPlugin(),
      // The start-up files hold what the first screen runs: the browser
      // compiles all of their functions at once, while it downloads them,
      // instead of each one on the main thread when it is first called.
      // Production only: the line it adds would shift the source maps.
      ...(development
        ? []
        : [
            new webpack.BannerPlugin({
              banner: '//# allFunctionsCalledOnLoad',
              raw: true,
              // --- start-up first frame: the app root's own files
              // ("<id>.app.<hash>.js", fetched behind the first frame) too,
              // so the screens behind Enter are compiled before the press.
              test: /^([0-9]+\.)?app\.[0-9a-f]{8}\.js$/,
              // --- end of the start-up first frame's lines
              // After minification, which would drop the comment.
              stage: webpack.Compilation.PROCESS_ASSETS_STAGE_REPORT,
            }),
          ]),
    ],
    optimization: {
      // The start-up script in several files rather than one: the browser
      // downloads and compiles them side by side, on more than one thread,
      // before it runs any of them.
      splitChunks: {
        chunks: 'all',
        maxInitialRequests: 30,
        maxSize: 150 * 1024,
      },
    },
    performance: { hints: false },
    stats: 'errors-warnings',
  };
}

module.exports = { createWebpackConfig, outputFolder, barePageEntry };
