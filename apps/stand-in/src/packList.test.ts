/*
 * Drives the basket and per-pack routes through the call helper and checks the answers against the
 * demo account's tickets, catalogue and owned packs. The ticket cases set the balance with hold,
 * put packs in one at a time with add, and check the last basket, since a PUT answers the whole
 * basket and not only the change. Where an answer doesn't show the effect, or a case needs other
 * data, the state is reached directly through standIn().
 */
import { DEMO } from "./fixture";
import { recordOf, standInForEachTest } from "./testing/callStandIn";
import { ticketsOf } from "./tickets";

const { call, standIn } = standInForEachTest(DEMO.token);
const TZ = "?tz=Europe%2FParis";

/**
 * Swaps the contents of the array in place, because assigning a new array to the local name would
 * leave the state as it was. hold(2) leaves t1 and t2, both unspent; hold(0) leaves none.
 */
const hold = (count: number) => {
  const { tickets } = ticketsOf(standIn().state, DEMO.userId);
  tickets.splice(
    0,
    tickets.length,
    ...Array.from({ length: count }, (_, index) => ({ voucherId: `t${index + 1}`, spent: false })),
  );
};
const add = async (id: string) => recordOf("basket", await call("PUT", `/user/pack-list/titles/${id}${TZ}`));

describe("the pack list", () => {
  // The demo box reads English; deep-sea costs 2, odd-laws 1, board-games is free, tides is owned.
  it("answers the whole basket at each change, in the order picked", async () => {
    await add("deep-sea");
    const basket = await add("odd-laws");
    expect(basket.titles.map((title) => title.id)).toEqual(["deep-sea", "odd-laws"]);
    const removed = recordOf("basket", await call("DELETE", `/user/pack-list/titles/deep-sea${TZ}`));
    expect(removed.titles.map((title) => title.id)).toEqual(["odd-laws"]);
    expect(recordOf("basket", await call("GET", `/user/pack-list${TZ}`)).titles).toHaveLength(1);
  });

  it("spends the held tickets from the head, pack by pack, when they cover the takeable titles", async () => {
    hold(4);
    await add("tides");
    await add("bridges");
    await add("board-games");
    await add("deep-sea");
    const basket = await add("odd-laws");
    expect(basket.titles.map((title) => [title.id, title.owned, title.readableIn])).toEqual([
      ["tides", true, ["en"]],
      ["bridges", false, []],
      ["board-games", false, ["en"]],
      ["deep-sea", false, ["en"]],
      ["odd-laws", false, ["en"]],
    ]);
    // Only two titles cost tickets: tides is owned, bridges has no readable language and
    // board-games is free. The cost is 2 + 1 = 3, so t1 and t2 go to deep-sea, t3 to odd-laws, and
    // t4 stays unassigned.
    expect(basket.own).toEqual({
      held: 4,
      cost: 3,
      spends: [
        { packId: "deep-sea", voucherIds: ["t1", "t2"] },
        { packId: "odd-laws", voucherIds: ["t3"] },
      ],
      cover: { shortfall: 0, batch: null },
    });
  });

  // The shortfall is cost minus held: 3 - 2 = 1 and 3 - 0 = 3. With a shortfall spends is null, so
  // the tickets held aren't shared out over part of the basket.
  it.each([
    [2, 1, "b5"],
    [0, 3, "b5"],
  ])("with %i tickets for 3 is short by %i and proposes %s", async (held, shortfall, batchId) => {
    hold(held);
    await add("deep-sea");
    const { own } = await add("odd-laws");
    expect(own).toMatchObject({ held, cost: 3, spends: null, cover: { shortfall, batch: { batchId } } });
  });

  it("proposes no batch when none covers the shortfall", async () => {
    const { state } = standIn();
    state.tickets.batches = state.tickets.batches.filter((batch) => batch.vouchers < 16);
    const deepSea = state.catalogue.get("deep-sea");
    if (!deepSea) throw new Error("The fixture lacks deep-sea.");
    // Seven copies and deep-sea itself, at 2 tickets each, cost 16, while the batches kept hold
    // fewer than 16. A copy gets its own title object, so its id doesn't overwrite deep-sea's, and
    // it must be in the catalogue before it can be added.
    for (const index of [1, 2, 3, 4, 5, 6, 7]) {
      const id = `copy-${index}`;
      state.catalogue.set(id, { ...deepSea, title: { ...deepSea.title, id } });
      await add(id);
    }
    expect((await add("deep-sea")).own.cover).toEqual({ shortfall: 16, batch: null });
  });

  it("refuses an unknown pack", async () => {
    expect((await call("PUT", `/user/pack-list/titles/no-such-pack${TZ}`)).code).toBe("pack-not-available");
  });
});

describe("answers per pack", () => {
  it("offers again a pack not owned that was set aside, and nothing else", async () => {
    expect((await call("POST", "/user/packs/odd-laws/re-opens")).status).toBe(204);
    expect(standIn().state.readers.get(DEMO.userId)?.stances.get("odd-laws")).toBe("re-open");
    expect((await call("POST", "/user/packs/tides/re-opens")).code).toBe("pack-already-owned");
    // deep-sea is neither owned nor set aside, so there is nothing to offer again.
    expect((await call("POST", "/user/packs/deep-sea/re-opens")).code).toBe("pack-not-available");
    expect((await call("POST", "/user/packs/tides/resets")).status).toBe(204);
    expect((await call("POST", "/user/packs/deep-sea/resets")).code).toBe("pack-not-owned");
  });

  it("takes a free pack, and only a free one", async () => {
    expect((await call("POST", `/store/offert-packs${TZ}`, { body: { packId: "board-games" } })).status).toBe(
      204,
    );
    expect(
      standIn()
        .state.ownedPacks.get(DEMO.userId)
        ?.some((pack) => pack.id === "board-games"),
    ).toBe(true);
    expect((await call("POST", `/store/offert-packs${TZ}`, { body: { packId: "deep-sea" } })).status).toBe(
      409,
    );
  });
});
