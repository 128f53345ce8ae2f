import { DEMO, DEMO_BOX } from "./fixture";
import { NEW_PACK_DAYS_LEFT } from "./routes/homeReads";
import { recordOf, standInForEachTest } from "./testing/callStandIn";

const { call, standIn } = standInForEachTest(DEMO.token);

describe("the home's reads", () => {
  it("deals the deck without the new packs when asked, and with them otherwise", async () => {
    const without = recordOf("deckPage", await call("GET", "/deck/pages?withoutNew=true&tz=UTC"));
    const all = recordOf("deckPage", await call("GET", "/deck/pages?tz=UTC"));
    // Each entry is a pair with the pack id first. Taking the ids from the route's own list keeps
    // this test in step with it.
    const newIds = NEW_PACK_DAYS_LEFT.map(([id]) => id);
    expect(without.cards.some((card) => newIds.includes(card.id))).toBe(false);
    // All three new packs must be on the first page, since only that page is read.
    expect(all.cards.filter((card) => newIds.includes(card.id))).toHaveLength(3);
    expect(without.next).toBe("after-12");
    expect(without.seed).toBe("deal-1");
  });

  it("gives three new packs, each new until an instant ahead", async () => {
    const { packs } = recordOf("newPacks", await call("GET", "/deck/new-packs?tz=UTC"));
    expect(packs.map((pack) => pack.title.id)).toEqual(["deep-sea", "bridges", "marathon"]);
    // The instants are compared with the real clock, so they have to be ahead of the moment the
    // test runs.
    expect(packs.every((pack) => Date.parse(pack.newUntil) > Date.now())).toBe(true);
  });

  it("leaves an owned pack out of the new packs", async () => {
    const owned = standIn().state.ownedPacks.get(DEMO.userId) ?? [];
    if (owned[0]) owned.push({ ...owned[0], id: "deep-sea" });
    const { packs } = recordOf("newPacks", await call("GET", "/deck/new-packs?tz=UTC"));
    expect(packs.map((pack) => pack.title.id)).toEqual(["bridges", "marathon"]);
  });

  it("answers the picks, the unseen tickets and a box's more reading for the signed-in account", async () => {
    // The seeded account has no picks, so the list answers zeros and empty lists.
    expect((await call("GET", "/user/pack-list?tz=UTC")).json).toEqual({
      titles: [],
      own: { held: 0, cost: 0, spends: [], cover: { shortfall: 0, batch: null } },
      currency: "EUR",
    });
    expect((await call("GET", "/store/vouchers/unseen")).json).toEqual({
      tickets: 0,
      through: null,
      reasons: [],
    });
    expect((await call("GET", `/user/boxes/${DEMO_BOX.deviceId}/more`)).json).toEqual({ more: null });
    // A box that is not the account's gives 404, and a call with no session gives 401.
    expect((await call("GET", "/user/boxes/not-mine/more")).status).toBe(404);
    expect((await call("GET", "/deck/new-packs", { token: null })).status).toBe(401);
  });
});
