const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

// Expo's own fetch never settles on iOS when the connection drops in the middle of an answer, which
// would leave the spinner up for good. React Native's reports the failure.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const config = getDefaultConfig(__dirname);

// The settings are compiled into the browser build. Unless they are part of the cache key, a
// second build comes out with the edition and the secrets of the first.
const { exp } = getConfig(__dirname, { skipPlugins: true });
const compiledIn = JSON.stringify([exp.extra, process.env.EXPO_PUBLIC_USE_RN_FETCH]);
config.cacheVersion = createHash('sha256').update(compiledIn).digest('hex');

// A module runs when it is first used, so start-up does not pay for screens nobody has opened.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
