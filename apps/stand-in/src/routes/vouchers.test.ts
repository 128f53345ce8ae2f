/*
 * Checks the life of tickets from end to end: given, seen, spent, listed in the history and sold
 * in batches. Each test sets the scene through the control routes, acts through the routes the app
 * uses, and reads the result back through those or the control log. The expected counts start from
 * an account without tickets, so the tests depend on a fresh state each time.
 */
import { DEMO, DEMO_BOX } from "../fixture";
import { standInForEachTest } from "../testing/callStandIn";

const { call } = standInForEachTest(DEMO.token);
/**
 * Already percent-encoded, since it is pasted straight into the query; %2F is the slash of
 * Europe/Paris.
 */
const TZ = "tz=Europe%2FParis";

/**
 * Passes a null token in place of the demo account's, as the control routes are the tests' own and
 * not the app's.
 */
const control = (method: string, path: string, body?: unknown) =>
  call(method, `/__stand-in${path}`, { body, token: null });

/**
 * Keeps the order in which the service lists the tickets; the tests below pick tickets by position
 * and compare whole lists.
 */
async function held(): Promise<string[]> {
  const { json } = await call("GET", "/store/vouchers");
  return (json as { vouchers: { voucherId: string }[] }).vouchers.map((voucher) => voucher.voucherId);
}

/**
 * Asks for one page of 100 and does not follow the cursor, which is enough while the account owns
 * no more than that.
 */
async function owned(): Promise<string[]> {
  const { json } = await call("GET", "/user/packs?pageSize=100");
  return (json as { items: { id: string }[] }).items.map((pack) => pack.id);
}

/**
 * Sends the spends with the zone the route requires; without a second argument no box is named.
 */
const spend = (spends: { packId: string; voucherIds: string[] }[], readOnBindingId: string | null = null) =>
  call("POST", `/store/vouchers/spends?${TZ}`, { body: { spends, readOnBindingId } });

describe("the stand-in's tickets", () => {
  it("gives tickets for a reason, unseen until acknowledged, and counts them in the picks", async () => {
    await control("POST", "/tickets", {
      count: 2,
      reason: { kind: "gift", fromName: "Étoile", giftMessage: "Bonne lecture" },
      at: "2026-12-30T09:00:00.000Z",
    });
    // The second gift is an hour later, so the unseen answer must add up 2 and 3 to 5, keep one
    // reason per gift in order of arrival, and give the later instant as its end.
    await control("POST", "/tickets", { count: 3, reason: { kind: "code" }, at: "2026-12-30T10:00:00.000Z" });
    expect((await call("GET", "/store/vouchers/unseen")).json).toEqual({
      tickets: 5,
      through: "2026-12-30T10:00:00.000Z",
      reasons: [
        { reason: { kind: "gift", fromName: "Étoile", giftMessage: "Bonne lecture" }, tickets: 2 },
        { reason: { kind: "code" }, tickets: 3 },
      ],
    });
    expect((await call("GET", "/user/pack-list")).json).toMatchObject({ own: { held: 5 } });
    expect(await held()).toHaveLength(5);

    const ack = await call("POST", "/store/vouchers/unseen/acknowledgement", {
      body: { through: "2026-12-30T10:00:00.000Z" },
    });
    expect(ack.status).toBe(204);
    expect((await call("GET", "/store/vouchers/unseen")).json).toEqual({
      tickets: 0,
      through: null,
      reasons: [],
    });
    // Acknowledging marks the tickets as seen and takes none away.
    expect(await held()).toHaveLength(5);
  });

  it("acknowledges only what arrived up to the instant sent", async () => {
    await control("POST", "/tickets", { count: 1, reason: { kind: "box" }, at: "2026-12-30T09:00:00.000Z" });
    await control("POST", "/tickets", { count: 2, reason: { kind: "code" }, at: "2026-12-30T11:00:00.000Z" });
    // The instant lies between the two gifts, so the ticket of 09:00 becomes seen and the two of
    // 11:00 stay unseen. It is written without milliseconds, unlike the gifts' instants.
    await call("POST", "/store/vouchers/unseen/acknowledgement", {
      body: { through: "2026-12-30T10:00:00Z" },
    });
    expect((await call("GET", "/store/vouchers/unseen")).json).toMatchObject({ tickets: 2 });
    // An acknowledgement must say up to when; an empty body is refused.
    expect((await call("POST", "/store/vouchers/unseen/acknowledgement", { body: {} })).code).toBe(
      "malformed-request",
    );
  });

  it("grants the packs of a spend that names its tickets exactly, on the box named", async () => {
    await control("POST", "/tickets", { count: 3, reason: { kind: "quorba" } });
    // The three tickets match the prices exactly, two for deep-sea and one for bridges. The
    // fallback to an empty text below only satisfies the types.
    const [v1, v2, v3] = await held();
    const answer = await spend(
      [
        { packId: "deep-sea", voucherIds: [v1 ?? "", v2 ?? ""] },
        { packId: "bridges", voucherIds: [v3 ?? ""] },
      ],
      DEMO_BOX.deviceId,
    );
    expect(answer.status).toBe(204);
    expect(await held()).toEqual([]);
    expect(await owned()).toEqual(expect.arrayContaining(["deep-sea", "bridges"]));
    // Naming a box in the spend also puts the new packs on it. The match allows for other packs
    // already there.
    expect((await call("GET", `/user/boxes/${DEMO_BOX.deviceId}/packs`)).json).toMatchObject({
      packIds: expect.arrayContaining(["deep-sea", "bridges"]),
    });
    // The control log holds the spend as the app sent it, with both packs and the box in one
    // entry.
    expect((await control("GET", "/spends")).json).toEqual([
      {
        spends: [
          { packId: "deep-sea", voucherIds: [v1, v2] },
          { packId: "bridges", voucherIds: [v3] },
        ],
        readOnBindingId: DEMO_BOX.deviceId,
      },
    ]);
    const history = (await call("GET", "/store/vouchers/history?pageSize=20")).json as {
      items: { kind: string; count: number }[];
    };
    // Newest first, and one spend makes one entry: 2 and 1 tickets for two packs show as 3 spent.
    expect(history.items.map((item) => [item.kind, item.count])).toEqual([
      ["spent", 3],
      ["received", 3],
    ]);
  });

  it("refuses a spend of three packs with one ticket already spent, granting none of them", async () => {
    await control("POST", "/tickets", { count: 5, reason: { kind: "code" } });
    const [v1, v2, v3, v4, v5] = await held();
    // Uses up the first ticket, so that the next spend can name it a second time.
    expect((await spend([{ packId: "bridges", voucherIds: [v1 ?? ""] }])).status).toBe(204);
    const before = await held();
    const ownedBefore = await owned();

    // Only the middle pack names a spent ticket. The first is valid and would be granted by a
    // service that handles the packs one after the other, so this shows that all are checked
    // before any is granted.
    const refused = await spend([
      { packId: "deep-sea", voucherIds: [v2 ?? "", v3 ?? ""] },
      { packId: "odd-laws", voucherIds: [v1 ?? ""] },
      { packId: "marathon", voucherIds: [v4 ?? ""] },
    ]);
    expect(refused.status).toBe(409);
    expect(refused.json).toMatchObject({ code: "voucher-unavailable", packId: "odd-laws" });
    expect(await held()).toEqual(before);
    // Pins the starting point as well: four tickets are left, and the refused spend must not take
    // any of them.
    expect(before).toEqual([v2, v3, v4, v5]);
    expect(await owned()).toEqual(ownedBefore);
    // Only the first spend is in the log; a refused one is not recorded.
    expect((await control("GET", "/spends")).json).toHaveLength(1);
  });

  // In these cases a number is a position among the tickets held, because real ids exist only once
  // the test has been given its tickets; a text is sent as it stands.
  it.each([
    [
      "too few tickets for the tier",
      [{ packId: "deep-sea", voucherIds: [0] }],
      "voucher-tier-too-low",
      "deep-sea",
    ],
    ["too many for the tier", [{ packId: "bridges", voucherIds: [0, 1] }], "voucher-tier-too-low", "bridges"],
    ["one ticket twice", [{ packId: "deep-sea", voucherIds: [0, 0] }], "voucher-unavailable", "deep-sea"],
    [
      "a ticket not held",
      [{ packId: "bridges", voucherIds: ["voucher-zz"] }],
      "voucher-unavailable",
      "bridges",
    ],
    ["a pack already owned", [{ packId: "tides", voucherIds: [0] }], "pack-already-owned", "tides"],
    ["a free pack", [{ packId: "board-games", voucherIds: [0] }], "credit-wrong-tier", "board-games"],
  ])("refuses %s with its code and pack", async (_case, spends, code, packId) => {
    await control("POST", "/tickets", { count: 3, reason: { kind: "code" } });
    const ids = await held();
    // Turns positions into ids, so [0, 0] names the first ticket twice and [0, 1] names two
    // different ones.
    const named = spends.map((each) => ({
      packId: each.packId,
      voucherIds: each.voucherIds.map((id) => (typeof id === "number" ? (ids[id] ?? "") : id)),
    }));
    const answer = await spend(named);
    expect(answer.json).toMatchObject({ code, packId });
    // Whatever the reason for the refusal, the same three tickets must still be held.
    expect(await held()).toEqual(ids);
  });

  it("refuses the calls that need the phone's zone without a valid one", async () => {
    // The first path has no zone at all, the second a well-formed name that is not a real zone;
    // both must give the same code.
    for (const path of ["/store", "/store?tz=Mars%2FOlympus"]) {
      expect((await call("GET", path)).code).toBe("time-zone-unknown");
    }
    expect(
      (await call("POST", "/store/vouchers/spends", { body: { spends: [], readOnBindingId: null } })).code,
    ).toBe("time-zone-unknown");
    expect((await call("POST", "/store/offert-packs", { body: { packId: "board-games" } })).code).toBe(
      "time-zone-unknown",
    );
  });

  it("puts a test's shelf in place of the catalogue, pricing each tier as told", async () => {
    const put = await control("PUT", "/shelf", {
      packs: [
        { id: "ferns", tierId: "two", cost: 2 },
        { id: "moss", tierId: "three", cost: 3 },
        { id: "owned-one", owned: true },
        { id: "free-one", tierKind: "offert" },
        { id: "unpriced", tierId: "lost", cost: null },
      ],
    });
    expect(put.status).toBe(204);
    const front = (await call("GET", `/store?${TZ}`)).json as { tiers: unknown };
    // The tiers two and three take their costs from the shelf. The tier lost has a null cost and
    // is missing here, though its pack still shows up in the search below.
    expect(front.tiers).toEqual([
      { id: "two", voucherCost: 2 },
      { id: "three", voucherCost: 3 },
      { id: "essentiel", voucherCost: 1 },
      { id: "offert", voucherCost: 0 },
    ]);
    const page = (await call("GET", `/packs/search?lang=en&page=1&pageSize=20&${TZ}`)).json as {
      rows: { title: { id: string }; reader: { owned: boolean } }[];
    };
    expect(page.rows.map((row) => [row.title.id, row.reader.owned])).toEqual([
      ["ferns", false],
      ["moss", false],
      ["owned-one", true],
      ["free-one", false],
      ["unpriced", false],
    ]);
    // An exact match, so the packs the demo account owned before are gone along with the old
    // catalogue.
    expect(await owned()).toEqual(["owned-one"]);
  });

  it("takes a free pack, and only a free one", async () => {
    expect(
      (await call("POST", `/store/offert-packs?${TZ}`, { body: { packId: "board-games" } })).status,
    ).toBe(204);
    expect(await owned()).toContain("board-games");
    // The pack bridges costs one ticket, so it cannot be taken by the free route.
    expect((await call("POST", `/store/offert-packs?${TZ}`, { body: { packId: "bridges" } })).code).toBe(
      "no-pack-credit",
    );
  });

  it("pages the history 20 at a time by cursor", async () => {
    // Makes 25 separate gifts, and so 25 history entries, which split into a full page of 20 and a
    // last page of 5.
    for (let i = 0; i < 25; i += 1) await control("POST", "/tickets", { count: 1, reason: { kind: "code" } });
    const first = (await call("GET", "/store/vouchers/history?pageSize=20")).json as {
      items: unknown[];
      nextCursor: string;
    };
    expect(first.items).toHaveLength(20);
    // The cursor is sent back encoded and unread, since its form is the service's own affair.
    const second = (
      await call("GET", `/store/vouchers/history?pageSize=20&cursor=${encodeURIComponent(first.nextCursor)}`)
    ).json as { items: unknown[]; nextCursor: string | null };
    expect(second).toMatchObject({ nextCursor: null });
    expect(second.items).toHaveLength(5);
  });

  it("sets the batches on sale and lends a box until an instant", async () => {
    const batch = {
      batchId: "b5",
      vouchers: 5,
      priceMinor: 1200,
      discountPriceMinor: 840,
      creditProductId: "c5",
      discountProductId: "d5",
      giftProductId: null,
    };
    expect((await control("PUT", "/store/batches", { batches: [batch], currency: "USD" })).status).toBe(204);
    // The store's front must show the batch just as it was put, with both prices, along with the
    // new currency.
    expect((await call("GET", `/store?${TZ}`)).json).toMatchObject({ batches: [batch], currency: "USD" });
    const lentUntil = "2027-03-02T10:00:00.000Z";
    expect((await control("POST", "/loans", { deviceId: DEMO_BOX.deviceId, lentUntil })).status).toBe(204);
    // Matching against a list of one also requires that the account has exactly one box.
    expect((await call("GET", "/device-bindings")).json).toMatchObject([{ lentUntil }]);
  });

  it("refuses a call with a chosen code when a test asks it to", async () => {
    // The fault is limited to one path and one use, so the same call made again below reaches the
    // real route and succeeds.
    await control("POST", "/faults", {
      mode: "error",
      status: 409,
      code: "voucher-unavailable",
      path: "/store/vouchers/unseen/acknowledgement",
      times: 1,
    });
    const refused = await call("POST", "/store/vouchers/unseen/acknowledgement", {
      body: { through: "2026-12-30T10:00:00Z" },
    });
    expect(refused).toMatchObject({ status: 409, code: "voucher-unavailable" });
    expect(
      (
        await call("POST", "/store/vouchers/unseen/acknowledgement", {
          body: { through: "2026-12-30T10:00:00Z" },
        })
      ).status,
    ).toBe(204);
  });
});
