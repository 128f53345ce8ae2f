/*
 * Checks how the shelf takes in new pages, joins the boxes' mores to the kept sentences, and
 * derives entries, pack chips and day labels from them. Shelves are built from single-letter ids,
 * so an expected order can be read straight off a list. The fixtures tie a kept sentence to a more
 * through its fact: "B" goes with "fact-B".
 */
import type { CollectionShelf } from "./shelf";
import {
  entriesOf,
  entryKey,
  formatCollectedDay,
  moreOf,
  packsOf,
  shelfOf,
  withFreshHead,
  withNextPage,
} from "./shelf";
import { boxMore, currentMore, kept, page, texts } from "./testing/fixtures";

/**
 * The default cursor and the total of 50 differ from those of the pages merged in, so a test can
 * tell which side a value came from.
 */
const held = (
  ids: string[],
  nextCursor: string | null = "held-cursor",
  mores = [] as CollectionShelf["mores"],
) => shelfOf(mores, null, null, page(ids, nextCursor, 50));
const ids = (shelf: CollectionShelf) => shelf.items.map((item) => item.id);

describe("the collection shelf", () => {
  // In the first row the fresh head ends at B, so C, D and E stay behind it with the held cursor.
  // In the second, B is missing between A and C and is dropped, while D stays. With no id in
  // common, the held list gives way entirely and the fresh cursor is taken.
  it.each([
    [["A", "B", "C", "D", "E"], ["X", "A", "B"], ["X", "A", "B", "C", "D", "E"], "held-cursor"],
    [["A", "B", "C", "D"], ["A", "C"], ["A", "C", "D"], "held-cursor"],
    [["A", "B"], ["C", "D"], ["C", "D"], "fresh-cursor"],
    [["A", "B"], [], [], "fresh-cursor"],
  ])("held %j and a fresh head %j give %j with the %s", (before, fresh, after, cursor) => {
    const freshPage = page(fresh, "fresh-cursor", 7);
    const mores = [boxMore("kitchen", null)];
    const shelf = withFreshHead(held(before), mores, freshPage);
    expect(ids(shelf)).toEqual(after);
    expect(shelf.nextCursor).toBe(cursor);
    expect(shelf.total).toBe(7);
    // The very array passed in is expected, not an equal copy.
    expect(shelf.mores).toBe(mores);
  });

  // E is on both sides and must come out once, in its held place.
  it("appends only the next page's sentences not yet held, taking its cursor and total", () => {
    const shelf = withNextPage(held(["A", "B", "C", "D", "E"]), page(["E", "F"], null, 6));
    expect(ids(shelf)).toEqual(["A", "B", "C", "D", "E", "F"]);
    expect(shelf.nextCursor).toBeNull();
    expect(shelf.total).toBe(6);
  });

  // The desk's fact-Z matches no kept sentence and leads the list as its own entry; the kitchen's
  // fact-B only tags B; the hall has no more and adds nothing.
  it("puts a box's more first when no kept sentence is it, and tags the kept one when one is", () => {
    const mores = [
      boxMore("kitchen", currentMore("fact-B")),
      boxMore("desk", currentMore("fact-Z")),
      boxMore("hall", null),
    ];
    const shelf = held(["A", "B"], null, mores);
    const entries = entriesOf(shelf, null);
    expect(entries.map(entryKey)).toEqual(["more:desk", "A", "B"]);
    expect(entries[2]).toMatchObject({ kind: "kept", box: { bindingId: "kitchen" } });
    expect(entries[1]).toMatchObject({ kind: "kept", box: null });
    expect(moreOf(kept("B"), mores)?.bindingId).toBe("kitchen");
    expect(moreOf(kept("A"), mores)).toBeNull();
  });

  // The same desk entry would lead the list without the search text.
  it("shows no box entry while a search text is held", () => {
    const shelf = shelfOf([boxMore("desk", currentMore("fact-Z"))], null, "sentence", page(["A"]));
    expect(entriesOf(shelf, null).map(entryKey)).toEqual(["A"]);
  });

  // Entries made without a pack belong to "tides", which is why hall, A and C appear under it.
  it("with a chosen pack keeps only that pack's box and kept entries", () => {
    const mores = [
      boxMore("desk", currentMore("fact-Z", "night-sky")),
      boxMore("hall", currentMore("fact-Y")),
    ];
    const shelf = shelfOf(mores, null, null, {
      ...page([]),
      items: [kept("A"), kept("B", "night-sky"), kept("C")],
    });
    expect(entriesOf(shelf, "night-sky").map(entryKey)).toEqual(["more:desk", "B"]);
    expect(entriesOf(shelf, "tides").map(entryKey)).toEqual(["more:hall", "A", "C"]);
  });

  // "tides" comes both from the hall's more and from the page's packs, yet gets one chip in the
  // page's order.
  it("gives a chip first to a pack only a box's more belongs to, each pack once", () => {
    const mores = [
      boxMore("desk", currentMore("fact-Z", "night-sky")),
      boxMore("hall", currentMore("fact-Y")),
    ];
    const shelf = shelfOf(mores, null, null, {
      ...page(["A"]),
      packs: [
        { packId: "tides", packTexts: texts("Tides") },
        { packId: "old-maps", packTexts: texts("Old maps") },
      ],
    });
    expect(packsOf(shelf).map((pack) => pack.packId)).toEqual(["night-sky", "tides", "old-maps"]);
  });

  // The fourth row turns on the time zone: 23:30 UTC on 31 December 2025 is already 00:30 on 1
  // January 2026 in Paris, so both the day and the year move on, and no year is written.
  it.each([
    ["2026-03-04T12:00:00Z", "en", "Mar 4"],
    ["2025-03-04T12:00:00Z", "en", "Mar 4, 2025"],
    ["2026-03-04T12:00:00Z", "fr", "4 mars"],
    ["2025-12-31T23:30:00Z", "en", "Jan 1"],
    ["2026-03-04T12:00:00Z", "zh", "3月4日"],
  ] as const)("writes %s in %s as %j in a year of 2026 (Paris)", (instant, language, text) => {
    expect(formatCollectedDay(instant, language, new Date("2026-06-01T00:00:00Z"))).toBe(text);
  });
});
