const { getDefaultConfig } = require("expo/metro-config");
const { withBuildCache } = require("../../scripts/buildCache");

const config = getDefaultConfig(__dirname);
// The web's face files (packages/look/assets/faces).
config.resolver.assetExts.push("woff2");
module.exports = withBuildCache(config, __dirname);
