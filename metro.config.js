const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// expo-sqlite loads a wasm module on the web.
config.resolver.assetExts.push('wasm');
// A transform cache of this checkout's own: the shared one in the temporary folder lets two
// checkouts that build at once swap the addresses inlined into their bundles.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
