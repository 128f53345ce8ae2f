/*
 * Checks the copy tables, the local formats of amounts, days and countries, and the marking of
 * user-given text. Table cases read a language either through the hook, which follows the saved
 * choice, or directly with `pickCopy`. Day cases depend on the zone that the mocked
 * `resolveTimeZone` answers at each call.
 */
import { LANGUAGE_IDS, WEB_SIGN_IN_APP_WORDS } from "@quorba/contract";
import { act, renderHook } from "@testing-library/react-native";
import { resolveTimeZone } from "../config";
import { saveLanguageChoice } from "../languages";
import {
  address,
  countryName,
  formatCollectedDay,
  formatDay,
  isolate,
  minorUnitDigits,
  NAVIGATION_COPY,
  pickCopy,
  toMajorUnits,
  unbroken,
  useCopy,
} from "./index";

describe("copy tables", () => {
  it("reads the table of the app language and follows a change of it", async () => {
    await saveLanguageChoice("zh-HK");
    const { result } = renderHook(() => useCopy(NAVIGATION_COPY));
    expect(result.current.devicesTab).toBe("裝置");
    expect(result.current.accountEmail).toBe("你的電郵地址");
    // Saved inside `act`, so the render that the change causes is finished before `result.current`
    // is read again.
    await act(() => saveLanguageChoice("fr"));
    expect(result.current.devicesTab).toBe("Box");
  });

  it.each(LANGUAGE_IDS)("%s quotes the shared words and names the assistant Ombra", (language) => {
    const copy = pickCopy(NAVIGATION_COPY, language);
    const words = WEB_SIGN_IN_APP_WORDS[language];
    // The table and the contract use different keys for two of these words, so the pairs are
    // matched by position.
    expect([copy.accountTab, copy.accountSessions, copy.webSignIn]).toEqual([
      words.accountTab,
      words.signIns,
      words.signInOnComputer,
    ]);
    expect(copy.assistant).toBe("Ombra");
    // 23 entries written out per language and 5 from `shared`. A new navigation entry needs this
    // number raised.
    expect(Object.keys(copy)).toHaveLength(28);
  });
});

describe("local formats", () => {
  it.each([
    [1250, "eur", 12.5],
    [500, "JPY", 500],
    [1234, "KWD", 1.234],
  ])("%i in %s is %d major units", (minor, currency, major) => {
    expect(toMajorUnits(minor, currency)).toBe(major);
  });

  // Four letters are not a well-formed currency code, so the platform's formatter throws.
  // `minorUnitDigits` catches that and throws its own error, with the code as it was passed.
  it("names the currency it knows no minor unit of", () => {
    expect(() => minorUnitDigits("nope")).toThrow('"nope"');
  });

  it("gives the day of an instant in the phone's time zone", () => {
    // Half past eleven at night UTC is 00:30 on 1 January 2027 in Paris, but 18:30 on 31 December
    // 2026 in New York.
    const instant = "2026-12-31T23:30:00.000Z";
    jest.mocked(resolveTimeZone).mockReturnValueOnce("Europe/Paris");
    const paris = formatDay(instant, "en");
    jest.mocked(resolveTimeZone).mockReturnValueOnce("America/New_York");
    const newYork = formatDay(instant, "en");
    expect(paris).toContain("2027");
    expect(newYork).toContain("2026");
    // Both one-time answers are used up, so this call gets the mock's standing zone, which must
    // also put the instant on 1 January 2027. The same instant goes in as epoch milliseconds.
    expect(formatDay(Date.parse(instant), "en")).toBe(paris);
  });

  // The collection's days are written against June 2026; loanDate has its own rows beside it.
  const write = (format: "formatDay" | "formatCollectedDay", instant: string, language: "fr" | "en") =>
    format === "formatDay"
      ? formatDay(instant, language)
      : formatCollectedDay(instant, language, new Date("2026-06-01T00:00:00Z"));

  // The instants are at noon UTC, so a zone less than twelve hours away keeps the same day. The
  // 11th and the 21st show that "er" is added only when the whole day part is "1", not when it
  // merely contains that digit.
  it.each([
    ["formatDay", "2025-03-01T12:00:00Z", "fr", "1er mars 2025"],
    ["formatDay", "2025-03-11T12:00:00Z", "fr", "11 mars 2025"],
    ["formatDay", "2025-03-01T12:00:00Z", "en", "Mar 1, 2025"],
    ["formatCollectedDay", "2026-03-01T12:00:00Z", "fr", "1er mars"],
    ["formatCollectedDay", "2025-01-01T12:00:00Z", "fr", "1er janv. 2025"],
    ["formatCollectedDay", "2026-03-21T12:00:00Z", "fr", "21 mars"],
  ] as const)("%s writes %s in %s as %j", (format, instant, language, text) => {
    expect(write(format, instant, language)).toBe(text);
  });

  it.each([
    ["FR", "en", "France"],
    ["FR", "fr", "France"],
    ["DE", "fr", "Allemagne"],
    ["HK", "zh-HK", "香港"],
  ] as const)("names %s in %s %s", (code, language, name) => {
    expect(countryName(code, language)).toBe(name);
  });

  // "ZZ" has no entry, "fr" fails because codes are matched in their exact case, and "constructor"
  // is inherited by every plain object, so a lookup without the own-member check would find it.
  it.each(["ZZ", "fr", "constructor"])("refuses to name the country %j", (code) => {
    expect(() => countryName(code, "en")).toThrow(`No name for the country "${code}".`);
  });
});

describe("user-given text inside a sentence", () => {
  it.each([
    ["an address", "ann@x.test", "\u2068ann@x.test\u2069"],
    ["an address with a right-to-left override", "\u202Eann@x.test", "\u2068\u202Eann@x.test\u2069"],
    ["an address with hyphens", "a-b@x-y.test", "\u2068a-\u2060b@x-\u2060y.test\u2069"],
  ])("%s is isolated and kept whole at its hyphens", (_case, given, shown) => {
    expect(address(given)).toBe(shown);
  });

  it("isolates any text, and joins a word so that no line splits it", () => {
    expect(isolate("\u05d0b")).toBe("\u2068\u05d0b\u2069");
    expect(unbroken("e-mail")).toBe("e\u2060-\u2060m\u2060a\u2060i\u2060l");
    // The first character is a surrogate pair. `unbroken` spreads by code point, so the joiner
    // lands between the two characters and not inside the pair.
    expect(unbroken("𠀀码")).toBe("𠀀\u2060码");
  });
});
