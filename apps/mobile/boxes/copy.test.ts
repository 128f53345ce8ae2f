/*
 * Checks the box settings texts in each language: that the languages share the same keys, that
 * each cadence and idle surface has a name, and that the sentences built from a name, a count or a
 * time window come out word for word. The expected strings include invisible characters and
 * no-break spaces, so an edit that looks harmless can break them.
 */
import { IDLE_SURFACES } from "@quorba/box-contract";
import { LANGUAGE_IDS, languageNameIn, SLOT_INTERVAL_MINUTES } from "@quorba/contract";
import { DEVICE_SETTINGS_COPY } from "./copy";

/**
 * Wraps a text in the Unicode marks that open and close a directional isolate. They keep a
 * right-to-left name, such as the Arabic one below, from reordering the words around it.
 */
const isolated = (text: string) => `\u2068${text}\u2069`;

describe("the box settings copy", () => {
  it("has the same 43 texts in every language", () => {
    const keys = Object.keys(DEVICE_SETTINGS_COPY.en);
    // Adding or removing a text means changing this number too. The next check compares arrays, so
    // the keys must also stand in the same order in each language.
    expect(keys).toHaveLength(43);
    for (const language of LANGUAGE_IDS) expect(Object.keys(DEVICE_SETTINGS_COPY[language])).toEqual(keys);
  });

  it("names every cadence and every idle surface in every language", () => {
    for (const language of LANGUAGE_IDS) {
      const copy = DEVICE_SETTINGS_COPY[language];
      // Object keys are strings, hence `Number`. Whole-number keys are listed in ascending order
      // however they were written, so the intervals must be ascending too.
      expect(Object.keys(copy.cadenceNames).map(Number)).toEqual([...SLOT_INTERVAL_MINUTES]);
      expect(Object.keys(copy.idleSurfaces).sort()).toEqual([...IDLE_SURFACES].sort());
    }
  });

  it.each([
    ["en", "Remove ⁨Kitchen⁩ from your account?"],
    ["fr", "Retirer «\u00a0⁨Kitchen⁩\u00a0» de votre compte\u00a0?"],
    ["zh", "要从你的账户中移除“⁨Kitchen⁩”吗？"],
    ["zh-HK", "要從你的帳戶移除「⁨Kitchen⁩」嗎？"],
  ] as const)("asks in %s before removing a box, its name kept apart", (language, question) => {
    expect(DEVICE_SETTINGS_COPY[language].unbindQuestion({ name: "Kitchen" })).toBe(question);
    expect(DEVICE_SETTINGS_COPY[language].unbindQuestion({ name: "مطبخ" })).toContain(isolated("مطبخ"));
  });

  it.each([
    ["en", 1, "One of your packs is not available in French", "and 1 more"],
    ["en", 3, "3 of your packs are not available in French", "and 3 more"],
    ["fr", 1, "Un de vos packs n’est pas disponible en français", "et 1 autre"],
    ["fr", 2, "2 de vos packs ne sont pas disponibles en français", "et 2 autres"],
    ["zh", 1, "你有 1 个内容包没有法语版本", "还有 1 个"],
    ["zh-HK", 4, "你有 4 個內容包沒有法文版本", "還有 4 個"],
  ] as const)("counts packs in another language, %s, %j", (language, count, title, more) => {
    const copy = DEVICE_SETTINGS_COPY[language];
    // The language's name is asked for in the reader's own language: French is "French" in an
    // English sentence and "français" in a French one.
    expect(copy.packsNotInLanguage({ count, language: languageNameIn("fr", language) ?? "" })).toBe(title);
    expect(copy.otherPacks({ count })).toBe(more);
  });

  it("writes the quiet window with an en dash, spaced only in English and French", () => {
    const window = { from: "22:00", until: "07:00" };
    expect(DEVICE_SETTINGS_COPY.en.quietWindow(window)).toBe("22:00 – 07:00");
    expect(DEVICE_SETTINGS_COPY.fr.quietWindow(window)).toBe("22:00 – 07:00");
    expect(DEVICE_SETTINGS_COPY.zh.quietWindow(window)).toBe("22:00–07:00");
    expect(DEVICE_SETTINGS_COPY["zh-HK"].quietWindow(window)).toBe("22:00–07:00");
  });
});
