const {createHash} = require('node:crypto');
const {readFileSync} = require('node:fs');

/**
 * This file's own hash, given to the preset with its options. Jest keys its
 * transform cache on the options' JSON, which leaves functions out, so a
 * change of this file's code would otherwise be answered with transforms
 * made under the old one (Metro reads the same hash: see metro.config.js).
 */
const CONFIG_HASH = createHash('sha1')
  .update(readFileSync(__filename))
  .digest('hex');

/**
 * Packages a phone bundle loads with the module that imports them. Every
 * other package's default or namespace import loads at its first use, as its
 * named imports do (Metro inlines those), so a module that runs at start does
 * not bring the libraries it needs only later. React and React Native run
 * before the first frame anyway and are used on every render.
 */
const EAGER_PACKAGES = new Set(['react', 'react/jsx-runtime', 'react-native']);

const loadsOnFirstUse = source =>
  !source.startsWith('.') && !EAGER_PACKAGES.has(source);

module.exports = api => {
  // Only the phone bundles load packages on first use: the tests and the
  // browser build keep their imports as written, so a test's first use of a
  // library does not compile it inside the test's time limit.
  const phoneBundle = api.caller(caller => caller?.name === 'metro');
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        phoneBundle
          ? {
              lazyImportExportTransform: loadsOnFirstUse,
              configHash: CONFIG_HASH,
            }
          : {configHash: CONFIG_HASH},
      ],
    ],
    plugins: [
      ['@babel/plugin-proposal-decorators', {legacy: true}],
      'react-native-worklets/plugin',
    ],
    overrides: [
      {
        // The database models extend the library's compiled (callable) base
        // class: a plain super call builds their records far faster than the
        // default Reflect.construct one.
        test: './App/Database/models',
        assumptions: {superIsCallableConstructor: true},
      },
    ],
  };
};
