// This page draws the app's own mascot, which lives outside this folder: Metro has to watch the whole
// repository and resolve from its node_modules.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");
const { withBuildCache } = require("../../scripts/buildCache");

const root = path.resolve(__dirname, "../..");
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, "node_modules")];
module.exports = withBuildCache(config, __dirname);
