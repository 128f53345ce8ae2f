/*
 * Pins the parts of the box packs texts that are easily broken unseen: the quotes and invisible
 * characters around a search, French spacing, the wording of some keys, and the number of texts in
 * each language.
 */
import { LANGUAGE_IDS } from "@quorba/contract";
import { BOX_PACKS_COPY } from "./BoxPacksCopy";

/**
 * Written as an escape, since in an editor it looks like an ordinary space.
 */
const NBSP = "\u00a0";
/**
 * Built here again rather than imported, so a change to the marks in the copy fails the test.
 */
const isolated = (text: string) => `\u2068${text}\u2069`;

describe("the box packs copy", () => {
  it.each([
    ["en", `No packs match “${isolated("maps")}”.`],
    ["fr", `Aucun pack ne correspond à «${NBSP}${isolated("maps")}${NBSP}».`],
    ["zh", `没有与“${isolated("maps")}”匹配的内容包。`],
    ["zh-HK", `沒有與「${isolated("maps")}」相符的內容包。`],
  ] as const)("sets the search in %s as its language quotes", (language, line) => {
    expect(BOX_PACKS_COPY[language].noMatches({ query: "maps" })).toBe(line);
  });

  it("keeps French's no-break space before the question of saving no pack", () => {
    expect(BOX_PACKS_COPY.fr.emptyQuestion).toBe(`Enregistrer sans aucun pack${NBSP}?`);
  });

  it("asks to discard in French with an ordinary space before its question mark", () => {
    expect(BOX_PACKS_COPY.fr.discardQuestion).toBe("Abandonner vos modifications ?");
  });

  it.each([
    ["en", "Packs this box reads", "Try again", "Keep editing", "Go back"],
    ["fr", "Packs lus par cette box", "Réessayer", "Rester", "Revenir"],
    ["zh", "这台设备读取的内容包", "重试", "继续编辑", "返回"],
    ["zh-HK", "這部裝置讀取的內容包", "再試一次", "繼續編輯", "返回"],
  ] as const)(
    "heads the list and names its keys in %s",
    (language, question, tryAgain, keepEditing, goBack) => {
      const copy = BOX_PACKS_COPY[language];
      expect([copy.question, copy.tryAgain, copy.keepEditing, copy.goBack]).toEqual([
        question,
        tryAgain,
        keepEditing,
        goBack,
      ]);
    },
  );

  // Adding or removing a text means changing this number too.
  it("has its seventeen texts in every language", () => {
    for (const language of LANGUAGE_IDS) expect(Object.keys(BOX_PACKS_COPY[language])).toHaveLength(17);
  });
});
