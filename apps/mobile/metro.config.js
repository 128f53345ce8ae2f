const { createHash } = require("node:crypto");
const { readFileSync } = require("node:fs");
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");
const { withBuildCache } = require("../../scripts/buildCache");
const { leftOutOnWeb } = require("./layoutAnimationsOnWeb");
const { routerPartOnWeb } = require("./routerPartsOnWeb");

const config = getDefaultConfig(__dirname);
// The web's face files (packages/look/assets/faces).
config.resolver.assetExts.push("woff2");
// The 3D box's model (packages/showcase/model), loaded by the 3D view as a file.
config.resolver.assetExts.push("glb");

const WORKLETS_VERSION_CHECK = "react-native-reanimated/scripts/validate-worklets-version";
const NATIVE_CSS_USER = path.join(
  "react-native-reanimated",
  "lib",
  "module",
  "css",
  "component",
  "AnimatedComponent.js",
);
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === "web" && moduleName === WORKLETS_VERSION_CHECK) {
    return { type: "sourceFile", filePath: path.join(__dirname, "workletsVersionOnWeb.js") };
  }
  if (
    platform === "web" &&
    moduleName === "../native" &&
    context.originModulePath.endsWith(NATIVE_CSS_USER)
  ) {
    return { type: "sourceFile", filePath: path.join(__dirname, "nativeCssOnWeb.js") };
  }
  if (platform === "web" && leftOutOnWeb(context.originModulePath, moduleName)) return { type: "empty" };
  const routerPart = platform === "web" ? routerPartOnWeb(context.originModulePath, moduleName) : null;
  if (routerPart !== null) return { type: "sourceFile", filePath: routerPart };
  // A benchmark weighs the sign-in screen with its 3D box against the same screen with an empty frame in the
  // box's place: its own build (QUORBA_BARE_OBJECT_VIEW=1) takes the sign-in's view from the bench folder.
  if (
    process.env.QUORBA_BARE_OBJECT_VIEW === "1" &&
    moduleName === "../showcase" &&
    context.originModulePath.includes(`${path.sep}sign-in${path.sep}`)
  ) {
    return { type: "sourceFile", filePath: path.join(__dirname, "..", "..", "bench", "bareObjectView.tsx") };
  }
  return (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when the code first uses what it exports, not when a module importing it runs: the first
// screen and the home wait only for the modules they draw with, not for every screen their scripts hold.
const transformOptionsBefore = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptionsBefore(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The bundler's cache keys hold babel.config.js but not the files it requires: a change to the app's own
// babel plugin must not reuse what the one before it made.
const plugin = createHash("sha256").update(readFileSync(path.join(__dirname, "reactNativeOnWeb.js")));
config.cacheVersion = `${config.cacheVersion ?? ""}:${plugin.digest("hex").slice(0, 16)}`;

module.exports = withBuildCache(config, __dirname);
