import { DEMO } from "./fixture";
import { recordOf, standInForEachTest } from "./testing/callStandIn";

const { call } = standInForEachTest(DEMO.token);

describe("the account's lists in the stand-in", () => {
  it("owns the demo's packs of every source, a ticket spending with its count", async () => {
    const { items } = recordOf("ownedPacksPage", await call("GET", "/user/packs?pageSize=20"));
    // Comparing sets ignores order and repeats: every source has to appear at least once, and no
    // other.
    expect(new Set(items.map((pack) => pack.source))).toEqual(
      new Set(["voucher", "purchase", "gift", "offert", "grant", "ombra"]),
    );
    expect(items.find((pack) => pack.vouchersSpent === 3)?.source).toBe("voucher");
  });

  it("owns as many made-up packs as a test asks, paged by 20", async () => {
    await call("POST", "/__stand-in/owned-packs", { body: { count: 45 } });
    const first = recordOf("ownedPacksPage", await call("GET", "/user/packs?pageSize=20"));
    expect([first.items.length, first.nextCursor, first.total]).toEqual([20, "after-20", 45]);
    // The cursor skips 40 of the 45 packs, which leaves 5, and a null cursor marks the last page.
    const last = recordOf("ownedPacksPage", await call("GET", "/user/packs?pageSize=20&cursor=after-40"));
    expect([last.items.length, last.nextCursor]).toEqual([5, null]);
  });

  it("fills the ticket history with bought, spent and received movements, each with what it carries", async () => {
    await call("POST", "/__stand-in/ticket-history", { body: { count: 45 } });
    const page = recordOf("ticketHistoryPage", await call("GET", "/store/vouchers/history?pageSize=20"));
    expect(page.items).toHaveLength(20);
    expect(page.nextCursor).toBe("after-20");
    // Movements take their kind from the index modulo 3, so the first three are one of each kind.
    const [bought, spent, received] = page.items;
    expect(bought?.order).toEqual({ amountCents: 1299, currency: "EUR" });
    expect(spent?.packs.length).toBeGreaterThan(0);
    // The count is in tickets, not packs: a signature pack adds 2 and any other pack 1.
    expect(spent?.count).toBe(spent?.packs.reduce((sum, pack) => sum + pack.vouchers, 0));
    expect(received?.reason).not.toBeNull();
  });

  it("gives a selection the titles a test sets, and its own again on reset", async () => {
    await call("POST", "/__stand-in/selection-titles", {
      body: { selectionId: "winter-evenings", count: 48 },
    });
    const second = recordOf(
      "selectionPage",
      await call("GET", "/selections/winter-evenings?lang=en&page=2&pageSize=24"),
    );
    // 48 titles in pages of 24 make page 2 exactly full.
    expect([second.titles.length, second.total]).toEqual([24, 48]);
    // An empty list is a setting of its own and leaves the selection with no titles; only `reset`
    // brings its own two back.
    await call("POST", "/__stand-in/selection-titles", {
      body: { selectionId: "winter-evenings", packIds: [] },
    });
    expect(
      recordOf("selectionPage", await call("GET", "/selections/winter-evenings?lang=en&page=1")).total,
    ).toBe(0);
    await call("POST", "/__stand-in/selection-titles", {
      body: { selectionId: "winter-evenings", reset: true },
    });
    expect(
      recordOf("selectionPage", await call("GET", "/selections/winter-evenings?lang=en&page=1")).total,
    ).toBe(2);
  });
});
