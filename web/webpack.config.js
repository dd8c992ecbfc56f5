/**
 * The browser build of the client: react-native-web in place of React Native,
 * the browser platform modules from `web/`, and SQLite compiled to WebAssembly
 * behind the local database's Node driver.
 *
 *   npx webpack --config web/webpack.config.js --mode production
 */
const path = require('path');
const webpack = require('webpack');
const HtmlWebpackPlugin = require('html-webpack-plugin');
const CopyWebpackPlugin = require('copy-webpack-plugin');

const root = path.resolve(__dirname, '..');
const inRoot = (...parts) => path.join(root, ...parts);

/** Our own sources: compiled with the project's Babel config. */
const ownSources = [
  inRoot('App'),
  inRoot('web'),
  inRoot('index.web.js'),
  inRoot('app.json'),
];

module.exports = (_env, argv) => {
  const production = argv.mode !== 'development';
  return {
    mode: production ? 'production' : 'development',
    context: root,
    entry: inRoot('index.web.js'),
    output: {
      path: inRoot('web', 'dist'),
      filename: production ? 'app.[contenthash:8].js' : 'app.js',
      publicPath: '/',
      clean: true,
    },
    devtool: production ? false : 'cheap-module-source-map',
    performance: {hints: false},
    resolve: {
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.js',
        '.tsx',
        '.ts',
        '.js',
        '.json',
      ],
      alias: {
        'react-native$': 'react-native-web',
        // No browser build: a view with a CSS gradient, a translucent view.
        'react-native-linear-gradient$': inRoot('web', 'LinearGradient.tsx'),
        '@react-native-community/blur$': inRoot('web', 'BlurView.tsx'),
        // The system back is the page's history (react-native-web's only logs
        // that it has none).
        'react-native-web/dist/exports/BackHandler$': inRoot(
          'web',
          'BackHandler.ts',
        ),
        // The database's Node driver, over SQLite compiled to WebAssembly.
        'better-sqlite3$': inRoot('web', 'database', 'betterSqlite3.js'),
        fs$: inRoot('web', 'stubs', 'fs.js'),
      },
      fallback: {crypto: false, path: false},
    },
    module: {
      // A library naming an export that is not there only warns.
      parser: {javascript: {exportsPresence: 'warn'}},
      rules: [
        {
          test: /\.[jt]sx?$/,
          include: ownSources,
          use: {
            loader: 'babel-loader',
            options: {
              cacheDirectory: true,
              plugins: ['react-native-web'],
            },
          },
        },
        {
          // Its worklets must be workletised, or its animated styles throw.
          test: /\.js$/,
          include: [inRoot('node_modules', 'react-native-sortables')],
          type: 'javascript/auto',
          use: {
            loader: 'babel-loader',
            options: {
              cacheDirectory: true,
              configFile: false,
              babelrc: false,
              plugins: ['react-native-worklets/plugin'],
            },
          },
        },
        {
          // Compiled builds of libraries: plain JavaScript, where a `require`
          // inside a try is allowed to fail.
          test: /\.m?js$/,
          include: [inRoot('node_modules')],
          type: 'javascript/auto',
          resolve: {fullySpecified: false},
        },
        {
          test: /\.(png|jpe?g|gif|webp|mp4|ttf)$/,
          type: 'asset/resource',
        },
      ],
    },
    plugins: [
      new webpack.DefinePlugin({
        __DEV__: JSON.stringify(!production),
        'process.env.NODE_ENV': JSON.stringify(
          production ? 'production' : 'development',
        ),
      }),
      new webpack.ProvidePlugin({
        process: inRoot('web', 'stubs', 'process.js'),
      }),
      new HtmlWebpackPlugin({template: inRoot('web', 'index.html')}),
      new CopyWebpackPlugin({
        patterns: [
          {
            from: inRoot('App', 'Assets', 'Fonts', '*.ttf'),
            to: 'fonts/[name][ext]',
          },
          {from: inRoot('web', 'fonts.css'), to: 'fonts.css'},
          {
            from: inRoot('node_modules', 'sql.js', 'dist', 'sql-wasm.wasm'),
            to: 'sql-wasm.wasm',
          },
        ],
      }),
    ],
  };
};
