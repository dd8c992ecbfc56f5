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
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {cacheVersion: babelConfigHash};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
