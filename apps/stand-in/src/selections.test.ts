/*
 * Checks the curated selections and the discover deck against the seeded catalogue. Calls go out
 * with the demo account's token unless a test passes null, which matters because owned packs are
 * left out of the results. The expected ids and totals therefore follow from both the catalogue
 * and what the demo account owns, and changing either in the fixture moves them.
 */
import type { DeckPage } from "@quorba/contract";
import { DEMO } from "./fixture";
import { recordOf, standInForEachTest } from "./testing/callStandIn";

const { call, standIn } = standInForEachTest(DEMO.token);

describe("the selections", () => {
  it("answers the home's row without a session, in the language asked, two of three in their window", async () => {
    // The null token overrides the default one, to show that the row is answered to a visitor
    // without a session.
    const answer = await call("GET", "/selections/row?lang=fr&place=home", { token: null });
    const { selections } = recordOf("selectionRow", answer);
    expect(selections.map((selection) => selection.name)).toEqual([
      "Sous les vagues",
      "Soirées d’hiver",
      "Routes d’été",
    ]);
    expect(selections.map((selection) => selection.window?.inWindow)).toEqual([true, true, false]);
    // A window may have no change ahead, which is null, as in the first selection.
    expect(selections[0]?.window?.changesAt).toBeNull();
    // If changesAt were null here, parsing the empty string would give NaN and the comparison
    // would fail, so the fallback cannot hide a missing date.
    expect(Date.parse(selections[1]?.window?.changesAt ?? "")).toBeGreaterThan(Date.now());
    expect(selections[0]?.leadTitle).toEqual({ id: "tides", drawingVersion: "2026-11-a" });
    expect((await call("GET", "/selections/row?lang=en&place=gifts")).json).toEqual({ selections: [] });
    expect((await call("GET", "/selections/row?lang=xx&place=home")).code).toBe("malformed-request");
  });

  it("pages a selection for a signed-in reader, without the packs it owns, and refuses an unknown one", async () => {
    // Of night-sky, board-games, chess and word-origins, the demo owns the first and the last.
    const first = recordOf(
      "selectionPage",
      await call("GET", "/selections/winter-evenings?lang=en&page=1&pageSize=1"),
    );
    expect(first.titles.map((title) => title.id)).toEqual(["board-games"]);
    // The total counts what is left after owned packs are taken out: 4 packs less 2 owned is 2, so
    // a page size of 1 makes exactly two pages.
    expect([first.page, first.pageSize, first.total]).toEqual([1, 1, 2]);
    const second = recordOf(
      "selectionPage",
      await call("GET", "/selections/winter-evenings?lang=en&page=2&pageSize=1"),
    );
    expect(second.titles.map((title) => title.id)).toEqual(["chess"]);
    expect((await call("GET", "/selections/nothing-here?lang=en&page=1&pageSize=24")).code).toBe(
      "selection-unknown",
    );
    // Unlike the row, a selection's page needs a session, as its content depends on who owns what.
    expect((await call("GET", "/selections/winter-evenings?lang=en", { token: null })).status).toBe(401);
  });

  it("answers a selection whose every pack is owned with no title, so the app says they are all had", async () => {
    // This is the array held in the running service's state, so the pushes below take effect
    // without a control call. Each new entry copies the first owned pack and changes only its id.
    const owned = standIn().state.ownedPacks.get(DEMO.userId) ?? [];
    for (const id of ["cycling", "bridges"]) if (owned[0]) owned.push({ ...owned[0], id });
    const page = recordOf("selectionPage", await call("GET", "/selections/summer-roads?lang=en&page=1"));
    // Owning everything is an empty page with total 0, not a refusal, which sets it apart from an
    // unknown selection.
    expect([page.titles, page.total]).toEqual([[], 0]);
  });

  it("has no company suggestion until a test sets one, and takes its mark", async () => {
    expect((await call("GET", "/user/company-selection-suggestion")).status).toBe(204);
    await call("POST", "/__stand-in/selection-suggestion", {
      body: { companyName: "Acme", languageId: "fr" },
    });
    // The test sent only a company name and a language; the company id and the selection are
    // filled in by the control.
    expect((await call("GET", "/user/company-selection-suggestion")).json).toEqual({
      companyId: "northwind",
      companyName: "Acme",
      selection: { id: "under-the-waves", name: "Sous les vagues", languageId: "fr" },
    });
    expect((await call("POST", "/user/company-selection-suggestion")).status).toBe(204);
  });

  it("deals the discover titles twelve a page: every pack on sale but the new ones", async () => {
    const pages: DeckPage[] = [recordOf("deckPage", await call("GET", "/deck/pages?withoutNew=true&tz=UTC"))];
    // Follows next from page to page until it is absent. The seed of the page just read goes back
    // with it, so that the pages belong to one deal.
    for (let last = pages[0]; last?.next; last = pages[pages.length - 1]) {
      const path = `/deck/pages?seed=${last.seed}&after=${last.next}&withoutNew=true&tz=UTC`;
      pages.push(recordOf("deckPage", await call("GET", path)));
    }
    expect(pages.map((page) => page.cards.length)).toEqual([12, 12, 12, 12, 12, 12, 5]);
    const ids = pages.flatMap((page) => page.cards.map((card) => card.id));
    // The page lengths add up to 6 × 12 + 5 = 77, so a set of 77 ids means that no card was dealt
    // twice.
    expect(new Set(ids).size).toBe(77);
    // These are the new packs that withoutNew has to keep out.
    expect(ids.filter((id) => ["deep-sea", "bridges", "marathon", "old-maps"].includes(id))).toEqual([]);
    // Nor the packs the account owns.
    expect(ids.filter((id) => ["tides", "night-sky", "sleep-science"].includes(id))).toEqual([]);
  });
});
