/*
 * Feeds hand-written answers to `checkAnswer` and compares what comes back: the answer as its
 * record reads it, or the path and expectation of the first fault. Cases start from one valid
 * `box` and override members by spreading it. The console spy is renewed for each case, while the
 * set of lines already warned about in `kit.ts` lasts as long as the module, so a case that counts
 * a warning needs a value no earlier case has warned about.
 */
import { checkAnswer } from "./index";

/**
 * Already in the form the record puts out: "fr" is a known language and 120 an allowed interval,
 * so the same object serves as input and as expected answer.
 */
const box = {
  deviceId: "b1",
  displayName: "Kitchen",
  displayLanguageId: "fr",
  readerBirthYear: null,
  idleSurfaceId: null,
  timeZone: "Europe/Paris",
  quietHours: null,
  slotIntervalMinutes: 120,
  deviceSerial: "QB-1",
  firmwareVersion: null,
  lentUntil: null,
};

/**
 * Both members besides the language pass through unchanged, so calling this again with the same id
 * gives the expected text.
 */
const text = (languageId: string) => ({ languageId, name: `Name ${languageId}`, tagline: "t" });

describe("the records of the answers", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps expected warnings out of the test output while still counting
    // them.
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it("reads an answer of its record, dropping the members the record does not name", () => {
    expect(checkAnswer("boundDevice", { ...box, extra: 1 })).toEqual({ ok: true, answer: box });
  });

  // Columns: label, record name, answer, fault path, expectation. Indices join the path like
  // members, so a bad serial in the second box gives "1.deviceSerial". A fault in the answer
  // itself has no path and gets the fixed text instead.
  it.each([
    ["a member missing", "boundDevice", { ...box, displayName: undefined }, "displayName", "string"],
    [
      "a member of another type",
      "boundDevice",
      { ...box, readerBirthYear: "1990" },
      "readerBirthYear",
      "number",
    ],
    [
      "a list that is not one",
      "collectionPage",
      { items: null, packs: [], nextCursor: null, total: 0 },
      "items",
      "Array",
    ],
    ["a member of a row", "boundDevices", [box, { ...box, deviceSerial: 7 }], "1.deviceSerial", "string"],
    [
      "a slot interval outside the three",
      "boundDevice",
      { ...box, slotIntervalMinutes: 45 },
      "slotIntervalMinutes",
      "(30 | 60 | 120)",
    ],
    ["no answer where one is due", "ownReferral", undefined, "(the whole answer)", "Object"],
    ["a count below zero", "catalogueTotals", { packs: -1, sentences: 0 }, "packs", ">=0"],
  ])("names where %s is", (_, name, value, at, expected) => {
    // The rows mix record names, so the cast only satisfies the generic parameter; the schema is
    // still looked up by the row's real name.
    expect(checkAnswer(name as "boundDevice", value)).toEqual({ ok: false, fault: { at, expected } });
  });

  it("names no value of the answer in its fault", () => {
    // The number stands where the record wants another type, so the fault has a value it could
    // leak; it should carry just the path and the expected type.
    const checked = checkAnswer("openedSession", { token: 12345, account: null });
    expect(JSON.stringify(checked)).not.toContain("12345");
  });

  it("reads a box in a language the app does not know as English, with one warning for the run", () => {
    const german = { ...box, displayLanguageId: "de" };
    // Both boxes are converted, but the second builds the same warning line and `warnOnce` drops
    // it. The single read below repeats it once more, so three conversions leave one call.
    expect(checkAnswer("boundDevices", [german, german])).toEqual({
      ok: true,
      answer: [
        { ...box, displayLanguageId: "en" },
        { ...box, displayLanguageId: "en" },
      ],
    });
    checkAnswer("boundDevice", german);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'A record names the language "de", which this app does not know; it reads as English.',
    );
  });

  it("reads an idle surface the app does not know as none, which the box settings show as the object face", () => {
    expect(checkAnswer("boundDevice", { ...box, idleSurfaceId: "aquarium" })).toMatchObject({
      ok: true,
      answer: { idleSurfaceId: null },
    });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("leaves out a pack's texts and languages in a language the app does not know", () => {
    const pack = { id: "p", texts: [text("de"), text("fr")], owned: true, source: "voucher" };
    const checked = checkAnswer("userRecord", {
      firstName: null,
      packs: [pack],
      offersEnabled: true,
      marketingEmailEnabled: false,
      morePushEnabled: true,
      packInterestPushEnabled: true,
      giftPushEnabled: true,
      marketingPushEnabled: false,
      ombraPushEnabled: true,
    });
    // A refused answer makes this expression `false`, which fails the comparison, so the `ok` test
    // narrows the type without hiding a fault.
    expect(checked.ok && checked.answer.packs[0]?.texts).toEqual([text("fr")]);
    const storefront = checkAnswer("storefront", {
      batches: [],
      currency: "EUR",
      tiers: [],
      reader: { boundVariantIds: [] },
      boxLanguageIds: ["de", "en"],
      nearPackIds: [],
      ownedCount: 0,
      ownedTitles: [],
    });
    expect(storefront.ok && storefront.answer.boxLanguageIds).toEqual(["en"]);
    // Entries in unknown languages are filtered out silently, unlike a box's own language, which
    // has to be replaced by something.
    expect(warn).not.toHaveBeenCalled();
  });

  // The union tries the "title" shape first. "bundle" fails that literal and matches the second
  // shape, which takes any string as kind but requires `vouchers`.
  it.each([
    ["a gift of a pack", { kind: "title", packTexts: [text("en")], languageIds: ["en"] }],
    ["a gift of tickets", { kind: "tickets", vouchers: 5 }],
    ["a gift of a kind the app does not know, worth tickets", { kind: "bundle", vouchers: 2 }],
  ])("reads %s", (_, worth) => {
    expect(checkAnswer("giftPreview", { code: "C", redeemed: false, giftMessage: null, worth }).ok).toBe(
      true,
    );
  });

  it("reads no answer as nothing for the records that may be absent, and as a fault for the others", () => {
    expect(checkAnswer("privatePackOffer", undefined)).toEqual({ ok: true, answer: undefined });
    expect(checkAnswer("selectionSuggestion", undefined)).toEqual({ ok: true, answer: undefined });
    expect(checkAnswer("storefront", undefined).ok).toBe(false);
  });
});
