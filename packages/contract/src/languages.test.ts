/*
 * Checks the language table and its lookups, including how each one treats an id it does not know.
 * The text functions are reached through findLanguage, as callers reach them.
 */
import { displayLanguageName, findLanguage, isLanguageId, LANGUAGES, languageNameIn } from "./languages";

describe("languages", () => {
  it("lists the four languages in order", () => {
    expect(LANGUAGES.map((language) => language.id)).toEqual(["en", "fr", "zh", "zh-HK"]);
  });

  // "as const" keeps the second column a LanguageId, which languageNameIn requires; "de" gives
  // undefined here only because the name is asked for in French.
  it.each([
    ["zh-HK", "fr", "chinois traditionnel (Hong Kong)"],
    ["fr", "en", "French"],
    ["en", "zh", "英语"],
    ["zh", "zh-HK", "簡體中文"],
    ["de", "fr", undefined],
  ] as const)("languageNameIn(%j, %j) is %j", (id, writtenIn, expected) => {
    expect(languageNameIn(id, writtenIn)).toBe(expected);
  });

  it("refuses an unknown id with the list of known ones", () => {
    expect(() => findLanguage("de")).toThrow('No language "de". Known languages: en, fr, zh, zh-HK.');
    // toThrow with a string looks for a substring, so the start of the message is enough.
    expect(() => displayLanguageName("ZH")).toThrow('No language "ZH".');
    // Asked for in English, the same unknown id throws, because that path goes through
    // findLanguage.
    expect(() => languageNameIn("de", "en")).toThrow('No language "de".');
  });

  it.each([
    ["zh-HK", true],
    ["zh-hk", false],
    ["", false],
    [null, false],
  ])("isLanguageId(%j) is %s", (value, expected) => {
    expect(isLanguageId(value)).toBe(expected);
  });

  it("normalises and counts text alike in every language", () => {
    const french = findLanguage("fr");
    expect(french.normalise("Hello, World 2!")).toBe("helloworld2");
    // The emoji is two UTF-16 units but one code point.
    expect(french.countUnits("😀")).toBe(1);
    // French scales 10 to 11.5 and 12, and the half rounds up to 12; Chinese scales it to 4 and
    // 4.5, giving 4 and 5.
    expect(french.approximateLength({ min: 10, max: 10 })).toEqual({ min: 12, max: 12 });
    expect(findLanguage("zh").approximateLength({ min: 10, max: 10 })).toEqual({ min: 4, max: 5 });
  });
});
