// The bare app keeps the default config; only the bundler's cache is its own (see scripts/buildCache.js).
const { getDefaultConfig } = require("expo/metro-config");
const { withBuildCache } = require("../../scripts/buildCache");

module.exports = withBuildCache(getDefaultConfig(__dirname), __dirname);
