/*
 * Holds the shelf's rules to their results: what may be bought or added, which marks a face bears,
 * and how sale, supply, text, initial and price read. Nearly every case starts from the fixture
 * row and overrides only the fields its rule looks at, so a changed default in rowOf can turn many
 * cases at once. The rules are called as plain functions with the copy and language passed in, and
 * no component is rendered.
 */
import { LANGUAGE_IDS } from "@quorba/contract";
import { PACKS_COPY, TIER_COPY } from "./copy";
import {
  addable,
  buyable,
  faceMarks,
  formatPrice,
  packInitial,
  packTextIn,
  saleLine,
  shelfRowOf,
  supplyOf,
  waitingForLanguage,
} from "./packRow";
import { rowOf, searchRowOf, titleOf } from "./testing/packFixtures";

jest.mock("../core/config", () => require("../core/testing/testConfig"));

const en = PACKS_COPY.en;

describe("buying and adding", () => {
  // The fixture row can be taken in as it stands; a row with both answers false breaks at least
  // one condition of takeable. Where takeable holds, the tier kind alone splits the two: "offert"
  // is addable, the others buyable, so no row is both.
  it.each([
    ["owned", false, false, rowOf({ owned: true })],
    ["owned and free", false, false, rowOf({ owned: true, tierKind: "offert" })],
    ["free, on sale, hosted, readable", false, true, rowOf({ tierKind: "offert" })],
    ["essential", true, false, rowOf({ tierKind: "essentiel" })],
    ["signature", true, false, rowOf({ tierKind: "signature" })],
    ["with an Ombra pick coming", false, false, rowOf({ ombraComing: { dueAt: null } })],
    [
      "free with an Ombra pick coming",
      false,
      false,
      rowOf({ tierKind: "offert", ombraComing: { dueAt: null } }),
    ],
    ["off sale", false, false, rowOf({ sale: { onSale: false, changesAt: null } })],
    ["not hosted", false, false, rowOf({ hosted: false })],
    ["readable in no language", false, false, rowOf({ readableIn: [] })],
  ])("a pack %s: buyable %s, addable %s", (_, canBuy, canAdd, row) => {
    expect(buyable(row)).toBe(canBuy);
    expect(addable(row)).toBe(canAdd);
  });
});

describe("marks and the wait for a language", () => {
  it("marks an owned pack held, never shut", () => {
    // readableIn is empty, which would shut the pack for a box holder; being owned is what keeps
    // it open.
    const row = rowOf({ owned: true, readableIn: [] });
    expect(faceMarks(row, true, ["fr"], en, "en")).toEqual([{ tone: "held", label: "Owned" }]);
    expect(waitingForLanguage(row, true)).toBe(false);
  });

  it("shuts a pack no box of the reader can read, naming the box languages in order", () => {
    const row = rowOf({ readableIn: [] });
    expect(waitingForLanguage(row, true)).toBe(true);
    // The names follow the order of the box languages handed in, not the contract's order, in
    // which English comes before French.
    expect(faceMarks(row, true, ["fr", "en"], en, "en")).toEqual([
      { tone: "shut", label: "Not in French or English yet" },
    ]);
    expect(faceMarks(row, true, ["fr"], en, "en")[0]?.label).toBe("Not in French yet");
    expect(faceMarks(row, true, ["fr", "en"], PACKS_COPY.fr, "fr")[0]?.label).toBe(
      "Pas encore en français ou anglais",
    );
    expect(faceMarks(row, true, ["fr", "en"], PACKS_COPY.zh, "zh")[0]?.label).toBe("暂无法语或英语版本");
  });

  it("never shuts a pack for a reader without a box", () => {
    // Without a box there is no language to wait for, so no mark appears. The empty readableIn
    // still blocks buying and adding, as takeable doesn't ask about a box.
    const row = rowOf({ readableIn: [] });
    expect(waitingForLanguage(row, false)).toBe(false);
    expect(faceMarks(row, false, [], en, "en")).toEqual([]);
    expect(buyable(row) || addable(row)).toBe(false);
  });
});

describe("sale line", () => {
  // In Paris 23:00Z is midnight, the first instant of 1 March. saleLine takes off one millisecond,
  // which lands on 23:59:59.999 of the day before: Feb 28, or Feb 29 in 2028.
  it.each([
    ["a sale ending at midnight on 1 March", "2027-02-28T23:00:00.000Z", "On sale until Feb 28, 2027."],
    ["the same in a leap year", "2028-02-29T23:00:00.000Z", "On sale until Feb 29, 2028."],
  ])("%s names its last day", (_, changesAt, line) => {
    expect(saleLine(rowOf({ sale: { onSale: true, changesAt } }), TIER_COPY.en, "en")).toBe(line);
  });

  it("says off sale whatever changesAt holds, and nothing for an open sale", () => {
    // onSale is tested before changesAt, so the date is never read here. The fixture's own sale is
    // open with no end, which gives null.
    const off = rowOf({ sale: { onSale: false, changesAt: "2027-01-01T00:00:00.000Z" } });
    expect(saleLine(off, TIER_COPY.en, "en")).toBe("No longer on sale.");
    expect(saleLine(rowOf(), TIER_COPY.en, "en")).toBeNull();
  });
});

describe("supply", () => {
  it("counts each language with sentences for a reader without a box", () => {
    // The fixture's leftToRead is null, which sends supplyOf to the counts by language. Chinese
    // drops out at 0, and the others keep the order sent.
    const row = rowOf({
      sentencesByLanguage: [
        { languageId: "en", sentences: 1 },
        { languageId: "zh", sentences: 0 },
        { languageId: "fr", sentences: 30 },
      ],
    });
    expect(supplyOf(row, false, en, "en")).toEqual({
      figures: ["1 sentence in English", "30 sentences in French"],
      line: "Pair a box to read it.",
    });
    expect(supplyOf(row, false, PACKS_COPY["zh-HK"], "zh-HK").figures).toEqual(["英文 1 句", "法文 30 句"]);
  });

  it("gives only the line when no language has a sentence", () => {
    const row = rowOf({ sentencesByLanguage: [{ languageId: "en", sentences: 0 }] });
    expect(supplyOf(row, false, en, "en")).toEqual({ figures: [], line: "Pair a box to read it." });
  });

  // Figures and line exclude each other for a box holder: 0 gives the line, 1 and up a figure. The
  // 1 also checks the singular.
  it.each([
    [0, [], "Nothing yet in your box’s language."],
    [1, ["1 sentence"], null],
    [12, ["12 sentences"], null],
  ])("with a box and %i left: %j and %j", (left, figures, line) => {
    expect(supplyOf(rowOf({ leftToRead: left }), true, en, "en")).toEqual({ figures, line });
  });

  it("gives nothing for a pack waiting for a language, and refuses a boxed reader's row without a count", () => {
    // The wait for a language is tested first, so the missing count does no harm here. The next
    // row is readable and gets as far as the check that throws.
    expect(supplyOf(rowOf({ readableIn: [] }), true, en, "en")).toEqual({ figures: [], line: null });
    expect(() => supplyOf(rowOf(), true, en, "en")).toThrow(
      '"tides" has no count though this reader holds a box, and a box hosts every title.',
    );
  });
});

describe("texts, initials and prices", () => {
  // Chinese is sent first, so a fallback that simply took the first text would fail.
  const texts = [
    { languageId: "zh" as const, name: "潮汐", tagline: "" },
    { languageId: "fr" as const, name: "Marées", tagline: "" },
  ];

  it("takes the French over the Chinese for zh-HK, whatever the order sent", () => {
    // No text is in zh-HK, so the search goes through en, which is missing too, then fr, and stops
    // before zh.
    expect(packTextIn(texts, "zh-HK").name).toBe("Marées");
    expect(packTextIn([...texts].reverse(), "zh-HK").name).toBe("Marées");
    expect(packTextIn(texts, "zh").name).toBe("潮汐");
    expect(() => packTextIn([], "en")).toThrow("A pack arrived with no text in any language.");
  });

  // 𝒜 takes two UTF-16 units: name[0] would give half of it, while codePointAt reads it whole.
  it.each([
    ["éclair", "É"],
    ["𝒜lgebra", "𝒜"],
    ["tides", "T"],
    ["潮汐", "潮"],
  ])("the initial of %j is %j", (name, initial) => {
    expect(packInitial(name)).toBe(initial);
  });

  it("has no initial for an empty name", () => {
    expect(() => packInitial("")).toThrow(
      "A title with no name reached the shelf, so there is no letter to draw it by.",
    );
  });

  // Amounts are in the currency's minor unit: 1299 is 12.99 EUR, while the yen has none and 500
  // stays 500. The code is printed in the case it was sent.
  it.each([
    [1299, "EUR", "en", "12.99\u00a0EUR"],
    [1299, "EUR", "fr", "12,99\u00a0EUR"],
    [500, "JPY", "en", "500\u00a0JPY"],
    [0, "EUR", "en", "0.00\u00a0EUR"],
    [1299, "eur", "en", "12.99\u00a0eur"],
    [123456, "EUR", "en", "1,234.56\u00a0EUR"],
  ] as const)("formatPrice(%i, %j, %j) is %j", (amount, currency, language, text) => {
    expect(formatPrice(amount, currency, language)).toBe(text);
  });

  it.each(LANGUAGE_IDS)("keeps a price on one line in %s: no plain space in it", (language) => {
    // Nine digits force grouping, and some languages, French among them, group with a space. It
    // must be a no-break one, or the price could wrap in the middle.
    const price = formatPrice(123456789, "EUR", language);
    expect(price).toMatch(/\u00a0EUR$/);
    expect(price).not.toContain(" ");
  });
});

describe("shelfRowOf", () => {
  it("joins the two parts and refuses a row without its reader", () => {
    const row = shelfRowOf(searchRowOf("tides", { drawingVersion: "d1" }, { owned: true, stars: 4 }));
    expect(row).toMatchObject({
      id: "tides",
      drawingVersion: "d1",
      owned: true,
      stars: 4,
      tierKind: "essentiel",
    });
    // A null reader must throw: without it there is no telling whether the pack is owned or
    // readable.
    expect(() => shelfRowOf({ title: titleOf("tides"), reader: null })).toThrow(
      '"tides" came back from a signed-in search with no reader overlay.',
    );
  });
});
