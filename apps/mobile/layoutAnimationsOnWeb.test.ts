/*
 * Guards the list of animation families kept on web against the app's real imports. It reads the
 * source text of the app and its packages for names imported from the animation library, finds the
 * library module that declares each one, and asks `leftOutOnWeb` whether that module would be
 * dropped. Because it reads the installed library's own files, an upgrade that moves or renames
 * them shows up here too.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { leftOutOnWeb } from "./layoutAnimationsOnWeb";

/**
 * Resolved through the installed package, since `leftOutOnWeb` recognises an importing file by the
 * end of its real path.
 */
const LIBRARY = join(dirname(require.resolve("react-native-reanimated/package.json")), "lib", "module");
const LAYOUT = join(LIBRARY, "layoutReanimation");
const ANIMATIONS_INDEX = join(LAYOUT, "defaultAnimations", "index.js");
const TRANSITIONS_INDEX = join(LAYOUT, "defaultTransitions", "index.js");
const WEB_KEYFRAMES = join(LAYOUT, "web", "config.js");

/** Every source file of the app and its packages, tests left aside. */
function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // Installed and built folders are skipped whole; otherwise the library's own sources would
    // count as the app's.
    if (entry.isDirectory())
      return /^(node_modules|dist|dist-bench|\.expo)$/.test(entry.name) ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The names the code imports from the animation library. */
function importedNames(): Set<string> {
  const names = new Set<string>();
  // Two folders up from the app is the root that holds both `apps` and `packages`.
  const root = join(__dirname, "..", "..");
  for (const file of [...sources(join(root, "apps", "mobile")), ...sources(join(root, "packages"))]) {
    const text = readFileSync(file, "utf8");
    // The braces may span several lines, and a default import may stand before them. An `import
    // type { … }` statement does not match, which suits names that bring no code.
    for (const match of text.matchAll(
      /import\s+(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*"react-native-reanimated"/g,
    )) {
      for (const name of (match[1] ?? "").split(",")) names.add(name.replace(/^\s*type\s+/, "").trim());
    }
  }
  // A trailing comma in an import list leaves an empty name behind.
  names.delete("");
  return names;
}

/** The library's module ("Fade", "LinearTransition") that declares each animation, by name. */
function modulesOf(folder: string): Map<string, string> {
  const found = new Map<string, string>();
  // The index is passed over so that a name maps to the module declaring it: `export class FadeIn`
  // in Fade.js gives "FadeIn" → "Fade".
  for (const file of readdirSync(folder).filter((name) => /^\w+\.js$/.test(name) && name !== "index.js")) {
    const text = readFileSync(join(folder, file), "utf8");
    for (const match of text.matchAll(/^export (?:class|const) (\w+)/gm)) {
      found.set(match[1] ?? "", file.replace(/\.js$/, ""));
    }
  }
  return found;
}

it("keeps on web every entering, exiting and layout animation the app's code imports", () => {
  const animations = modulesOf(join(LAYOUT, "defaultAnimations"));
  const transitions = modulesOf(join(LAYOUT, "defaultTransitions"));
  // Hooks and other imports that are neither animation nor transition drop out here.
  const used = [...importedNames()].filter((name) => animations.has(name) || transitions.has(name));
  // The app does use some: a check that finds none would check nothing.
  expect(used).toEqual(expect.arrayContaining(["FadeIn", "LinearTransition"]));
  // An animation must survive in two places, its own module and its browser keyframes; a
  // transition is checked in its index alone. The name sits in each compared pair so that a
  // failure tells which import lost its module.
  for (const name of used) {
    const family = animations.get(name);
    if (family === undefined) {
      expect([name, leftOutOnWeb(TRANSITIONS_INDEX, `./${transitions.get(name)}`)]).toEqual([name, false]);
    } else {
      expect([name, leftOutOnWeb(ANIMATIONS_INDEX, `./${family}`)]).toEqual([name, false]);
      expect([name, leftOutOnWeb(WEB_KEYFRAMES, `./animation/${family}.web`)]).toEqual([name, false]);
    }
  }
});

// The same request can have different answers, because the importing file decides: "./Zoom" from
// the app's own folder is not the library's.
it.each([
  [ANIMATIONS_INDEX, "./Bounce", true],
  [TRANSITIONS_INDEX, "./CurvedTransition", true],
  [WEB_KEYFRAMES, "./animation/Bounce.web", true],
  [join(LIBRARY, "index.js"), "./screenTransition", true],
  // What the kept ones need, and every other import, resolve as usual.
  [WEB_KEYFRAMES, "./animation/Fade.web", false],
  [join(LIBRARY, "index.js"), "./hook", false],
  [join(LAYOUT, "web", "componentUtils.js"), "./config", false],
  [join(__dirname, "look", "Reveal.tsx"), "./Zoom", false],
])("from %s, %s left out on web: %s", (origin, moduleName, leftOut) => {
  expect(leftOutOnWeb(origin, moduleName)).toBe(leftOut);
});
