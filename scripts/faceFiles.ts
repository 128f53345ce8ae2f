// Makes the web's face files in packages/look/assets/faces: each Latin face as WOFF2, and the Chinese faces
// as WOFF2 subsets of every character the app's own texts use (its copy tables and every other text in its
// sources), so that the first screen of a Chinese phone waits for a small file; the full face follows once
// the first screen is drawn, for what users type. Run after changing a text: npx tsx scripts/faceFiles.ts
// (a test fails while a character of the sources is missing from the subsets).
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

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

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (SKIPPED.test(path)) return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Every character the app's sources hold outside plain ASCII, with all of printable ASCII: whatever the app
 * itself writes on a screen is among them.
 */
export function startCharacters(): string {
  const characters = new Set<string>();
  for (let code = 0x20; code < 0x7f; code += 1) characters.add(String.fromCharCode(code));
  for (const folder of SOURCE_FOLDERS) {
    for (const file of sourceFiles(folder)) {
      for (const character of readFileSync(file, "utf8")) {
        if ((character.codePointAt(0) ?? 0) >= 0xa0) characters.add(character);
      }
    }
  }
  return [...characters].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0)).join("");
}

/** Every code point a Latin face may carry: the subset keeps what the face has of them. */
function everyCharacter(): string {
  let text = "";
  for (let code = 0x20; code <= 0xffff; code += 1) {
    if (code < 0xd800 || code > 0xdfff) text += String.fromCodePoint(code);
  }
  return text;
}

async function main(): Promise<void> {
  const subsetFont: (font: Buffer, text: string, options: { targetFormat: "woff2" }) => Promise<Buffer> =
    require("subset-font");
  mkdirSync(FACES_FOLDER, { recursive: true });
  const write = async (name: string, from: string, text: string) => {
    const file = join(FACES_FOLDER, `${name}.woff2`);
    const font = readFileSync(require.resolve(from));
    const made = await subsetFont(font, text, { targetFormat: "woff2" });
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, made);
    console.log(
      `${file}: ${(made.length / 1024).toFixed(0)} KiB (from ${(font.length / 1024).toFixed(0)} KiB)`,
    );
  };
  const latin = everyCharacter();
  for (const [name, from] of Object.entries(LATIN_FACES)) await write(name, from, latin);
  const start = startCharacters();
  for (const [name, from] of Object.entries(CHINESE_FACES)) await write(`${name}.start`, from, start);
  writeFileSync(START_CHARACTERS_FILE, `${start}\n`);
  console.log(`${START_CHARACTERS_FILE}: ${[...start].length} characters`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
