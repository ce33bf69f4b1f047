// Expo's Metro settings, with the one transform option that production tree shaking depends on
// stated here: the exports (scripts/e2e.sh, scripts/bench.sh) set EXPO_UNSTABLE_TREE_SHAKING and
// EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, which drop unused exports only from modules Metro keeps as ES
// modules, and that is what experimentalImportSupport does.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
};

module.exports = config;
