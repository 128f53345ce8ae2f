import type { OwnedPacksPage, SelectionPage, TicketHistoryPage } from "@quorba/contract";
import { DEMO } from "./fixture";
import { standInForEachTest } from "./testing/callStandIn";

const { call } = standInForEachTest(DEMO.token);

describe("the account's lists in the stand-in", () => {
  it("owns the demo's packs of every source, a ticket spending with its count", async () => {
    const { items } = (await call("GET", "/user/packs?pageSize=20")).json as OwnedPacksPage;
    expect(new Set(items.map((pack) => pack.source))).toEqual(
      new Set(["voucher", "purchase", "gift", "offert", "grant", "ombra"]),
    );
    expect(items.find((pack) => pack.vouchersSpent === 3)?.source).toBe("voucher");
  });

  it("owns as many made-up packs as a test asks, paged by 20", async () => {
    await call("POST", "/__stand-in/owned-packs", { body: { count: 45 } });
    const first = (await call("GET", "/user/packs?pageSize=20")).json as OwnedPacksPage;
    expect([first.items.length, first.nextCursor, first.total]).toEqual([20, "after-20", 45]);
    const last = (await call("GET", "/user/packs?pageSize=20&cursor=after-40")).json as OwnedPacksPage;
    expect([last.items.length, last.nextCursor]).toEqual([5, null]);
  });

  it("fills the ticket history with bought, spent and received movements, each with what it carries", async () => {
    await call("POST", "/__stand-in/ticket-history", { body: { count: 45 } });
    const page = (await call("GET", "/store/vouchers/history?pageSize=20")).json as TicketHistoryPage;
    expect(page.items).toHaveLength(20);
    expect(page.nextCursor).toBe("after-20");
    const [bought, spent, received] = page.items;
    expect(bought?.order).toEqual({ amountCents: 1299, currency: "EUR" });
    expect(spent?.packs.length).toBeGreaterThan(0);
    expect(spent?.count).toBe(spent?.packs.reduce((sum, pack) => sum + pack.vouchers, 0));
    expect(received?.reason).not.toBeNull();
  });

  it("gives a selection the titles a test sets, and its own again on reset", async () => {
    await call("POST", "/__stand-in/selection-titles", {
      body: { selectionId: "winter-evenings", count: 48 },
    });
    const second = (await call("GET", "/selections/winter-evenings?lang=en&page=2&pageSize=24"))
      .json as SelectionPage;
    expect([second.titles.length, second.total]).toEqual([24, 48]);
    await call("POST", "/__stand-in/selection-titles", {
      body: { selectionId: "winter-evenings", packIds: [] },
    });
    expect(
      ((await call("GET", "/selections/winter-evenings?lang=en&page=1")).json as SelectionPage).total,
    ).toBe(0);
    await call("POST", "/__stand-in/selection-titles", {
      body: { selectionId: "winter-evenings", reset: true },
    });
    expect(
      ((await call("GET", "/selections/winter-evenings?lang=en&page=1")).json as SelectionPage).total,
    ).toBe(4);
  });
});
