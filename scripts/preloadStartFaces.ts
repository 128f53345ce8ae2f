// Lets a web export's page ask for what the first screen waits for while its scripts are still on their
// way: index.html gets a small script, run as the page is read, that picks the app language as the app will
// (the stored choice, else the browser's languages) and preloads that language's start faces, and the
// preloads of the start tables' scripts (the refusal lines, the country names), which every first screen
// waits for. Without them each is asked for only once the first script has run. exportWeb runs it after
// each export; a release made with `npx expo export` runs it as:
// npx tsx scripts/preloadStartFaces.ts <export folder>
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, sep } from "node:path";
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

/** Preloads as the bundler's own loader fetches a script (same origin, no CORS), so it finds them in. */
export const tablePreloads = (addresses: readonly string[]): string =>
  addresses.map((address) => `<link rel="preload" as="script" href="${address}">`).join("\n  ");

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

/**
 * The page's script: the language as the app resolves it (a stored "language-choice", else the first of
 * the browser's languages the app has, else English), and a preload of its faces. The faces are fetched
 * as the font rules fetch them (anonymous CORS), so the rules find them already in.
 */
export function preloadScript(faces: StartFaces): string {
  return `<script ${MARK}>(function () {
  var faces = ${JSON.stringify(faces)};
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
  for (var f = 0; f < files.length; f++) {
    var link = document.createElement("link");
    link.rel = "preload";
    link.as = "font";
    link.type = "font/woff2";
    link.crossOrigin = "anonymous";
    link.href = files[f];
    document.head.appendChild(link);
  }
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
  const tables = tablePreloads(startTableFiles(dist));
  // After the faces: asked for first, they would hold the faces back on a slow line.
  writeFileSync(page, html.replace("</head>", `${preloadScript(faces)}\n  ${tables}\n  </head>`));
}

if (require.main === module) {
  const dist = process.argv[2];
  if (dist === undefined) {
    console.error("Usage: npx tsx scripts/preloadStartFaces.ts <export folder>");
    process.exit(1);
  }
  preloadStartFaces(dist);
}
