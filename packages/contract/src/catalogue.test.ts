/*
 * Checks the catalogue's pure helpers by exact output: id refusals, the search query string, route
 * building, category and star checks, and the rules for translated pack texts. Strings are
 * compared whole, so a changed key order, encoding or refusal wording fails here. The text cases
 * share one English source and one French translation made from it, and each case alters a copy to
 * reach a different status.
 */
import {
  CATALOGUE_ROUTES,
  ILLUSTRATION_ROUTES,
  isPackCategoryId,
  isPackPageSegment,
  isPackStars,
  onSaleTextsStaledBy,
  PACK_CATEGORY_IDS,
  PACK_RATING_ROUTES,
  PACK_VIDEO_ROUTES,
  type PackSearchQuery,
  PRIVATE_PACK_MEMBER_ROUTES,
  packIdRefusal,
  packSearchQueryString,
  packTextRefusal,
  packTextStatus,
  readerPackTexts,
} from "./index";

/**
 * The smallest query by ids, which the fuller case spreads and overrides. Its null fields and
 * empty `near` leave no key in the string, while the empty `text` still writes `q=`.
 */
const BY_IDS: PackSearchQuery = {
  text: "",
  lang: "en",
  category: null,
  page: 1,
  pageSize: 2,
  ids: ["a", "b"],
  near: [],
  minStars: null,
  sort: null,
};

describe("pack ids", () => {
  // "ab" is one character under the minimum and 51 letters are one over the maximum, since the
  // pattern takes one character, 1 to 48 more, then a last one.
  it.each(["ab", "-abc", "abc-", "Abc", "a".repeat(51), "a_b", "ab c"])("refuses %j for its shape", (id) => {
    expect(packIdRefusal(id)).toBe(
      `"${id}" is not a usable pack id. It is a path segment and a column value: 3 to 50 of lower case, digits and hyphens, with no hyphen at either end.`,
    );
  });

  // These four have a valid shape, so they pass the first check and are refused by the second,
  // with its own message.
  it.each(["all", "to-get", "selections", "request"])("refuses the site page %j", (id) => {
    expect(isPackPageSegment(id)).toBe(true);
    expect(packIdRefusal(id)).toBe(
      `"${id}" is the name of a site page beside the pack pages, so a pack with this id would have no page.`,
    );
  });

  // Only the two ends are barred from being hyphens, so a doubled hyphen inside passes, as does a
  // leading digit; 50 letters is the upper bound, 1 + 48 + 1.
  it.each(["abc", "a-b", "a--b", "a".repeat(50), "3-body"])("accepts %j", (id) => {
    expect(packIdRefusal(id)).toBeNull();
    expect(isPackPageSegment(id)).toBe(false);
  });
});

describe("the pack search's query", () => {
  it("asks by ids with only the keys it was given, in the contract's order", () => {
    expect(packSearchQueryString(BY_IDS, "reader", "Europe/Paris")).toBe(
      "q=&lang=en&page=1&pageSize=2&ids=a%2Cb&shelf=reader&tz=Europe%2FParis",
    );
  });

  it("writes every optional key in its place, the text trimmed and its spaces as +", () => {
    const query: PackSearchQuery = {
      ...BY_IDS,
      text: "  deep sea*  ",
      lang: "zh-HK",
      category: "space",
      page: 3,
      pageSize: 24,
      ids: null,
      near: ["x", "y"],
      minStars: 4,
      sort: "newest",
    };
    expect(packSearchQueryString(query, "reader", "Asia/Hong_Kong")).toBe(
      "q=deep+sea*&lang=zh-HK&category=space&page=3&pageSize=24&near=x%2Cy&minStars=4&sort=newest&shelf=reader&tz=Asia%2FHong_Kong",
    );
  });
});

describe("media and member routes", () => {
  it("encodes versions as URI components", () => {
    // A space becomes %20 here but + in the search query: versions go through encodeURIComponent,
    // so the two encodings are not interchangeable in these comparisons.
    expect(CATALOGUE_ROUTES.drawing("abc", "a+b/c d")).toBe("/catalogue/titles/abc/drawing?v=a%2Bb%2Fc%20d");
    expect(CATALOGUE_ROUTES.video("abc", "v1")).toBe("/catalogue/titles/abc/video?v=v1");
  });

  // Ids come from the service: an id outside the pack id shape still stays one segment.
  it.each([
    [ILLUSTRATION_ROUTES.reference("../x?y"), "/packs/..%2Fx%3Fy/illustration/reference"],
    [PACK_VIDEO_ROUTES.file("a/b"), "/packs/a%2Fb/video"],
    [CATALOGUE_ROUTES.related("a#b"), "/catalogue/titles/a%23b/related"],
    [PACK_RATING_ROUTES.rating("a/b"), "/user/packs/a%2Fb/rating"],
    [PACK_RATING_ROUTES.setAside("abc"), "/user/packs/abc/rating-set-aside"],
    [PRIVATE_PACK_MEMBER_ROUTES.add("a?b"), "/user/private-packs/a%3Fb/add"],
    [PRIVATE_PACK_MEMBER_ROUTES.dismissal("abc"), "/user/private-packs/abc/dismissal"],
  ])("%s is %s", (built, expected) => {
    expect(built).toBe(expected);
  });

  it("refuses an id that no encoding makes one segment", () => {
    // Percent-encoding leaves dots as they are, and URL parsing resolves ".." to the parent path,
    // so the only way to keep the path intact is to throw.
    expect(() => ILLUSTRATION_ROUTES.reference("..")).toThrow(RangeError);
  });
});

describe("categories and stars", () => {
  it("knows eleven categories and five stars", () => {
    expect(PACK_CATEGORY_IDS).toHaveLength(11);
    expect(isPackCategoryId("space")).toBe(true);
    expect(isPackCategoryId("science")).toBe(false);
    // 4.5 lies within 1 to 5 and is still refused, because only whole stars count.
    expect([0, 1, 5, 6, 4.5].map(isPackStars)).toEqual([false, true, true, false, false]);
  });
});

describe("authoring rules of pack texts", () => {
  const english = { name: "Tides", tagline: "The sea, twice a day" };
  const french = {
    languageId: "fr" as const,
    name: "Marées",
    tagline: "La mer, deux fois par jour",
    sourceName: "Tides",
    sourceTagline: "The sea, twice a day",
  };

  it("gives readers the languages in order, without the source fields, or the English alone", () => {
    // Asked for zh, fr, en, the answer comes in the fixed order en, fr; zh is dropped because no
    // translation exists for it.
    expect(readerPackTexts(english, [french], ["zh", "fr", "en"])).toEqual([
      { languageId: "en", ...english },
      { languageId: "fr", name: "Marées", tagline: "La mer, deux fois par jour" },
    ]);
    // With nothing found for zh the list would be empty, so the English is given although it was
    // not asked for.
    expect(readerPackTexts(english, [], ["zh"])).toEqual([{ languageId: "en", ...english }]);
  });

  it("names the translations a change of the English makes stale", () => {
    // Null means the English did not change, which differs from an empty list: a change with no
    // translations to redo.
    expect(onSaleTextsStaledBy(english, english, ["en", "fr"])).toBeNull();
    expect(onSaleTextsStaledBy(english, { ...english, name: "Tide" }, ["zh-HK", "en", "fr"])).toEqual([
      "fr",
      "zh-HK",
    ]);
  });

  // Staleness is tested before emptiness, so the last row keeps the matching source fields to
  // reach "incomplete". A name of one space counts as empty because the text is trimmed first.
  it.each([
    ["en", { name: " ", tagline: "x" }, null, "incomplete", "The English name or tagline is empty."],
    ["fr", english, null, "missing", "Name and tagline are missing in French."],
    ["fr", { ...english, name: "Tide" }, french, "stale", "The French name and tagline are out of date."],
    ["fr", english, french, "current", null],
    [
      "zh",
      english,
      { ...french, languageId: "zh" as const, name: "" },
      "incomplete",
      "The Simplified Chinese name or tagline is empty.",
    ],
  ] as const)("%s of %j is %s", (languageId, source, translation, status, refusal) => {
    expect(packTextStatus(source, languageId, translation)).toBe(status);
    expect(packTextRefusal(languageId, status)).toBe(refusal);
  });
});
