/*
 * Checks the selection texts across languages: the same set of keys everywhere, the right plural
 * for a count, and names set apart from the sentence around them.
 */
import { LANGUAGE_IDS } from "@quorba/contract";
import { PACK_SELECTION_COPY } from "./selectionCopy";

/**
 * These invisible marks open and close a directional isolate, so a name's own writing direction
 * cannot reorder the words around it.
 */
const isolated = (text: string) => `\u2068${text}\u2069`;

describe("the selection copy", () => {
  it("has the same eight texts in every language", () => {
    const keys = Object.keys(PACK_SELECTION_COPY.en);
    expect(keys).toHaveLength(8);
    // Arrays are compared in order, so each language must also list its keys in the English order.
    for (const language of LANGUAGE_IDS) expect(Object.keys(PACK_SELECTION_COPY[language])).toEqual(keys);
  });

  // Zero tells the languages apart: plural in English, singular in French.
  it.each([
    ["en", ["0 packs", "1 pack", "12 packs"]],
    ["fr", ["0 pack", "1 pack", "12 packs"]],
    ["zh", ["0 个内容包", "1 个内容包", "12 个内容包"]],
    ["zh-HK", ["0 個內容包", "1 個內容包", "12 個內容包"]],
  ] as const)("counts packs in %s", (language, texts) => {
    expect([0, 1, 12].map((count) => PACK_SELECTION_COPY[language].packCount({ count }))).toEqual(texts);
  });

  it.each([
    ["en", `Recommended by ${isolated("Acme")}`, `Remove the ${isolated("Sea")} filter`],
    ["fr", `Recommandé par ${isolated("Acme")}`, `Retirer le filtre «\u00a0${isolated("Sea")}\u00a0»`],
    ["zh", `${isolated("Acme")} 推荐`, `移除「${isolated("Sea")}」筛选`],
    ["zh-HK", `${isolated("Acme")} 推薦`, `移除「${isolated("Sea")}」篩選`],
  ] as const)("names the company and the selection apart from the sentence in %s", (language, by, clear) => {
    expect(PACK_SELECTION_COPY[language].recommendedBy({ company: "Acme" })).toBe(by);
    expect(PACK_SELECTION_COPY[language].clearSelection({ name: "Sea" })).toBe(clear);
  });
});
