const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite loads a wasm module on the web.
config.resolver.assetExts.push('wasm');

module.exports = config;
