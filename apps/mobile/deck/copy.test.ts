/*
 * Pins the deck's words by calling the copy tables directly with plain figures, so nothing is
 * rendered. It checks that the languages share one set of keys, then the sentences that change
 * with a number, then the strings that quote another label or need a no-break space.
 */
import { LANGUAGE_IDS } from "@quorba/contract";
import { DECK_COPY } from "./copy";

/**
 * Looks like an ordinary space on screen, so the expected strings name it where one is required.
 */
const NBSP = "\u00a0";

describe("deck copy", () => {
  it("holds the same 25 keys in every language", () => {
    const keys = Object.keys(DECK_COPY.en).sort();
    // The literal number makes a key added to or dropped from every table fail here too; comparing
    // the tables with each other would not notice.
    expect(keys).toHaveLength(25);
    for (const language of LANGUAGE_IDS) expect(Object.keys(DECK_COPY[language]).sort()).toEqual(keys);
  });

  // French at 0 is the telling row: one plural rule shared by the three functions would fail it.
  it.each([
    ["en", 0, "0 tickets", "0 packs selected", "0 tickets added."],
    ["en", 1, "1 ticket", "1 pack selected", "1 ticket added."],
    ["en", 2, "2 tickets", "2 packs selected", "2 tickets added."],
    ["fr", 0, "0 ticket", "0 packs sélectionnés", "0 tickets ajoutés."],
    ["fr", 1, "1 ticket", "1 pack sélectionné", "1 ticket ajouté."],
    ["fr", 2, "2 tickets", "2 packs sélectionnés", "2 tickets ajoutés."],
  ] as const)("counts in %s at %i", (language, count, tickets, selected, arrived) => {
    const copy = DECK_COPY[language];
    expect([copy.tickets({ count }), copy.selected({ count }), copy.arrived({ count })]).toEqual([
      tickets,
      selected,
      arrived,
    ]);
  });

  it.each([
    ["en", "Your picks (3)"],
    ["fr", "Ma sélection (3)"],
    ["zh", "我的选择（3）"],
    ["zh-HK", "我的選擇（3）"],
  ] as const)("names the picks key in %s", (language, text) => {
    expect(DECK_COPY[language].listKey({ count: 3 })).toBe(text);
  });

  it.each([
    ["en", true, "You have 1 ticket, these cost 4: 3 short."],
    ["en", false, "You have 5 tickets, these cost 3: 2 left."],
    ["fr", true, `Vous avez 1 ticket, ces packs en coûtent 4${NBSP}: il en manque 3.`],
    ["fr", false, `Vous avez 5 tickets, ces packs en coûtent 3${NBSP}: il en restera 2.`],
    ["zh", true, "你有 1 张兑换券，需要 4 张，还差 3 张。"],
    ["zh", false, "你有 5 张兑换券，需要 3 张，将剩 2 张。"],
    ["zh-HK", true, "你有 1 張換領券，需要 4 張，尚欠 3 張。"],
    ["zh-HK", false, "你有 5 張換領券，需要 3 張，會剩 2 張。"],
  ] as const)("speaks the ledger in %s, short %s", (language, short, text) => {
    // `left` is handed over ready-made and positive: 4 − 1 = 3 missing when short, 5 − 3 = 2
    // remaining otherwise.
    const figures = short ? { held: 1, cost: 4, left: 3 } : { held: 5, cost: 3, left: 2 };
    expect(DECK_COPY[language].ledgerSpoken({ ...figures, short })).toBe(text);
  });

  it("quotes the add key, no-break spaces and all", () => {
    expect(DECK_COPY.en.add).toBe(`Add to your${NBSP}picks`);
    expect(DECK_COPY.fr.listEmpty).toBe(
      `Touchez «${NBSP}Ajouter à ma${NBSP}sélection${NBSP}» sur un pack pour le mettre ici.`,
    );
    expect(DECK_COPY.fr.ledgerSpoken({ held: 0, cost: 0, left: 0, short: false })).toContain("0 ticket,");
  });
});
