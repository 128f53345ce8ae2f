/*
 * Pins how typed codes are sorted, how links and paths carry a code, and how unknown kinds are
 * read. The first table feeds raw text to normaliseMarketingCode, where null means that the text
 * is not a marketing code; the later ones compare whole strings, so a change in escaping shows up
 * at once.
 */
import {
  CODE_ROUTES,
  GIFT_ROUTES,
  giftPageLinkOf,
  isPromoRedemption,
  isTitleWorth,
  normaliseMarketingCode,
  segment,
} from "./index";

describe("telling a marketing code from a gift code", () => {
  // The length is counted after cleaning: "WXYZ-1234-ABCD" keeps 12 characters, over the limit of
  // 10, so it gives null, while "abß" becomes "ABSS" and just reaches the minimum of 4.
  it.each([
    ["three characters", "AB1", null],
    ["lower case with a dash and blanks around", " ab-cd ", "ABCD"],
    ["ten characters, kept upper-cased", "abcde12345", "ABCDE12345"],
    ["eleven characters", "ABCDE123456", null],
    ["the field's placeholder", "XXXX-XXXX-XXXX", null],
    ["a gift code's form", "WXYZ-1234-ABCD", null],
    ["a letter that upper-cases into two", "straße", "STRASSE"],
    ["three letters made four by upper-casing", "abß", "ABSS"],
    ["accents and other scripts dropped", "éab·cd兑", "ABCD"],
    ["only blanks", "   ", null],
    ["the empty text", "", null],
  ])("%s: %j → %j", (_case, text, expected) => {
    expect(normaliseMarketingCode(text)).toBe(expected);
  });
});

describe("the gift page link", () => {
  // encodeURIComponent leaves - _ . ! ~ * ' ( ) as they are and escapes "#", "&" and "=", which
  // would otherwise read as part of the fragment's own syntax.
  it.each([
    ["AB CD", "https://quorba.app/gift#code=AB%20CD"],
    ["A+B/C", "https://quorba.app/gift#code=A%2BB%2FC"],
    ["WXYZ-1234_!~*'().", "https://quorba.app/gift#code=WXYZ-1234_!~*'()."],
    ["é#&=", "https://quorba.app/gift#code=%C3%A9%23%26%3D"],
  ])("carries %j as %s", (code, link) => {
    expect(giftPageLinkOf("https://quorba.app", code)).toBe(link);
  });
});

describe("the routes of gifts and codes", () => {
  it("previews a code that the caller encoded, so a blank, + or / stays in one segment", () => {
    // The route inserts its argument unchanged, so the encoding has to happen exactly once, in the
    // caller.
    expect(GIFT_ROUTES.preview(segment("A+B/C D"))).toBe("/gifts/A%2BB%2FC%20D");
  });

  it.each([
    [GIFT_ROUTES.redemptions(), "/gifts/redemptions"],
    [CODE_ROUTES.redemptions(), "/codes/redemptions"],
    [CODE_ROUTES.ownReferral(), "/user/referral"],
  ])("%s", (path, expected) => {
    expect(path).toBe(expected);
  });
});

describe("kinds the app does not know", () => {
  it("takes every worth but a title's as tickets, and every redemption but a promo's as a friend's code", () => {
    expect(isTitleWorth({ kind: "title", packTexts: [], languageIds: [] })).toBe(true);
    // "bundle" stands for a kind that the guard has never heard of; it must fall on the tickets
    // side.
    expect(isTitleWorth({ kind: "bundle", vouchers: 3 })).toBe(false);
    expect(isPromoRedemption({ kind: "promo", tickets: 2 })).toBe(true);
    expect(isPromoRedemption({ kind: "referral", ticketsOnFirstBox: 5 })).toBe(false);
  });
});
