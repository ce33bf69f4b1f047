// Expo's Metro settings: a transform cache keyed by the build's EXPO_PUBLIC_* settings, and the one
// transform option that production tree shaking depends on. The exports (scripts/export-web.sh,
// scripts/bench.sh, the release profiles in eas.json) set EXPO_UNSTABLE_TREE_SHAKING and
// EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, which drop unused exports only from modules Metro keeps as ES
// modules, and that is what experimentalImportSupport does.
const { getDefaultConfig } = require('expo/metro-config');

const { publicSettingsKey } = require('./scripts/buildEnvironment');

const config = getDefaultConfig(__dirname);

// Every start and export (and the native release builds' bundling) reads this file: a changed
// setting gives every file a new cache key instead of a stale inlined value.
config.cacheVersion = [config.cacheVersion, `public-settings-${publicSettingsKey(process.env)}`]
  .filter(Boolean)
  .join(':');

const defaultTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
};

module.exports = config;
