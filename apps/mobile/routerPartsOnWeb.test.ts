import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { routerPartOnWeb, STAND_INS } from "./routerPartsOnWeb";

const ROUTER = join(dirname(require.resolve("expo-router/package.json")), "build");

describe("the router's parts that the browser build replaces", () => {
  it.each(STAND_INS.map((part) => [part.origin, part.moduleName, part.file]))(
    "%s still takes %s, and only names that %s gives",
    (origin, moduleName, file) => {
      const path = join(ROUTER, origin);
      const text = readFileSync(path, "utf8");
      // For `const Toast_1 = require("./Toast")`, group 1 is `Toast_1` and group 3 is `./Toast`;
      // `\2` makes the closing quote match the opening one.
      const bindings = [
        ...text.matchAll(/(?:const|var) (\w+) = (?:__importDefault\()?require\((["'])([^"']+)\2\)/g),
      ].filter((match) => match[3] === moduleName);
      // A module read once into its names: const { Sitemap, getNavOptions } = require("./views/Sitemap").
      const destructured = [...text.matchAll(/const \{([^}]*)\} = require\((["'])([^"']+)\2\)/g)].filter(
        (match) => match[3] === moduleName,
      );
      // Without this, an import the router moved would leave `used` empty, and the check of names
      // below would pass on nothing.
      expect(bindings.length + destructured.length).toBeGreaterThan(0);
      const used = new Set<string>();
      for (const binding of bindings) {
        // `Toast_1.ToastWrapper` adds `ToastWrapper`; the set keeps repeated uses as one name.
        for (const use of text.matchAll(new RegExp(`\\b${binding[1]}\\.(\\w+)`, "g"))) used.add(use[1] ?? "");
      }
      for (const names of destructured) {
        for (const name of (names[1] ?? "").split(",")) used.add(name.trim());
      }
      const standIn = require(`./routerParts/${file}`) as Record<string, unknown>;
      expect([...used].filter((name) => !(name in standIn))).toEqual([]);
      expect(routerPartOnWeb(path, moduleName)).toBe(join(__dirname, "routerParts", file));
    },
  );

  it("leaves every other import alone", () => {
    expect(routerPartOnWeb(join(ROUTER, "ExpoRoot.js"), "./views/Unmatched")).toBeNull();
    // The file name alone is not enough: the origin must also lie in the router's own build
    // folder.
    expect(routerPartOnWeb(join(__dirname, "shell", "ExpoRoot.js"), "./views/Sitemap")).toBeNull();
  });

  it("stands in with a provider that draws its children and a sitemap that draws nothing", () => {
    const { HelmetProvider, Helmet } = require("./routerParts/helmetOnWeb");
    expect(HelmetProvider({ children: "screens" })).toBe("screens");
    expect(Helmet({ children: "title" })).toBeNull();
    expect(require("./routerParts/sitemapOnWeb").Sitemap()).toBeNull();
    const { ToastWrapper, Toast } = require("./routerParts/toastOnWeb");
    expect([ToastWrapper(), Toast()]).toEqual([null, null]);
  });

  it("hands no navigation to a web view's host, and says that route data loaders are not used", () => {
    const bridge = require("./routerParts/domComponentsOnWeb");
    expect([bridge.emitDomLinkEvent("/packs"), bridge.emitDomGoBack(), bridge.emitDomSetParams({})]).toEqual([
      false,
      false,
      false,
    ]);
    expect(() => require("./routerParts/loaderDataOnWeb").useLoaderData()).toThrow(/not part of this app/);
  });
});
