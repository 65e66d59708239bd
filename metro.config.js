const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// expo-sqlite loads a wasm module on the web.
config.resolver.assetExts.push('wasm');
// A cache of this checkout's own: exports inline the EXPO_PUBLIC_* addresses, which the cache
// keys leave out, so a cache shared between checkouts hands one the addresses of another.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
