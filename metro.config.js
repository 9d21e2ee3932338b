const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The settings are compiled into the browser build. Unless they are part of the cache key, a
// second build comes out with the edition and the secrets of the first.
const { exp } = getConfig(__dirname, { skipPlugins: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp.extra)).digest('hex');

// A module runs when it is first used, so start-up does not pay for screens nobody has opened.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
