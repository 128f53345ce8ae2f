const { getDefaultConfig } = require("expo/metro-config");
const { withBuildCache } = require("../../scripts/buildCache");

module.exports = withBuildCache(getDefaultConfig(__dirname), __dirname);
