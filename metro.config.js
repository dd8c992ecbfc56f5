const {createHash} = require('node:crypto');
const {readFileSync} = require('node:fs');
const path = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/**
 * Metro keys its transform cache on its own transformer, not on the Babel
 * configuration: the configuration's hash joins the key, so a changed
 * configuration never reuses transforms made under the old one.
 */
const babelConfigHash = createHash('sha1')
  .update(readFileSync(path.join(__dirname, 'babel.config.js')))
  .digest('hex');

/**
 * Packages that ship one build for `import` and another for `require`: our
 * modules import them while libraries require them (the database library
 * requires rxjs and redux-persist requires redux), and each build would come
 * into the bundle as a copy of its own, two copies of the same classes and
 * state. Every request for one of them resolves as a `require`.
 */
const ONE_BUILD_PACKAGES = new Set(['redux', 'rxjs']);

const packageOf = moduleName =>
  moduleName
    .split('/')
    .slice(0, moduleName.startsWith('@') ? 2 : 1)
    .join('/');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  cacheVersion: babelConfigHash,
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        ONE_BUILD_PACKAGES.has(packageOf(moduleName))
          ? {...context, isESMImport: false}
          : context,
        moduleName,
        platform,
      ),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
