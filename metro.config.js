const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite ships its web engine as a .wasm asset.
config.resolver.assetExts.push('wasm');
// The fake marketplace is a development tool, never part of the bundle.
config.resolver.blockList = [/fake-marketplace\/.*/, /e2e\/.*/];

module.exports = config;
