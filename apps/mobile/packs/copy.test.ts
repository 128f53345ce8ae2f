/*
 * Pins the wording of the pack copy tables in English, French and two forms of Chinese, from
 * plurals and discounts to quotes and no-break spaces. The single-form cases compare the whole
 * string, so a reworded text fails here until its expectation changes too. Two wider checks walk
 * whole tables, one for French spacing and one for matching keys.
 */
import { LANGUAGE_IDS } from "@quorba/contract";
import { PACK_RATING_COPY, PACK_STANDING_COPY, PACKS_COPY, TIER_COPY } from "./copy";

const NBSP = "\u00a0";

describe("pack copy", () => {
  it.each([
    ["en", 1, "1 pack"],
    ["en", 1200, "1,200 packs"],
    ["fr", 1, "1 pack"],
    ["zh", 1, "1 个内容包"],
    ["zh-HK", 1200, "1,200 個內容包"],
  ] as const)("shelfPacks in %s of %i", (language, count, text) => {
    // `count` picks the singular or plural while `shown` is the number as printed, so the
    // separator in 1,200 is the caller's work.
    expect(PACKS_COPY[language].shelfPacks({ count, shown: count === 1 ? "1" : "1,200" })).toBe(text);
  });

  it.each([
    ["en", "-30%", "tickets"],
    ["fr", `-30${NBSP}%`, "ticket"],
    ["zh", "7折", "张兑换券"],
    ["zh-HK", "7折", "張換領券"],
  ] as const)("in %s a 30 %% discount reads %j and 0 tickets %j", (language, tag, unit) => {
    // Chinese states the share still to pay in tenths: 30 percent off leaves 70 percent, hence 7折.
    expect(PACKS_COPY[language].discountTag({ percent: 30 })).toBe(tag);
    // Zero takes the plural in English and the singular in French.
    expect(PACKS_COPY[language].batchUnit({ count: 0 })).toBe(unit);
  });

  it("writes the discount's remaining tenths in Chinese in their shortest form", () => {
    // 50 off leaves exactly five tenths, which must read 5折 and not 5.0折.
    expect([25, 15, 50].map((percent) => PACKS_COPY.zh.discountTag({ percent }))).toEqual([
      "7.5折",
      "8.5折",
      "5折",
    ]);
  });

  it("joins one box language with no word and several by the language's own", () => {
    expect(PACKS_COPY.en.notInBoxLanguage({ names: ["French"] })).toBe("Not in French yet");
    expect(PACKS_COPY.fr.notInBoxLanguage({ names: ["anglais", "chinois simplifié"] })).toBe(
      "Pas encore en anglais ou chinois simplifié",
    );
    expect(PACKS_COPY["zh-HK"].notInBoxLanguage({ names: ["英文", "法文"] })).toBe("暫未有英文或法文版本");
  });

  it("speaks one reader in the singular and puts the count first in Chinese", () => {
    expect(PACKS_COPY.en.ratingSpoken({ average: "4.5", count: 1 })).toBe("Rated 4.5 out of 5 by 1 reader");
    expect(PACKS_COPY.fr.ratingCount({ count: 1 })).toBe("1 avis");
    expect(PACKS_COPY.zh.ratingSpoken({ average: "4.0", count: 12 })).toBe(
      "12 位读者评分 4.0 分（满分 5 分）",
    );
  });

  it("isolates the typed query and sets French quotes with no-break spaces", () => {
    // U+2068 and U+2069 keep a query typed in a right-to-left script from reordering the sentence
    // around it.
    expect(PACKS_COPY.en.noMatches({ query: "sea" })).toBe("No packs match “\u2068sea\u2069”.");
    expect(PACKS_COPY.fr.noMatches({ query: "mer" })).toBe(
      `Aucun pack ne correspond à «${NBSP}\u2068mer\u2069${NBSP}».`,
    );
  });

  it("puts a no-break space before every French ? : ; ! and in the pick key", () => {
    // Each form gets the same object, meant to serve them all; a form that reads a new field needs
    // it added here, or it is checked with undefined in its text.
    const texts = [PACKS_COPY, TIER_COPY, PACK_STANDING_COPY, PACK_RATING_COPY].flatMap((table) =>
      Object.values(table.fr).map((entry) =>
        typeof entry === "function"
          ? entry({
              count: 2,
              name: "Marées",
              names: ["a"],
              packName: "Marées",
              query: "q",
              stars: 4,
              day: "1 mars",
              shown: "2",
              average: "4,0",
              percent: 30,
            })
          : entry,
      ),
    );
    for (const text of texts.filter((each): each is string => typeof each === "string")) {
      // The pattern holds an ordinary space, so a no-break space before the mark passes.
      expect(text).not.toMatch(/ [?:;!]/);
    }
    expect(PACKS_COPY.fr.addToPicks).toBe(`Ajouter à ma${NBSP}sélection`);
    expect(PACKS_COPY.en.addToPicks).toBe(`Add to your${NBSP}picks`);
    expect(PACK_RATING_COPY.fr.question({ packName: "Marées" })).toBe(
      `Que pensez-vous de «${NBSP}Marées${NBSP}»${NBSP}?`,
    );
  });

  it("gives every language the same 54 keys and the rating forms", () => {
    // Key lists are compared as arrays, so the order of the keys must match the English table too.
    for (const language of LANGUAGE_IDS)
      expect(Object.keys(PACKS_COPY[language])).toEqual(Object.keys(PACKS_COPY.en));
    expect(Object.keys(PACKS_COPY.en)).toHaveLength(54);
    expect(PACK_RATING_COPY.zh.question({ packName: "潮汐" })).toBe("你觉得「潮汐」怎么样？");
    expect(PACK_RATING_COPY["zh-HK"].question({ packName: "潮汐" })).toBe("你覺得「潮汐」怎麼樣？");
    expect([1, 2].map((count) => PACK_RATING_COPY.fr.stars({ count }))).toEqual(["1 étoile", "2 étoiles"]);
    expect(PACK_RATING_COPY["zh-HK"].stars({ count: 1 })).toBe("1 星");
  });
});
