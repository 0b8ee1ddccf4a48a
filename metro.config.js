// Metro inlines EXPO_PUBLIC_ settings while transforming, and its default cache sits in the
// machine's temp folder, shared by every checkout. A cache of the project's own, one folder per set
// of settings, keeps a release bundle from reusing modules transformed for another address.
const crypto = require('node:crypto');
const path = require('node:path');

const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const { assertBuildSettings } = require('./scripts/buildSettings');

assertBuildSettings(process.env);

const config = getDefaultConfig(__dirname);

// the web build's cut fonts (assets/fonts/, made by scripts/webFonts.mjs)
config.resolver.assetExts.push('woff2');

// The web draws its icons from fonts cut to the app's icons, a fiftieth of the package's TTFs or
// less, which the first page and the signed-in screens otherwise wait for; Android keeps the full
// fonts.
const WEB_ICON_FONTS = new Map([
  ['MaterialIcons.ttf', 'material-icons.woff2'],
  ['MaterialCommunityIcons.ttf', 'material-community-icons.woff2'],
]);
const ICON_PACKAGE_DIR = `${path.sep}@expo${path.sep}vector-icons${path.sep}`;
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const webIconFont = moduleName.includes('/Fonts/') && WEB_ICON_FONTS.get(path.posix.basename(moduleName));
  if (platform === 'web' && webIconFont && context.originModulePath.includes(ICON_PACKAGE_DIR)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'assets', 'fonts', webIconFont) };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const settingsKey = crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);

config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey) })];

module.exports = config;
