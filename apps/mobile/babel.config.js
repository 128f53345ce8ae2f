// Under jest a split screen's `import()` is a `require` that settles in a moment, as the phone's bundle
// settles it: node runs no module loader of its own there.
function importAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier("Promise"), t.identifier("resolve")),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier("require"), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier("then")), [load]));
      },
    },
  };
}

const { reactNativeMembersOnWeb } = require("./reactNativeOnWeb");

module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === "web");
  const jest = api.env("test");
  // The worklets plugin is added here rather than by the preset so that a web bundle can leave out
  // what only a phone's second runtime reads (each worklet's source text) and the native-only branches.
  return {
    presets: [["babel-preset-expo", { reanimated: false, worklets: false }]],
    plugins: [
      [
        "react-native-worklets/plugin",
        web ? { omitNativeOnlyData: true, substituteWebPlatformChecks: true } : {},
      ],
      ...(web ? [reactNativeMembersOnWeb] : []),
      ...(jest ? [importAsRequire] : []),
    ],
  };
};
