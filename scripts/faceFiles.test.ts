import { existsSync, readFileSync } from "node:fs";
import { FACES_FOLDER, START_CHARACTERS_FILE, startCharacters } from "./faceFiles";

describe("the Chinese start faces", () => {
  it("hold every character of the app's own texts (else run npx tsx scripts/faceFiles.ts)", () => {
    const held = new Set(readFileSync(START_CHARACTERS_FILE, "utf8").replace(/\n$/, ""));
    const missing = [...startCharacters()].filter((character) => !held.has(character));
    expect(missing.join("")).toBe("");
  });

  it.each(["NotoSansSC_400Regular.start.woff2", "NotoSansHK_400Regular.start.woff2"])(
    "include %s",
    (file) => {
      expect(existsSync(`${FACES_FOLDER}/${file}`)).toBe(true);
    },
  );
});
