// Lets a web export's page ask for what the first screen waits for before the app itself would: index.html
// gets a small script, run as the page is read, that picks the app language as the app will (the stored
// choice, else the browser's languages) and, once the first script has run, preloads the start tables'
// scripts (the refusal lines, the country names) and that language's start faces. Asked for at once they
// would share a slow line with the first script, which holds every one of them back; asked for by the app
// they would come only once its root layout runs. With a stored session it also makes the page's first
// date format while the scripts download (see `preloadScript`). exportWeb runs it after each export; a
// release made with `npx expo export` runs it as:
// npx tsx scripts/preloadStartFaces.ts <export folder>
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, sep } from "node:path";
import { SESSION_TOKEN_KEY } from "../apps/mobile/core/session/sessionKeys";
import { START_FACES } from "../packages/look/src/appFonts.web";

/** The start faces of each kind of first screen: the Latin ones (English, French) and each Chinese one. */
export const START_FACE_NAMES = {
  latin: [...START_FACES.map((face) => `${face}.start`), "Feather.used"],
  zh: ["NotoSansSC_400Regular.start"],
  "zh-HK": ["NotoSansHK_400Regular.start"],
} as const;

export type StartFaces = Record<keyof typeof START_FACE_NAMES, readonly string[]>;

const MARK = 'id="start-faces"';

/** The scripts of the start tables, by the name of the module each holds. */
export const START_TABLE_SCRIPTS = ["allLanguages", "countryNames"] as const;

/** The addresses of the start tables' scripts in an export; a missing one is a fault of the export. */
export function startTableFiles(dist: string): string[] {
  const folder = join(dist, "_expo", "static", "js", "web");
  const files = existsSync(folder) ? readdirSync(folder) : [];
  return START_TABLE_SCRIPTS.map((name) => {
    const found = files.find((file) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(file));
    if (found === undefined) throw new Error(`${folder} holds no script of the start table "${name}".`);
    return `/_expo/static/js/web/${found}`;
  });
}

/** The address of the page's first script: the last one index.html loads, which runs the app. */
export function firstScriptOf(html: string): string | undefined {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]).at(-1);
}

/** The addresses of the start faces in an export, by the name each file carries before its hash. */
export function startFaceFiles(dist: string): StartFaces {
  const assets = join(dist, "assets");
  const files = (existsSync(assets) ? readdirSync(assets, { recursive: true }) : [])
    .map(String)
    .filter((name) => name.endsWith(".woff2"));
  const addressOf = (face: string) => {
    const found = files.find((name) => new RegExp(`(^|/)${face}\\.[0-9a-f]{32}\\.woff2$`).test(name));
    return found === undefined ? [] : [`/assets/${found.split(sep).join("/")}`];
  };
  return {
    latin: START_FACE_NAMES.latin.flatMap(addressOf),
    zh: START_FACE_NAMES.zh.flatMap(addressOf),
    "zh-HK": START_FACE_NAMES["zh-HK"].flatMap(addressOf),
  };
}

/** What the page's script asks for, and after which script. */
export type StartFiles = { faces: StartFaces; tables: readonly string[]; first: string };

/**
 * The page's script: the language as the app resolves it (a stored "language-choice", else the first of
 * the browser's languages the app has, else English), and, as the first script's load event comes (it
 * comes once that script has run), a preload of the start tables' scripts and then of the language's
 * faces. The scripts are fetched as the bundler's loader fetches them (same origin, no CORS) and the faces
 * as the font rules do (anonymous CORS), so each finds its file already in. A page that holds a session
 * token opens on the home, whose reads and cards make date formats: the first one a page makes reads the
 * phone's locale data, which takes 15–20 ms. It is made once the page has been read, when the scripts have
 * been asked for and are on their way, rather than as the home is drawn. Only the token's presence is
 * looked at; a signed-out start makes no date format before its first screen and is left alone.
 */
export function preloadScript({ faces, tables, first }: StartFiles): string {
  return `<script ${MARK}>(function () {
  var faces = ${JSON.stringify(faces)};
  var tables = ${JSON.stringify(tables)};
  var first = ${JSON.stringify(first)};
  function languageOf(tag) {
    var parts = String(tag).toLowerCase().split(/[-_]/);
    var primary = parts[0] || "";
    if (primary === "zh" || primary === "yue") {
      var rest = parts.slice(1);
      var cut = -1;
      for (var i = 0; i < rest.length; i++) if (rest[i].length === 1) { cut = i; break; }
      var counted = cut === -1 ? rest : rest.slice(0, cut);
      for (i = 0; i < counted.length; i++) if (/^[a-z]{4}$/.test(counted[i])) return counted[i] === "hant" ? "zh-HK" : "zh";
      for (i = 0; i < counted.length; i++) if (/^[a-z]{2}$/.test(counted[i])) return /^(hk|mo|tw)$/.test(counted[i]) ? "zh-HK" : "zh";
      return "zh";
    }
    return primary === "en" || primary === "fr" ? primary : null;
  }
  var language = null;
  try {
    var stored = window.localStorage.getItem("language-choice");
    if (stored === "en" || stored === "fr" || stored === "zh" || stored === "zh-HK") language = stored;
  } catch (error) {}
  if (language === null) {
    var tags = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language];
    for (var t = 0; t < tags.length && language === null; t++) language = languageOf(tags[t]);
  }
  var files = faces[language === "zh" || language === "zh-HK" ? language : "latin"] || [];
  var signedIn = false;
  try {
    signedIn = window.localStorage.getItem(${JSON.stringify(SESSION_TOKEN_KEY)}) !== null;
  } catch (error) {}
  if (signedIn) {
    document.addEventListener("readystatechange", function warm() {
      document.removeEventListener("readystatechange", warm);
      try {
        new Intl.DateTimeFormat().resolvedOptions();
      } catch (error) {}
    });
  }
  function preload(address, kind) {
    var link = document.createElement("link");
    link.rel = "preload";
    link.as = kind;
    if (kind === "font") {
      link.type = "font/woff2";
      link.crossOrigin = "anonymous";
    }
    link.href = address;
    document.head.appendChild(link);
  }
  // Load events do not bubble: the document hears the first script's while capturing.
  function ran(event) {
    var script = event.target;
    if (!script || script.tagName !== "SCRIPT" || script.getAttribute("src") !== first) return;
    document.removeEventListener("load", ran, true);
    for (var s = 0; s < tables.length; s++) preload(tables[s], "script");
    for (var f = 0; f < files.length; f++) preload(files[f], "font");
  }
  document.addEventListener("load", ran, true);
})();</script>`;
}

/** Writes the preloads into the export's index.html, once; an export without the app's faces is left as it is. */
export function preloadStartFaces(dist: string): void {
  const faces = startFaceFiles(dist);
  if (faces.latin.length === 0) return;
  const page = join(dist, "index.html");
  const html = readFileSync(page, "utf8");
  if (html.includes(MARK)) return;
  if (!html.includes("</head>")) throw new Error(`${page} has no </head> to put the faces' preload before.`);
  const first = firstScriptOf(html);
  if (first === undefined) throw new Error(`${page} loads no script to preload after.`);
  const files = { faces, tables: startTableFiles(dist), first };
  writeFileSync(page, html.replace("</head>", `${preloadScript(files)}\n  </head>`));
}

if (require.main === module) {
  const dist = process.argv[2];
  if (dist === undefined) {
    console.error("Usage: npx tsx scripts/preloadStartFaces.ts <export folder>");
    process.exit(1);
  }
  preloadStartFaces(dist);
}
