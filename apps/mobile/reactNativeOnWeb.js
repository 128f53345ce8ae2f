// On web, "react-native" is react-native-web, whose index holds every component and API it has. ES imports
// of it are pointed at each export's own module by the preset; the router's compiled code instead keeps the
// whole package in one binding (`const rn = require("react-native")`, then `rn.View`), which brings the
// index, and all of react-native-web with it, into the first script. This points each member read of such a
// binding at its own module too, and leaves the binding alone when it is used any other way.
// reactNativeOnWeb.test.ts checks the rewrite.
const fs = require("node:fs");
const path = require("node:path");

const INDEX = require.resolve("react-native-web/dist/index.js", {
  paths: [path.dirname(require.resolve("react-native-web/package.json"))],
});
const INDEX_TEXT = fs.readFileSync(INDEX, "utf8");
/** Each name the index exports, by the module that holds it ("View" → "react-native-web/dist/exports/View"). */
const OWN_MODULES = new Map(
  [...INDEX_TEXT.matchAll(/^export \{ default as (\w+) \} from '\.\/(exports\/\w+)';$/gm)].map(
    ([, name, module]) => [name, `react-native-web/dist/${module}`],
  ),
);
// An index written another way must stop the build, not turn every member into undefined.
if (!OWN_MODULES.has("View") || !OWN_MODULES.has("Platform")) {
  throw new Error(`react-native-web's index (${INDEX}) no longer reads as this plugin expects.`);
}

/** Whether the index leaves `name` out altogether (the phone-only `PlatformColor`), so it reads as undefined. */
const missing = (name) => !OWN_MODULES.has(name) && !new RegExp(`\\b${name}\\b`).test(INDEX_TEXT);

const SOURCES = ["react-native", "react-native-web", "react-native-web/dist/index"];

/** The binding's name when `declaration` is `const name = require("react-native")`. */
function requiredName(t, declaration) {
  if (declaration.declarations.length !== 1) return null;
  const [{ id, init }] = declaration.declarations;
  if (!t.isIdentifier(id) || !t.isCallExpression(init) || !t.isIdentifier(init.callee, { name: "require" })) {
    return null;
  }
  const [source] = init.arguments;
  return init.arguments.length === 1 && t.isStringLiteral(source) && SOURCES.includes(source.value)
    ? id.name
    : null;
}

/** Whether the member expression at `member` is written to rather than read. */
function writes(member) {
  const around = member.parentPath;
  const node = member.node;
  if (around.isAssignmentExpression() || around.isForInStatement() || around.isForOfStatement()) {
    return around.node.left === node;
  }
  if (around.isAssignmentPattern()) return around.node.left === node;
  if (around.isObjectProperty() && around.parentPath.isObjectPattern()) return around.node.value === node;
  return (
    around.isUpdateExpression() ||
    around.isUnaryExpression({ operator: "delete" }) ||
    around.isArrayPattern() ||
    around.isRestElement()
  );
}

/** The member each reference reads (`rn.View` → "View"), or null when one is used another way. */
function memberNames(binding) {
  const names = [];
  for (const reference of binding.referencePaths) {
    const member = reference.parentPath;
    if (!member?.isMemberExpression() || member.node.object !== reference.node || member.node.computed) {
      return null;
    }
    // A member written to (`rn.X = …`, `delete rn.X`) changes the package's own object: leave it whole.
    if (writes(member)) return null;
    const name = member.node.property.name;
    // Exported some other way: the index itself is needed.
    if (!OWN_MODULES.has(name) && !missing(name)) return null;
    names.push(name);
  }
  return names;
}

function reactNativeMembersOnWeb({ types: t }) {
  return {
    name: "react-native-members-on-web",
    visitor: {
      VariableDeclaration(declaration) {
        const name = requiredName(t, declaration.node);
        if (name === null) return;
        const binding = declaration.scope.getBinding(name);
        if (!binding?.constant) return;
        const names = memberNames(binding);
        if (names === null) return;
        const locals = new Map();
        for (const member of new Set(names)) {
          if (OWN_MODULES.has(member)) {
            locals.set(member, declaration.scope.generateUidIdentifier(`${name}_${member}`));
          }
        }
        for (const reference of binding.referencePaths) {
          const local = locals.get(reference.parentPath.node.property.name);
          // A name the package does not export reads as undefined, as it did through the index.
          reference.parentPath.replaceWith(
            local ? t.cloneNode(local) : t.unaryExpression("void", t.numericLiteral(0)),
          );
        }
        declaration.replaceWithMultiple(
          [...locals].map(([member, local]) =>
            t.variableDeclaration(declaration.node.kind, [
              t.variableDeclarator(
                local,
                t.memberExpression(
                  t.callExpression(t.identifier("require"), [t.stringLiteral(OWN_MODULES.get(member))]),
                  t.identifier("default"),
                ),
              ),
            ]),
          ),
        );
      },
    },
  };
}

module.exports = { reactNativeMembersOnWeb };
