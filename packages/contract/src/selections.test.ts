/*
 * Pins the shape of a selection id, the exact query strings of the two query builders, and the
 * paths made from ids. Queries are compared as whole strings, so a change in key order or in
 * encoding fails here just as a wrong value does.
 */
import {
  isSelectionId,
  SELECTION_ADMIN_ROUTES,
  SELECTION_ROUTES,
  selectionPageQuery,
  selectionRowQuery,
} from "./selections";

describe("the selection contract", () => {
  // Both length bounds are tried from each side: 2 and 51 characters are refused, 3 and 50 are
  // taken.
  it.each([
    ["under-the-waves", true],
    ["abc", true],
    ["ab", false],
    ["-sea", false],
    ["sea-", false],
    ["Sea", false],
    ["a".repeat(50), true],
    ["a".repeat(51), false],
    [42, false],
  ])("takes %j as a selection id: %p", (value, expected) => {
    expect(isSelectionId(value)).toBe(expected);
  });

  // Form encoding gives "a+b%26c" for "a b&c"; a bare "&" would start another pair.
  it.each([
    [{ place: "home" } as const, "lang=fr&place=home"],
    [
      { place: "category", categoryId: "food-and-style" } as const,
      "lang=fr&place=category&category=food-and-style",
    ],
    [{ place: "pack", packId: "a b&c" } as const, "lang=fr&place=pack&pack=a+b%26c"],
    [{ place: "gifts" } as const, "lang=fr&place=gifts"],
  ])("builds the row's query for %j", (where, query) => {
    expect(selectionRowQuery("fr", where)).toBe(query);
  });

  it("pages with the language first, and puts ids into paths as one segment", () => {
    expect(selectionPageQuery("zh-HK", 2, 24)).toBe("lang=zh-HK&page=2&pageSize=24");
    expect(SELECTION_ROUTES.row()).toBe("/selections/row");
    expect(SELECTION_ROUTES.selection("a/b")).toBe("/selections/a%2Fb");
    expect(SELECTION_ADMIN_ROUTES.selection("winter")).toBe("/admin/selections/winter");
    expect(() => SELECTION_ROUTES.selection("..")).toThrow(RangeError);
  });
});
