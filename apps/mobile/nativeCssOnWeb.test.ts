/*
 * Reads the installed animation library's source as text and checks it against the web module's
 * exports, so a library change in the imported names or their guards fails here.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";

const standIn = require("./nativeCssOnWeb") as Record<string, unknown>;

const ANIMATED_COMPONENT = join(
  dirname(require.resolve("react-native-reanimated/package.json")),
  "lib/module/css/component/AnimatedComponent.js",
);

it("stands in on web for every name the animated component takes from the native CSS engine", () => {
  const text = readFileSync(ANIMATED_COMPONENT, "utf8");
  const imports = [...text.matchAll(/import \{([^}]*)\} from '\.\.\/native';/g)];
  expect(imports).toHaveLength(1);
  const names = (imports[0]?.[1] ?? "").split(",").map((name) => name.trim());
  // Both lists are sorted, so the order of names does not matter, but a missing or extra export
  // fails.
  expect(names.sort()).toEqual(Object.keys(standIn).sort());
  // The component calls them only off the web: here they do nothing.
  const guards = [...text.matchAll(/^\s*if \((.*)\) \{\n\s*(?:\/\/.*\n\s*)*(?:un)?markNodeAsRemovable\(/gm)];
  expect(guards.map((guard) => guard[1]?.startsWith("!SHOULD_BE_USE_WEB &&"))).toEqual([true, true]);
});
