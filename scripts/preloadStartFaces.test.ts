/*
 * Tests the preload script in two ways. The first two groups run the generated script in a bare VM
 * context with hand-made browser objects, through `linksAdded`, and look at the links and date
 * formats it made. The last group writes a small export to a temporary folder, runs
 * `preloadStartFaces` on it and reads the page back. The fake page holds only what the tests
 * supply, so a script that starts using another browser feature needs it added there.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { resolvePhoneLanguage } from "../apps/mobile/core/languages/resolvePhoneLanguage";
import { SESSION_TOKEN_KEY } from "../apps/mobile/core/session/sessionKeys";
import { preloadScript, preloadStartFaces, START_FACE_NAMES, type StartFaces } from "./preloadStartFaces";

const TABLES = ["/_expo/static/js/web/allLanguages-e.js", "/_expo/static/js/web/countryNames-f.js"];
/**
 * The load event of this script is what the preloads wait for.
 */
const FIRST = "/_expo/static/js/web/entry-g.js";

/**
 * No path appears in two groups, so the links alone show which group was picked. The two Latin
 * faces also check number and order.
 */
const FACES: StartFaces = {
  latin: ["/assets/faces/Geist_400Regular.start.a.woff2", "/assets/faces/Feather.used.b.woff2"],
  zh: ["/assets/faces/NotoSansSC_400Regular.start.c.woff2"],
  "zh-HK": ["/assets/faces/NotoSansHK_400Regular.start.d.woff2"],
};

type Link = { rel: string; as: string; type?: string; crossOrigin?: string; href: string };
/**
 * The part of an element that the fake load events offer to the script's listeners.
 */
type Loaded = { tagName: string; getAttribute: (name: string) => string | null };

/**
 * Runs the page's script as a browser would, with the stored language choice and, when `session`, a
 * stored session token; lets the given elements' load events come, in order, and then the page's two
 * changes of state (read, then loaded). Gives back the links the script added, how many it had added as
 * each load event came, and how many date formats the page had made before its changes of state and after
 * each.
 */
function linksAdded(options: {
  stored?: string | null;
  session?: boolean;
  languages: readonly string[];
  storage?: boolean;
  loads?: readonly Loaded[];
}) {
  const added: Link[] = [];
  const window = {
    // Reading the property itself throws, as in a browser that blocks storage, so the script must
    // guard the access and not only `getItem`.
    get localStorage() {
      if (options.storage === false) throw new Error("storage refused");
      return {
        getItem: (key: string) => {
          if (key === "language-choice") return options.stored ?? null;
          return key === SESSION_TOKEN_KEY && options.session ? "a-token" : null;
        },
      };
    },
  };
  type Listener = (event: { target: Loaded }) => void;
  const listeners = { load: new Set<Listener>(), readystatechange: new Set<Listener>() };
  const document = {
    // A plain object stands in for the link element, so whatever the script assigns can be
    // compared exactly.
    createElement: () => ({}) as Link,
    head: { appendChild: (link: Link) => added.push(link) },
    addEventListener: (type: string, listener: Listener, capture?: boolean) => {
      // Load events do not bubble, so a listener on the document sees those of script elements
      // only when it captures. One added without `capture` is not kept, and the tests would then
      // find no links.
      if (type === "load" && capture) listeners.load.add(listener);
      if (type === "readystatechange") listeners.readystatechange.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) => {
      if (type === "load" || type === "readystatechange") listeners[type].delete(listener);
    },
  };
  const navigator = { languages: options.languages, language: options.languages[0] };
  let formats = 0;
  const intl = {
    DateTimeFormat: class {
      /**
       * Counts each format made, which is how the tests see when the page makes its first one.
       */
      constructor() {
        formats += 1;
      }
      resolvedOptions() {
        return { timeZone: "Europe/Paris" };
      }
    },
  };
  // Takes the opening and closing tags off, as only the JavaScript between them can be run here.
  const script = preloadScript({ faces: FACES, tables: TABLES, first: FIRST }).replace(
    /^<script[^>]*>|<\/script>$/g,
    "",
  );
  // The context has the language's built-ins and these four objects, with the counting `Intl` in
  // place of its own.
  runInNewContext(script, { window, document, navigator, Intl: intl });
  const counts = [added.length];
  for (const target of options.loads ?? [scriptAt(FIRST)]) {
    // The listeners are copied first, so one that removes itself or adds another does not change
    // who hears this event.
    for (const listener of [...listeners.load]) listener({ target });
    counts.push(added.length);
  }
  const formatsMade = [formats];
  // One count is taken before any change and one after each, so a format made on the first change
  // gives [0, 1, 1].
  for (let change = 0; change < 2; change++) {
    for (const listener of [...listeners.readystatechange]) listener({ target: scriptAt("") });
    formatsMade.push(formats);
  }
  return { links: added, counts, formatsMade };
}

const scriptAt = (src: string): Loaded => ({
  tagName: "SCRIPT",
  getAttribute: (name) => (name === "src" ? src : null),
});
const fontsOf = (links: Link[]) => links.filter((link) => link.as === "font").map((link) => link.href);

/**
 * Any language but the two Chinese ones falls to the Latin group.
 */
const groupOf = (language: string) => (language === "zh" || language === "zh-HK" ? language : "latin");

describe("the page's preload of the start faces", () => {
  it.each([
    [["en-US"]],
    [["fr-FR", "en"]],
    [["de-DE", "fr-CA"]],
    [["de-DE"]],
    [["zh-CN"]],
    [["zh-Hant-CN"]],
    [["zh-TW"]],
    [["zh-HK"]],
    [["yue"]],
    [["zh-x-hant"]],
    [["ja", "zh-MO"]],
    [["ZH_hk"]],
  ] as const)("picks the faces of the language the app takes for %j", (languages) => {
    const { links } = linksAdded({ languages });
    // The expected group comes from the app's own resolver, so the test fails as soon as the
    // page's script and the app disagree about a language.
    expect(fontsOf(links)).toEqual(FACES[groupOf(resolvePhoneLanguage(languages))]);
  });

  // "phone" means following the browser, and a language the app does not know is passed over in
  // the same way: "klingon" with zh-TW ends at the zh-HK faces.
  it.each([
    ["zh-HK", ["en-US"], "zh-HK"],
    ["fr", ["zh-CN"], "latin"],
    ["phone", ["zh-CN"], "zh"],
    ["klingon", ["zh-TW"], "zh-HK"],
  ] as const)("follows a stored choice of %s over the browser's %j", (stored, languages, group) => {
    expect(fontsOf(linksAdded({ stored, languages }).links)).toEqual(FACES[group]);
  });

  it("asks for fonts the way the font rules do, and still preloads when storage is refused", () => {
    const { links } = linksAdded({ languages: ["en"], storage: false });
    // Browsers fetch fonts in anonymous CORS mode. A preload without the same `crossOrigin` would
    // not be reused, and the font would be fetched twice.
    expect(links.find((link) => link.as === "font")).toEqual({
      rel: "preload",
      as: "font",
      type: "font/woff2",
      crossOrigin: "anonymous",
      href: FACES.latin[0],
    });
  });

  it("asks for nothing before the first script has run, then for the tables' scripts and the faces, once", () => {
    const { links, counts } = linksAdded({
      languages: ["zh-CN"],
      loads: [
        scriptAt("/_expo/static/js/web/__common-h.js"),
        { tagName: "LINK", getAttribute: () => null },
        scriptAt(FIRST),
        scriptAt(FIRST),
      ],
    });
    // The counts are those at the start and after each of the four loads. Another script and a
    // LINK element add nothing, the first script adds two tables and one face, and its second load
    // adds nothing more.
    expect(counts).toEqual([0, 0, 0, 3, 3]);
    // The bundler's loader fetches its scripts without CORS: the preloads must match it to be used.
    expect(links).toEqual([
      { rel: "preload", as: "script", href: TABLES[0] },
      { rel: "preload", as: "script", href: TABLES[1] },
      expect.objectContaining({ as: "font", href: FACES.zh[0] }),
    ]);
  });
});

describe("the page's first date format", () => {
  it.each([
    {
      page: "with a stored session, is made once the page has been read",
      session: true,
      storage: true,
      made: [0, 1, 1],
    },
    { page: "signed out, is never made", session: false, storage: true, made: [0, 0, 0] },
    { page: "with storage refused, is never made", session: true, storage: false, made: [0, 0, 0] },
  ])("$page", ({ session, storage, made }) => {
    const { formatsMade, links } = linksAdded({ languages: ["fr-FR"], session, storage });
    // The counts are taken before the changes of state, after the first and after the second.
    expect(formatsMade).toEqual(made);
    // Either way the tables and faces are asked for as before.
    expect(fontsOf(links)).toEqual(FACES.latin);
  });
});

describe("an export's page", () => {
  let dist: string;
  const page = () => readFileSync(join(dist, "index.html"), "utf8");
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), "quorba-preload-"));
    // The page has two scripts, and the last of them is the one that the preload script is
    // expected to wait for.
    writeFileSync(
      join(dist, "index.html"),
      `<html><head><title>t</title></head><body><script src="/_expo/static/js/web/__common-2.js" defer></script><script src="${FIRST}" defer></script></body></html>`,
    );
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));
  // The files are empty because only their names count: a table's name, then 32 characters where
  // an export has its hash.
  const writeTables = (names: readonly string[]) => {
    const scripts = join(dist, "_expo", "static", "js", "web");
    mkdirSync(scripts, { recursive: true });
    for (const name of names) writeFileSync(join(scripts, `${name}-${"1".repeat(32)}.js`), "");
  };

  it("preloads the export's own start faces, once however often it is run", () => {
    const folder = join(dist, "assets", "__packages", "look", "assets", "faces");
    mkdirSync(folder, { recursive: true });
    // Every start face of all three groups is written; the two names added below are full faces,
    // which must stay out of the page.
    const names = [...START_FACE_NAMES.latin, ...START_FACE_NAMES.zh, ...START_FACE_NAMES["zh-HK"]];
    for (const name of [...names, "NotoSerif_400Regular", "Geist_400Regular"])
      writeFileSync(join(folder, `${name}.${"0".repeat(32)}.woff2`), "");
    writeTables(["allLanguages", "countryNames", "laterScreens"]);
    preloadStartFaces(dist);
    // The second run meets a page that already has the script and must not add another.
    preloadStartFaces(dist);
    expect(page().match(/id="start-faces"/g)).toHaveLength(1);
    expect(page()).toContain(
      `"/assets/__packages/look/assets/faces/Geist_400Regular.start.${"0".repeat(32)}.woff2"`,
    );
    // The full faces come after the first screen, not preloaded.
    expect(page()).not.toContain(`Geist_400Regular.${"0".repeat(32)}`);
    expect(page()).not.toContain("NotoSerif_400Regular");
    expect(page().indexOf('id="start-faces"')).toBeLessThan(page().indexOf("</head>"));
    // The start tables' scripts, which every first screen waits for, after the page's last script; the
    // later screens' are not preloaded.
    expect(page()).toContain(
      `var tables = ["/_expo/static/js/web/allLanguages-${"1".repeat(32)}.js","/_expo/static/js/web/countryNames-${"1".repeat(32)}.js"];`,
    );
    expect(page()).toContain(`var first = "${FIRST}";`);
    expect(page()).not.toContain("laterScreens");
  });

  it("refuses an export whose start table has no script of its own", () => {
    const folder = join(dist, "assets", "faces");
    mkdirSync(folder, { recursive: true });
    for (const name of START_FACE_NAMES.latin)
      writeFileSync(join(folder, `${name}.${"0".repeat(32)}.woff2`), "");
    // One of the two start tables is left out, and the error has to name the missing one.
    writeTables(["allLanguages"]);
    expect(() => preloadStartFaces(dist)).toThrow(/no script of the start table "countryNames"/);
  });

  it("refuses a page that loads no script", () => {
    const folder = join(dist, "assets", "faces");
    mkdirSync(folder, { recursive: true });
    for (const name of START_FACE_NAMES.latin)
      writeFileSync(join(folder, `${name}.${"0".repeat(32)}.woff2`), "");
    writeTables(["allLanguages", "countryNames"]);
    // Faces and tables are all in place here, so the page without scripts is the only thing left
    // to refuse.
    writeFileSync(join(dist, "index.html"), "<html><head><title>t</title></head><body></body></html>");
    expect(() => preloadStartFaces(dist)).toThrow(/loads no script/);
  });

  // No faces and no tables are written. The page must come back unchanged, and the missing tables
  // must not raise the error of the test above.
  it("leaves a page without the app's faces as it is", () => {
    const before = page();
    preloadStartFaces(dist);
    expect(page()).toBe(before);
  });
});
