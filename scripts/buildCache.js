// The bundler's cache of one build kind, kept inside the project that builds. The inlined EXPO_PUBLIC_*
// settings and the project's folder are part of the cache key, so a build never reuses what a build
// with other settings made. QUORBA_BUILD_KIND names the kind ("dev" when unset).
const { createHash } = require("node:crypto");
const path = require("node:path");

const { FileStore } = require(
  require.resolve("@expo/metro-config/file-store", {
    paths: [path.dirname(require.resolve("expo/package.json"))],
  }),
);

/** The settings a bundle inlines, in a stable order. */
function buildSettings(env = process.env) {
  return Object.keys(env)
    .filter((name) => name.startsWith("EXPO_PUBLIC_"))
    .sort()
    .map((name) => `${name}=${env[name]}`);
}

function buildKind(env = process.env) {
  const kind = env.QUORBA_BUILD_KIND ?? "dev";
  if (!/^[a-z0-9-]+$/.test(kind)) {
    throw new Error(
      `QUORBA_BUILD_KIND "${kind}" must be lower-case letters, digits and "-": it names a folder.`,
    );
  }
  return kind;
}

function cacheFolder(projectRoot, env = process.env) {
  return path.join(projectRoot, ".expo", "metro-cache", buildKind(env));
}

/** Gives a Metro config its own cache folder and a cache key that holds the build's settings. */
function withBuildCache(config, projectRoot) {
  const key = createHash("sha256")
    .update(JSON.stringify([path.resolve(projectRoot), ...buildSettings()]))
    .digest("hex")
    .slice(0, 16);
  config.cacheVersion = `${config.cacheVersion ?? ""}:${key}`;
  config.cacheStores = [new FileStore({ root: cacheFolder(projectRoot) })];
  return config;
}

module.exports = { buildSettings, cacheFolder, withBuildCache };
