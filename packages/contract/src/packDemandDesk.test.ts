/*
 * Checks the staff desk's half of the pack demand: its routes, the writing and reading of its list
 * query, and the rules for announcing and indexing an upcoming text. The text cases start from one
 * complete English text, a French translation made from it and a draft that nothing blocks. Rows
 * then change what they are about, so the expected status or blocker can be traced to that change.
 * Limits are tried on both sides, with the exact value accepted and the next one refused.
 */
import {
  ANNOUNCEMENT_BLOCKER_KINDS,
  type AnnouncementDraft,
  announcementBlockers,
  isPackDemandSort,
  isUpcomingIndexable,
  PACK_DEMAND_ADMIN_QUERY,
  PACK_DEMAND_ADMIN_ROUTES,
  PACK_DEMAND_SORTS,
  PREVIEW_TOPICS_LIMIT,
  packDemandAdminPageOf,
  packDemandAdminQuery,
  type UpcomingText,
  type UpcomingTranslation,
  upcomingTextStatus,
} from "./index";

const english: UpcomingText = {
  languageId: "en",
  name: "Glaciers",
  tagline: "Rivers of ice",
  previewTopics: ["How ice flows", "Why glaciers are blue"],
};

/**
 * The source fields repeat the English fixture, which makes this translation current by default.
 * Changing the English in a row while leaving these fields alone is what makes it stale.
 */
const french = (change: Partial<UpcomingTranslation> = {}): UpcomingTranslation => ({
  languageId: "fr",
  name: "Glaciers",
  tagline: "Des fleuves de glace",
  previewTopics: ["Comment la glace coule", "Pourquoi les glaciers sont bleus"],
  sourceName: english.name,
  sourceTagline: english.tagline,
  sourcePreviewTopics: english.previewTopics,
  ...change,
});

/**
 * Without changes this draft has no blockers, so a row that alters one field shows the blocker
 * belonging to that field.
 */
const draft = (change: Partial<AnnouncementDraft> = {}): AnnouncementDraft => ({
  isPrivate: false,
  withdrawn: false,
  published: false,
  categoryId: "nature",
  drawingVersion: "2026-12-a",
  anglesAccepted: true,
  english,
  translations: [french()],
  ...change,
});

describe("the staff desk's routes and list query", () => {
  // The id "r/1?x" holds a slash and a question mark, which come out as %2F and %3F and stay
  // inside one segment.
  it("puts ids into the desk's paths as one encoded segment", () => {
    expect(PACK_DEMAND_ADMIN_ROUTES.upcoming()).toBe("/admin/pack-demand/upcoming");
    expect(PACK_DEMAND_ADMIN_ROUTES.announcement("glaciers")).toBe("/admin/pack-demand/upcoming/glaciers");
    expect(PACK_DEMAND_ADMIN_ROUTES.requests()).toBe("/admin/pack-demand/requests");
    expect(PACK_DEMAND_ADMIN_ROUTES.request("r/1?x")).toBe("/admin/pack-demand/requests/r%2F1%3Fx");
    expect(() => PACK_DEMAND_ADMIN_ROUTES.request("..")).toThrow(RangeError);
  });

  // Order matters as well as content, since the fault sentence for a bad sort joins this list into
  // "interest or announcedAt".
  it("sorts by interest or announcement, exactly", () => {
    expect(PACK_DEMAND_SORTS).toEqual(["interest", "announcedAt"]);
    expect([isPackDemandSort("interest"), isPackDemandSort("announcedAt")]).toEqual([true, true]);
    expect([isPackDemandSort("Interest"), isPackDemandSort(""), isPackDemandSort(null)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // The third row gives its options in scrambled order and expects the contract's order back,
  // because the query is appended key by key. An option left out adds no pair, so an empty object
  // yields an empty string.
  it.each([
    [{}, ""],
    [{ sort: "announcedAt", page: 2 } as const, "sort=announcedAt&page=2"],
    [
      { pageSize: 100, page: 1, status: "queued", language: "fr", sort: "interest" } as const,
      "lang=fr&status=queued&sort=interest&page=1&pageSize=100",
    ],
  ])("asks a page as %j", (query, expected) => {
    expect(packDemandAdminQuery(query)).toBe(expected);
  });

  // Page size runs from 1 to 100, so 101 and 0 both fall outside; 1.5 fails the whole-number test
  // before its range matters.
  it.each([{ pageSize: 101 }, { pageSize: 0 }, { page: 0 }, { page: 1.5 }])(
    "refuses to ask %j, which the service would refuse",
    (query) => {
      expect(() => packDemandAdminQuery(query)).toThrow(RangeError);
    },
  );

  // An absent language or status reads as null, whereas sort, page and page size receive concrete
  // defaults.
  it.each([
    ["", { language: null, status: null, sort: "interest", page: 1, pageSize: 30 }],
    [
      "lang=en&status=linked&sort=announcedAt&page=3&pageSize=100",
      { language: "en", status: "linked", sort: "announcedAt", page: 3, pageSize: 100 },
    ],
  ])("reads the query %j with its defaults", (query, page) => {
    expect(packDemandAdminPageOf(new URLSearchParams(query))).toEqual({ page });
    expect(PACK_DEMAND_ADMIN_QUERY.defaultPageSize).toBe(30);
  });

  // "2.5" is rejected by the digits-only pattern, while "101" passes that pattern and fails on the
  // range. Reading stops at the first wrong key and returns its sentence instead of throwing,
  // unlike the writing side.
  it.each([
    ["pageSize=101", "pageSize is a whole number from 1 to 100."],
    ["pageSize=0", "pageSize is a whole number from 1 to 100."],
    ["page=2.5", "page is a whole number from 1."],
    ["sort=newest", "sort is interest or announcedAt."],
    ["status=open", "status is one of new, queued, linked, declined."],
    ["lang=zh", "lang is en or fr."],
  ])("refuses the query %j: %j", (query, fault) => {
    expect(packDemandAdminPageOf(new URLSearchParams(query))).toEqual({ fault });
  });
});

describe("the upcoming text's status against the English", () => {
  // The checks run in order: missing, then stale, then incomplete. The row with a topic left out
  // keeps matching source topics, so it gets past the stale check and fails on having one topic
  // against the English two.
  it.each([
    ["a complete English text", english, "en", null, "current"],
    ["English without topics", { ...english, previewTopics: [] }, "en", null, "incomplete"],
    ["English with a blank tagline", { ...english, tagline: "  " }, "en", null, "incomplete"],
    ["a translation kept up to date", english, "fr", french(), "current"],
    ["no translation", english, "fr", null, "missing"],
    ["the English name changed", { ...english, name: "Ice" }, "fr", french(), "stale"],
    [
      "an English topic changed",
      { ...english, previewTopics: ["How ice flows", "Blue ice"] },
      "fr",
      french(),
      "stale",
    ],
    ["a topic left out", english, "fr", french({ previewTopics: ["Comment la glace coule"] }), "incomplete"],
    [
      "a blank topic",
      english,
      "fr",
      french({ previewTopics: ["Comment la glace coule", " "] }),
      "incomplete",
    ],
    ["a blank name", english, "fr", french({ name: "" }), "incomplete"],
  ] as const)("%s", (_case, source, languageId, translation, status) => {
    expect(upcomingTextStatus(source, languageId, translation)).toBe(status);
  });
});

describe("what keeps a pack from being announced", () => {
  // Exactly 120 characters, the longest topic allowed; appending one more gives the 121 of the
  // refused row.
  const long = "x".repeat(PREVIEW_TOPICS_LIMIT.length);
  // Rows that change the English topics pass no translations, because the French one would turn
  // stale and add "text" to the result. The last row blanks the English name for "text" and
  // empties the topics for "topics", then expects the full list in its declared order.
  it.each([
    ["a ready draft", draft(), []],
    ["a company's own pack", draft({ isPrivate: true }), ["private"]],
    ["a withdrawn pack", draft({ withdrawn: true }), ["withdrawn"]],
    ["a pack already on sale", draft({ published: true }), ["published"]],
    ["no category", draft({ categoryId: null }), ["category"]],
    ["an unknown category", draft({ categoryId: "cooking" }), ["category"]],
    ["no drawing", draft({ drawingVersion: null }), ["drawing"]],
    ["views of the drawing not accepted", draft({ anglesAccepted: false }), ["angles"]],
    ["a stale translation", draft({ english: { ...english, tagline: "Ice" } }), ["text"]],
    [
      "six topics",
      draft({ english: { ...english, previewTopics: ["a", "b", "c", "d", "e", "f"] }, translations: [] }),
      ["topics"],
    ],
    [
      "a topic of 120 characters",
      draft({ english: { ...english, previewTopics: [long] }, translations: [] }),
      [],
    ],
    [
      "a topic of 121 characters",
      draft({ english: { ...english, previewTopics: [`${long}y`] }, translations: [] }),
      ["topics"],
    ],
    [
      "everything at once, in the desk's order",
      draft({
        isPrivate: true,
        withdrawn: true,
        published: true,
        categoryId: null,
        drawingVersion: null,
        anglesAccepted: false,
        english: { ...english, name: "", previewTopics: [] },
      }),
      [...ANNOUNCEMENT_BLOCKER_KINDS],
    ],
  ] as const)("%s", (_case, given, blockers) => {
    expect(announcementBlockers(given)).toEqual(blockers);
  });
});

describe("whether an upcoming text may be indexed", () => {
  // Three topics of 40 characters make 120, exactly the Latin floor for topic text.
  const latinTopics = ["t".repeat(40), "o".repeat(40), "p".repeat(40)];
  // 17 + 17 + 16 makes 50, exactly the Han floor; the row that shortens the last topic to 15
  // reaches 49 and fails.
  const hanTopics = ["冰".repeat(17), "川".repeat(17), "河".repeat(16)];
  // The name is fixed because indexing looks at the tagline and topics alone.
  const text = (languageId: UpcomingText["languageId"], tagline: string, previewTopics: string[]) => ({
    languageId,
    name: "Glaciers",
    tagline,
    previewTopics,
  });
  // Whitespace is removed before counting: "a " repeated 39 times is 78 characters long but counts
  // 39, one below the floor of 40. Two topics of 60 reach the 120 characters yet fail on the count
  // of three, and a blank topic is filtered out before that count.
  it.each([
    ["English at its floors", text("en", "a".repeat(40), latinTopics), true],
    ["a French tagline one short", text("fr", "a".repeat(39), latinTopics), false],
    ["blanks are not counted", text("en", `${"a ".repeat(39)}`, latinTopics), false],
    ["two topics", text("en", "a".repeat(40), ["t".repeat(60), "o".repeat(60)]), false],
    ["a blank topic is not one", text("en", "a".repeat(40), [...latinTopics.slice(0, 2), "   "]), false],
    [
      "topics one character short",
      text("en", "a".repeat(40), [...latinTopics.slice(0, 2), "p".repeat(39)]),
      false,
    ],
    ["Chinese at its floors", text("zh", "冰".repeat(18), hanTopics), true],
    ["Hong Kong Chinese one short", text("zh-HK", "冰".repeat(17), hanTopics), false],
    [
      "Chinese topics one short",
      text("zh", "冰".repeat(18), [...hanTopics.slice(0, 2), "河".repeat(15)]),
      false,
    ],
  ] as const)("%s", (_case, given, indexable) => {
    expect(isUpcomingIndexable({ ...given, previewTopics: [...given.previewTopics] })).toBe(indexable);
  });
});
