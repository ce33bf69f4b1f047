// Expo's Metro settings, with a transform cache keyed by the build's EXPO_PUBLIC_* settings.
const { getDefaultConfig } = require('expo/metro-config');

const { publicSettingsKey } = require('./scripts/buildEnvironment');

const config = getDefaultConfig(__dirname);

// Every start and export (and the native release builds' bundling) reads this file: a changed
// setting gives every file a new cache key instead of a stale inlined value.
config.cacheVersion = [config.cacheVersion, `public-settings-${publicSettingsKey(process.env)}`]
  .filter(Boolean)
  .join(':');

module.exports = config;
