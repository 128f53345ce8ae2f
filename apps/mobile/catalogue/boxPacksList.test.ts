/*
 * Tests the filter and the tick helpers of the box packs screen as plain functions, with no
 * rendering. The filter cases go through a helper that builds the index and returns ids, so they
 * check order as well as membership.
 */
import type { UserPackText } from "@quorba/contract";
import { boxPackIndex, eachOnce, shownBoxPacks, ticksChanged, toggledTick } from "./boxPacksList";

const text = (languageId: UserPackText["languageId"], name: string, tagline: string): UserPackText => ({
  languageId,
  name,
  tagline,
});
/**
 * The set mixes a pack in two languages, a name in capitals and a Chinese text without spaces.
 */
const PACKS = [
  { id: "tides", texts: [text("en", "Tides", "The sea, twice a day"), text("fr", "Marées", "La mer")] },
  { id: "istanbul", texts: [text("en", "ISTANBUL", "A city on two shores")] },
  { id: "bridges", texts: [text("zh", "桥", "跨越空隙")] },
];
const names = (query: string, language: "en" | "fr" | "zh" = "en") =>
  shownBoxPacks(boxPackIndex(PACKS, language), query).map((pack) => pack.id);

describe("the box packs filter", () => {
  // Blank queries keep the full list. "MARÉES" finds the French name though the index is built for
  // English, and "tides the sea" finds nothing because it spans a name and a tagline.
  it.each([
    ["", ["tides", "istanbul", "bridges"]],
    ["   ", ["tides", "istanbul", "bridges"]],
    [" tides ", ["tides"]],
    ["MARÉES", ["tides"]],
    ["la mer", ["tides"]],
    ["two shores", ["istanbul"]],
    ["istanbul", ["istanbul"]],
    ["空隙", ["bridges"]],
    ["tides the sea", []],
    ["volcano", []],
  ])("keeps for %j the packs %j", (query, ids) => {
    expect(names(query)).toEqual(ids);
  });

  // Would match if the two texts were joined without a separator.
  it("matches within one name or one tagline, never across the two", () => {
    expect(names("tidesthe")).toEqual([]);
  });
});

describe("the ticks", () => {
  it.each([
    [["a", "b"], "c", ["a", "b", "c"]],
    [["a", "b"], "a", ["b"]],
    [[], "a", ["a"]],
  ])("toggling %j at %j gives %j", (ticked, id, next) => {
    expect(toggledTick(ticked, id)).toEqual(next);
  });

  // Order does not count as a change. The third row has equal lengths, so only the look-up of "c"
  // among the saved ids reveals the difference.
  it.each([
    [["a", "b"], ["b", "a"], false],
    [["a", "b"], ["a"], true],
    [["a", "b"], ["a", "c"], true],
    [[], [], false],
  ])("saved %j and ticked %j differ: %j", (saved, ticked, changed) => {
    expect(ticksChanged(saved, ticked)).toBe(changed);
  });

  it("keeps each id once, in its first place", () => {
    expect(eachOnce(["b", "a", "b"])).toEqual(["b", "a"]);
  });
});
