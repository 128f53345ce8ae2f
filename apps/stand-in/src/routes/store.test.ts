import { DEMO } from "../fixture";
import { recordOf, standInForEachTest } from "../testing/callStandIn";
import { bindingOf, issueClaimCode } from "./deviceBindings";

const { standIn, call } = standInForEachTest(DEMO.token);

describe("the store stand-in's products", () => {
  it("prices each product as its batch does: full, discounted and gift, and leaves out any it does not sell", async () => {
    // The ids are joined by encoded commas. `none` belongs to no batch, so it is missing from the
    // answer instead of causing a refusal.
    const path =
      "/stand-in/phone-store/products?ids=tickets_5%2Ctickets_12_discount%2Ctickets_30_gift%2Cnone";
    expect(recordOf("standInProducts", await call("GET", path, { token: null })).products).toEqual([
      { productId: "tickets_5", priceMinor: 499, currency: "EUR" },
      { productId: "tickets_12_discount", priceMinor: 699, currency: "EUR" },
      { productId: "tickets_30_gift", priceMinor: 1999, currency: "EUR" },
    ]);
  });
});

describe("the storefront", () => {
  it("lists the demo account's owned packs with the languages each is read in", async () => {
    const { status, json } = await call("GET", "/store?tz=Europe%2FParis");
    expect(status).toBe(200);
    const front = json as {
      ownedTitles: { languageIds: string[]; texts: { name: string }[] }[];
      tiers: { id: string; voucherCost: number }[];
      reader: unknown;
      boxLanguageIds: unknown;
      nearPackIds: unknown;
    };
    expect(front.ownedTitles.map((title) => title.languageIds.join("+"))).toEqual([
      "en+fr",
      "en",
      "en+fr",
      "en",
      "en",
      "en",
      "en",
    ]);
    expect(front.ownedTitles[0]?.texts[0]?.name).toBe("Tides");
    // Tiers arrive in the order the catalogue first names them, so they are sorted by cost to keep
    // this check independent of that order.
    expect([...front.tiers].sort((a, b) => a.voucherCost - b.voucherCost)).toEqual([
      { id: "offert", voucherCost: 0 },
      { id: "essentiel", voucherCost: 1 },
      { id: "signature", voucherCost: 2 },
    ]);
    expect(front.reader).toEqual({ boundVariantIds: ["generic"] });
    expect(front.boxLanguageIds).toEqual(["en"]);
    expect(front.nearPackIds).toEqual([]);
    expect(front).toMatchObject({ currency: "EUR", ownedCount: 7 });
  });

  it("names the variants and languages of every box, each once, and the near packs not owned", async () => {
    const { state } = standIn();
    const account = state.accounts.get(DEMO.userId);
    if (!account) throw new Error("The demo account is missing.");
    const claim = issueClaimCode(state, account, { deviceSerial: "QB-KIDS", variantId: "kids" });
    // Only a spent claim gives a box its variant. Left unspent, this one would be ignored and the
    // box would count as generic.
    claim.spent = true;
    state.boxes.set(
      "b2",
      bindingOf(DEMO.userId, { deviceId: "b2", deviceSerial: "QB-KIDS", displayLanguageId: "zh" }),
    );
    state.boxes.set("b3", bindingOf(DEMO.userId, { deviceId: "b3", displayLanguageId: "fr" }));
    // `night-sky` is already owned and drops out, `a%2Fb` decodes to `a/b`, and the repeated `zz`
    // is answered once.
    const { json } = await call("GET", "/store?near=night-sky,a%2Fb,zz,zz&tz=UTC");
    expect(json).toMatchObject({
      reader: { boundVariantIds: ["generic", "kids"] },
      boxLanguageIds: ["en", "fr", "zh"],
      nearPackIds: ["a/b", "zz"],
    });
  });

  it("is refused without a session", async () => {
    expect((await call("GET", "/store", { token: null })).status).toBe(401);
  });
});
