// This page draws the app's own mascot, which lives outside this folder: Metro has to watch the whole
// repository and resolve from its node_modules.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");
const { withBuildCache } = require("../../scripts/buildCache");

const root = path.resolve(__dirname, "../..");
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, "node_modules")];
// The app's modules it draws bring the web's face files with them, as the app's own build does.
config.resolver.assetExts.push("woff2");
module.exports = withBuildCache(config, __dirname);
