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

// the web build's Poppins faces (assets/fonts/)
config.resolver.assetExts.push('woff2');

const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const settingsKey = crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);

config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey) })];

module.exports = config;
