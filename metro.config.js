// Expo's Metro settings: a transform cache keyed by the build's EXPO_PUBLIC_* settings, and the one
// transform option that production tree shaking depends on. The exports (scripts/export-web.sh,
// scripts/bench.sh, the release profiles in eas.json) set EXPO_UNSTABLE_TREE_SHAKING and
// EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, which drop unused exports only from modules Metro keeps as ES
// modules, and that is what experimentalImportSupport does.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { publicSettingsKey } = require('./scripts/buildEnvironment');

const config = getDefaultConfig(__dirname);

// Every start and export (and the native release builds' bundling) reads this file: a changed
// setting gives every file a new cache key instead of a stale inlined value.
config.cacheVersion = [config.cacheVersion, `public-settings-${publicSettingsKey(process.env)}`]
  .filter(Boolean)
  .join(':');

const defaultTransformOptions = config.transformer.getTransformOptions;

// A module runs when something first reads what it exports, not when its importer runs: the start
// then runs only the code its first screen reaches (a module imported for its side effects alone
// still runs with its importer).
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, experimentalImportSupport: true, inlineRequires: true } };
};

// The browser's text faces are WOFF2 files (src/theme/appFontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The app ships only the Material Community icons it draws: the icon package's glyph map (7,000
// names) and font (1.3 MB) resolve to the subset in src/assets/icons/materialCommunity, which
// scripts/iconFont/materialSubset.ts writes (and a test keeps complete). The browser gets the WOFF2 cut.
const ICON_PACKAGE = /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]/;
const ICON_SUBSET = path.join(__dirname, 'src', 'assets', 'icons', 'materialCommunity');
const subsetOf = (filePath, platform) => {
  if (!ICON_PACKAGE.test(filePath)) return undefined;
  if (filePath.endsWith(`glyphmaps${path.sep}MaterialCommunityIcons.json`))
    return path.join(ICON_SUBSET, 'glyphs.json');
  if (filePath.endsWith(`Fonts${path.sep}MaterialCommunityIcons.ttf`)) {
    return path.join(ICON_SUBSET, platform === 'web' ? 'MaterialCommunityIcons.woff2' : 'MaterialCommunityIcons.ttf');
  }
  return undefined;
};
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile') {
    const subset = subsetOf(resolution.filePath, platform);
    return subset ? { type: 'sourceFile', filePath: subset } : resolution;
  }
  if (resolution.type === 'assetFiles' && resolution.filePaths.length > 0) {
    const subset = subsetOf(resolution.filePaths[0], platform);
    return subset ? { type: 'assetFiles', filePaths: [subset] } : resolution;
  }
  return resolution;
};

module.exports = config;
