// Makes the web's face files in packages/look/assets/faces: each Latin face as WOFF2, and the first screen's
// faces (the Latin start faces and the Chinese ones) also as WOFF2 subsets of every character the app's own
// texts use (its copy tables and every other text in its sources), with only the features a browser applies
// unasked, so that the first screen waits for small files; the full faces follow once the first screen is
// drawn, for what users type. Run after changing a text: npx tsx scripts/faceFiles.ts (a test fails while a
// character of the sources is missing from the subsets). The line icons' fonts go to the web as subsets too:
// the second set's glyphs of its table, and every line-icon glyph whose name the sources quote (a test fails
// while one is missing). The full Chinese faces go as WOFF2 too; they take a minute each, so they are made
// only when missing or with --full (a test fails while one lacks a character of its font).
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { START_FACES } from "../packages/look/src/appFonts.web";
import { TICKET_STAR_GLYPHS } from "../packages/look/src/lineIcons";

export const FACES_FOLDER = "packages/look/assets/faces";
/** The characters the Chinese subsets hold, one line, in code point order. */
export const START_CHARACTERS_FILE = join(FACES_FOLDER, "start-characters.txt");

// The persona's lines come from the service, but in the words the app ships with them.
const SOURCE_FOLDERS = ["apps/mobile", "packages/look/src", "packages/contract/src", "packages/persona/src"];
const SKIPPED = /(^|\/)(node_modules|dist|dist-bench|\.expo|app|testing)(\/|$)|\.test\.tsx?$/;

const LATIN_FACES: Record<string, string> = {
  Geist_400Regular: "@expo-google-fonts/geist/400Regular/Geist_400Regular.ttf",
  Geist_500Medium: "@expo-google-fonts/geist/500Medium/Geist_500Medium.ttf",
  Geist_600SemiBold: "@expo-google-fonts/geist/600SemiBold/Geist_600SemiBold.ttf",
  Geist_700Bold: "@expo-google-fonts/geist/700Bold/Geist_700Bold.ttf",
  GeistMono_500Medium: "@expo-google-fonts/geist-mono/500Medium/GeistMono_500Medium.ttf",
  GeistMono_700Bold: "@expo-google-fonts/geist-mono/700Bold/GeistMono_700Bold.ttf",
  NotoSerif_400Regular: "@expo-google-fonts/noto-serif/400Regular/NotoSerif_400Regular.ttf",
  Newsreader_300Light: "@expo-google-fonts/newsreader/300Light/Newsreader_300Light.ttf",
};
const CHINESE_FACES: Record<string, string> = {
  NotoSansSC_400Regular: "@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf",
  NotoSansHK_400Regular: "@expo-google-fonts/noto-sans-hk/400Regular/NotoSansHK_400Regular.ttf",
};

/** The icon glyphs the web's icon files hold, a line each: the set's font, the glyph's name, its code point. */
export const LINE_GLYPHS_FILE = join(FACES_FOLDER, "line-glyphs.txt");

const ICONS = "@expo/vector-icons/build/vendor/react-native-vector-icons";
/** The icon sets' fonts, each subset written as <name>.used.woff2. */
const ICON_FACES = { Feather: `${ICONS}/Fonts/Feather.ttf`, Ionicons: `${ICONS}/Fonts/Ionicons.ttf` };
type IconFace = keyof typeof ICON_FACES;
/** Icon names are quoted anywhere in the app, its route files and its fixtures included. */
const ICON_SKIPPED = /(^|\/)(node_modules|dist|dist-bench|\.expo)(\/|$)|\.test\.tsx?$/;

function sourceFiles(folder: string, skipped = SKIPPED): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (skipped.test(path)) return [];
    if (statSync(path).isDirectory()) return sourceFiles(path, skipped);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Every character the app's sources hold outside plain ASCII, written out or as an escape, with all of
 * printable ASCII: whatever the app itself writes on a screen is among them.
 */
export function startCharacters(): string {
  const characters = new Set<string>();
  for (let code = 0x20; code < 0x7f; code += 1) characters.add(String.fromCharCode(code));
  for (const folder of SOURCE_FOLDERS) {
    for (const file of sourceFiles(folder)) {
      const text = readFileSync(file, "utf8");
      for (const character of text) {
        if ((character.codePointAt(0) ?? 0) >= 0xa0) characters.add(character);
      }
      // French spacing is written as escapes ("\u00a0!"): the faces need those characters too.
      for (const [, short, long] of text.matchAll(/\\u(?:([0-9a-fA-F]{4})|\{([0-9a-fA-F]{1,6})\})/g)) {
        const code = Number.parseInt(short ?? long ?? "", 16);
        if (code >= 0xa0 && (code < 0xd800 || code > 0xdfff) && code <= 0x10ffff)
          characters.add(String.fromCodePoint(code));
      }
    }
  }
  return [...characters].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0)).join("");
}

/** The source files that set a font feature or variant: the start faces would draw those texts otherwise. */
export function featureAskers(): string[] {
  return SOURCE_FOLDERS.flatMap((folder) => sourceFiles(folder)).filter((file) =>
    /fontVariant|fontFeatureSettings|font-feature-settings|font-variant/.test(readFileSync(file, "utf8")),
  );
}

/**
 * The glyphs each icon set's web font must hold, name to code point: the second set's table, and every
 * line-icon name that the app's sources hold as a quoted string (some are plain words, which costs little).
 */
export function lineGlyphs(): Record<IconFace, Record<string, number>> {
  const map: Record<string, number> = JSON.parse(
    readFileSync(require.resolve(`${ICONS}/glyphmaps/Feather.json`), "utf8"),
  );
  const feather: Record<string, number> = {};
  const folders = [
    "apps/mobile",
    ...readdirSync("packages")
      .map((name) => join("packages", name, "src"))
      .filter((folder) => existsSync(folder)),
  ];
  for (const folder of folders) {
    for (const file of sourceFiles(folder, ICON_SKIPPED)) {
      for (const [, , name] of readFileSync(file, "utf8").matchAll(/(["'`])([a-z0-9-]+)\1/g)) {
        // Own keys only: a word such as "constructor" is no glyph.
        if (name !== undefined && Object.hasOwn(map, name)) feather[name] = map[name] ?? 0;
      }
    }
  }
  return { Feather: feather, Ionicons: { ...TICKET_STAR_GLYPHS } };
}

/** The lines of LINE_GLYPHS_FILE for these glyphs, sorted. */
export function lineGlyphLines(glyphs: Record<IconFace, Record<string, number>>): string[] {
  return Object.entries(glyphs)
    .flatMap(([face, names]) =>
      Object.entries(names).map(([name, code]) => `${face} ${name} U+${code.toString(16).toUpperCase()}`),
    )
    .sort();
}

/** Every code point a face may carry up to `last`: the subset keeps what the face has of them. */
function everyCharacter(last = 0xffff): string {
  let text = "";
  for (let code = 0x20; code <= last; code += 1) {
    if (code < 0xd800 || code > 0xdfff) text += String.fromCodePoint(code);
  }
  return text;
}

/** The full Chinese faces on web, each the whole font as WOFF2. */
export const FULL_CHINESE_FILES = Object.fromEntries(
  Object.entries(CHINESE_FACES).map(([name, from]) => [join(FACES_FOLDER, `${name}.woff2`), from]),
);
// The full faces reach past the basic plane (the rarer ideographs).
const LAST_CHINESE_CODE = 0x3ffff;

/**
 * The layout features a browser applies to horizontal text unasked, with the half-width forms it trims
 * the space between two Chinese punctuation marks with ("》。"). The app asks for no other (a test holds
 * its sources to that), so the start faces keep only these: the rest (alternates, fractions, small
 * figures, vertical forms) brings in glyphs no start screen draws, a third of each Latin subset.
 */
export const UNASKED_FEATURES = [
  "ccmp",
  "locl",
  "mark",
  "mkmk",
  "rlig",
  "rvrn",
  "calt",
  "clig",
  "curs",
  "dist",
  "kern",
  "liga",
  "rclt",
  "halt",
  "chws",
] as const;

type SubsetOptions = { targetFormat: "woff2"; keepFeatures?: readonly string[] };

async function main(): Promise<void> {
  const subsetFont: (font: Buffer, text: string, options: SubsetOptions) => Promise<Buffer> =
    require("subset-font");
  mkdirSync(FACES_FOLDER, { recursive: true });
  const write = async (name: string, from: string, text: string, features?: readonly string[]) => {
    const file = join(FACES_FOLDER, `${name}.woff2`);
    const font = readFileSync(require.resolve(from));
    const options: SubsetOptions = { targetFormat: "woff2" };
    if (features !== undefined) options.keepFeatures = features;
    const made = await subsetFont(font, text, options);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, made);
    console.log(
      `${file}: ${(made.length / 1024).toFixed(0)} KiB (from ${(font.length / 1024).toFixed(0)} KiB)`,
    );
  };
  const latin = everyCharacter();
  for (const [name, from] of Object.entries(LATIN_FACES)) await write(name, from, latin);
  const start = startCharacters();
  for (const name of START_FACES)
    await write(`${name}.start`, LATIN_FACES[name] ?? "", start, UNASKED_FEATURES);
  for (const [name, from] of Object.entries(CHINESE_FACES))
    await write(`${name}.start`, from, start, UNASKED_FEATURES);
  writeFileSync(START_CHARACTERS_FILE, `${start}\n`);
  console.log(`${START_CHARACTERS_FILE}: ${[...start].length} characters`);
  const everyChinese = everyCharacter(LAST_CHINESE_CODE);
  for (const [name, from] of Object.entries(CHINESE_FACES)) {
    if (process.argv.includes("--full") || !existsSync(join(FACES_FOLDER, `${name}.woff2`)))
      await write(name, from, everyChinese);
  }
  const glyphs = lineGlyphs();
  for (const [name, from] of Object.entries(ICON_FACES)) {
    await write(`${name}.used`, from, String.fromCodePoint(...Object.values(glyphs[name as IconFace])));
  }
  const lines = lineGlyphLines(glyphs);
  writeFileSync(LINE_GLYPHS_FILE, `${lines.join("\n")}\n`);
  console.log(`${LINE_GLYPHS_FILE}: ${lines.length} glyphs`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
