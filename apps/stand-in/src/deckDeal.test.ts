/*
 * Checks how the deck is dealt: paging under one seed, narrowing, languages and a list set by a
 * control route. The tests read pages as the demo account, so the packs it owns are missing from
 * an ordinary deal.
 */
import { DECK_PAGE_SIZE } from "@quorba/contract";
import { DEMO } from "./fixture";
import { recordOf, standInForEachTest } from "./testing/callStandIn";

const { call } = standInForEachTest(DEMO.token);
/**
 * The null token sends control calls without the session that call would otherwise add.
 */
const control = (method: string, path: string, body?: unknown) =>
  call(method, `/__stand-in${path}`, { body, token: null });
/**
 * tz follows the query directly, so a query must be empty or end in "&".
 */
const page = async (query: string) => recordOf("deckPage", await call("GET", `/deck/pages?${query}tz=UTC`));

describe("the deck's deal", () => {
  it("deals a page at a time under one seed, next null on the last page", async () => {
    const first = await page("");
    expect(first.cards).toHaveLength(DECK_PAGE_SIZE);
    const pages = [first];
    let last = first;
    // Each round sends back the seed and cursor of the page before. A changed seed could reorder
    // the deal, so it is checked every time; the loop ends only on a null cursor.
    while (last.next !== null) {
      last = await page(`seed=${last.seed}&after=${last.next}&`);
      expect(last.seed).toBe(first.seed);
      pages.push(last);
    }
    const ids = pages.flatMap((one) => one.cards.map((card) => card.id));
    // A set drops duplicates, so equal sizes mean that no card was dealt on two pages.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("cuts the deal to a category or a selection", async () => {
    const space = await page("category=space&");
    // Without this, the check below would pass on an empty page.
    expect(space.cards.length).toBeGreaterThan(0);
    expect(space.cards.every((card) => card.categoryId === "space")).toBe(true);
    // Of tides, the deep sea and octopus minds, the demo owns the first and the last, which are not dealt.
    const waves = await page("selection=under-the-waves&");
    expect(waves.cards.map((card) => card.id)).toEqual(["deep-sea"]);
    expect((await call("GET", "/deck/pages?selection=none&tz=UTC")).code).toBe("selection-unknown");
  });

  it("names the asked language, or the languages of the account's boxes", async () => {
    expect((await page("lang=fr&")).languageIds).toEqual(["fr"]);
    // With no lang given, the answer comes from the demo's one box, which displays en.
    expect((await page("")).languageIds).toEqual(["en"]);
  });

  it("deals a given list in its order until told otherwise", async () => {
    await control("POST", "/deck-deal", { packIds: ["tides", "chess", "night-sky"] });
    const given = await page("");
    // tides and night-sky are owned by the demo, so a given list also overrides the rule that
    // leaves owned packs out.
    expect(given.cards.map((card) => card.id)).toEqual(["tides", "chess", "night-sky"]);
    expect(given.next).toBeNull();
    await control("POST", "/deck-deal", { packIds: null });
    expect((await page("")).cards).toHaveLength(DECK_PAGE_SIZE);
    expect((await control("POST", "/deck-deal", { packIds: 3 })).status).toBe(400);
  });
});
