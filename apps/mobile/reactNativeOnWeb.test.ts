/*
 * Runs short snippets through Babel with just the member-rewriting plugin and checks the printed
 * code. Plain member reads must turn into requires of single modules or into undefined, and any
 * other use of the binding must leave the whole require in place.
 */
import { transformSync } from "@babel/core";
import { reactNativeMembersOnWeb } from "./reactNativeOnWeb";

/**
 * Project Babel configuration is switched off, so the output shows this plugin's work alone.
 */
function rewritten(code: string): string {
  return (
    transformSync(code, { plugins: [reactNativeMembersOnWeb], babelrc: false, configFile: false })?.code ?? ""
  );
}

it.each([['"react-native"'], ['"react-native-web"'], ['"react-native-web/dist/index"']])(
  "reads each member of a whole require of %s from that member's own module",
  (source) => {
    const code = rewritten(
      `const rn = require(${source});\nexport const tall = rn.Platform.OS === "web" ? rn.StyleSheet.create({}) : null;\n(0, rn.useWindowDimensions)();`,
    );
    // Rules out the index path, the whole require and any leftover read through the old binding.
    expect(code).not.toMatch(/dist\/index|require\("react-native"\)|\brn\./);
    expect(code).toContain('require("react-native-web/dist/exports/Platform").default');
    expect(code).toContain('require("react-native-web/dist/exports/StyleSheet").default');
    expect(code).toContain('require("react-native-web/dist/exports/useWindowDimensions").default');
    // One module each, however often it is read.
    expect(code.match(/exports\/Platform/g)).toHaveLength(1);
  },
);

it("reads a name the package does not export as undefined, as the whole package gave it", () => {
  const code = rewritten(
    'const rn = require("react-native");\nexport const colour = (0, rn.PlatformColor)("label");',
  );
  // PlatformColor is the only member read, so no module is needed and the declaration disappears
  // entirely.
  expect(code).not.toContain("require(");
  expect(code).toContain("(0, void 0)(");
});

// One such use is enough to keep everything: the "written to" row also has a plain read of
// rn.Text, which must not be split off.
it.each([
  ["handed on whole", 'const rn = require("react-native");\nexport default rn;'],
  ["read by a computed name", 'const rn = require("react-native");\nexport const a = rn["View"];'],
  ["given another value", 'let rn = require("react-native");\nrn = {};\nexport const a = rn.View;'],
  ["written to", 'const rn = require("react-native");\nrn.View = null;\nexport const a = rn.Text;'],
  ["written to by a loop", 'const rn = require("react-native");\nfor (rn.View of []);'],
  ["written to by a pattern", 'const rn = require("react-native");\n[rn.View] = [null];'],
  ["written to by an object pattern", 'const rn = require("react-native");\n({ a: rn.View } = {});'],
  ["counted up", 'const rn = require("react-native");\nrn.View++;'],
  ["deleted from", 'const rn = require("react-native");\ndelete rn.View;'],
])("leaves the package whole when its binding is %s", (_, source) => {
  expect(rewritten(source)).toContain('require("react-native")');
});
