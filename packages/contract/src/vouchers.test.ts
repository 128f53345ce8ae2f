/*
 * Pins the arithmetic, paths and wording of tickets. The names are imported through the package's
 * index, so the cases also depend on the index exporting them. The wording cases call the
 * per-language functions with whole reasons or counts and compare the full text, French elision
 * included.
 */
import {
  deFr,
  discountedPriceMinor,
  RECEIVED_TICKETS_WORDS,
  TICKET_REASON_WORDS,
  type TicketReason,
  ticketHistoryPath,
  VOUCHER_ADMIN_ROUTES,
  vouchersBuy,
} from "./index";

describe("the vouchers contract", () => {
  // Equal numbers are not enough: 0 for 0 and -1 for -1 fail because the cost is below 1. Three
  // tickets for a cost of 2 fail too, as a surplus is not accepted.
  it.each([
    [0, 0, false],
    [1, 0, false],
    [1, 1, true],
    [2, 2, true],
    [1, 2, false],
    [3, 2, false],
    [-1, -1, false],
  ])("vouchersBuy(%i tickets, cost %i) is %s", (count, cost, buys) => {
    expect(vouchersBuy(count, cost)).toBe(buys);
  });

  // 999 at 30% is 69930 / 100 = 699.3, rounded down to 699; a price of 1 gives 0.7 and so falls to
  // 0.
  it.each([
    [1000, 30, 700],
    [999, 30, 699],
    [1, 30, 0],
  ])("the discount price of %i at %i%% is %i", (price, percent, discounted) => {
    expect(discountedPriceMinor(price, percent)).toBe(discounted);
  });

  it.each([
    [null, "/store/vouchers/history?pageSize=20"],
    ["after-20", "/store/vouchers/history?pageSize=20&cursor=after-20"],
    ["a b&c=d", "/store/vouchers/history?pageSize=20&cursor=a+b%26c%3Dd"],
  ])("the history page after %j is %s", (cursor, path) => {
    expect(ticketHistoryPath(cursor)).toBe(path);
  });

  it("encodes the staff desk's pack id", () => {
    expect(VOUCHER_ADMIN_ROUTES.packTierChange("a/b")).toBe("/admin/catalogue/a%2Fb/tier-change");
  });
});

describe("deFr", () => {
  // Accented capitals and ligatures are listed one by one because the pattern needs both its
  // accented letters and its case-insensitive flag to match them. Names in "h" or in another
  // script take the plain "de".
  it.each([
    ["Anna", "d’Anna"],
    ["émile", "d’émile"],
    ["Émile", "d’Émile"],
    ["Étoile", "d’Étoile"],
    ["Èva", "d’Èva"],
    ["Îris", "d’Îris"],
    ["Ôdile", "d’Ôdile"],
    ["Ursule", "d’Ursule"],
    ["Ünal", "d’Ünal"],
    ["Œdipe", "d’Œdipe"],
    ["œillet", "d’œillet"],
    ["Ælia", "d’Ælia"],
    ["Yann", "d’Yann"],
    ["Hugo", "de Hugo"],
    ["hélène", "de hélène"],
    ["Zoé", "de Zoé"],
    ["北风", "de 北风"],
  ])("%s gives %s", (name, phrase) => {
    expect(deFr(name)).toBe(phrase);
  });
});

describe("the words shared with the web site", () => {
  // The gift message is set here yet appears in none of the expected texts.
  const gift: TicketReason = { kind: "gift", fromName: "Étoile", giftMessage: "Bonne lecture" };
  it.each([
    ["en", gift, "A gift from Étoile"],
    ["fr", gift, "Cadeau d’Étoile"],
    ["fr", { kind: "gift", fromName: "Hugo", giftMessage: null }, "Cadeau de Hugo"],
    ["fr", { kind: "gift", fromName: null, giftMessage: null }, "Cadeau de quelqu’un"],
    ["fr", { kind: "referral", friendName: "Yann" }, "Parrainage d’Yann"],
    ["en", { kind: "referral", friendName: null }, "A friend’s referral"],
    ["en", { kind: "quorba" }, "From Quorba"],
    ["zh", { kind: "company", companyName: "Northwind" }, "Northwind 赠送"],
    ["zh-HK", { kind: "code" }, "用代碼換領"],
  ] as const)("in %s %j reads %s", (language, reason, text) => {
    expect(TICKET_REASON_WORDS[language].reason(reason)).toBe(text);
  });

  // French keeps the singular for 0 as well as 1, while English has it for 1 alone; the Chinese
  // texts do not vary.
  it.each([
    ["en", 1, "1 ticket received"],
    ["en", 5, "5 tickets received"],
    ["fr", 0, "0 ticket reçu"],
    ["fr", 1, "1 ticket reçu"],
    ["fr", 2, "2 tickets reçus"],
    ["zh", 3, "收到 3 张兑换券"],
    ["zh-HK", 3, "收到 3 張換領券"],
  ] as const)("in %s %i reads %s", (language, count, text) => {
    expect(RECEIVED_TICKETS_WORDS[language].received({ count })).toBe(text);
  });
});
