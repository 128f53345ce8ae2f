import { DEMO } from "../fixture";
import { standInForEachTest } from "../testing/callStandIn";
import { bindingOf, issueClaimCode } from "./deviceBindings";
import { batchShop } from "./storePurchases";

const { standIn, call } = standInForEachTest(DEMO.token);

describe("the storefront", () => {
  it("lists the demo account's owned packs with the languages each is read in", async () => {
    const { status, json } = await call("GET", "/store?tz=Europe%2FParis");
    expect(status).toBe(200);
    const front = json as {
      ownedTitles: { languageIds: string[]; texts: { name: string }[] }[];
      tiers: unknown[];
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
    expect(front.tiers).toEqual([
      { id: "offert", voucherCost: 0 },
      { id: "essentiel", voucherCost: 1 },
      { id: "signature", voucherCost: 2 },
    ]);
    expect(front.reader).toEqual({ boundVariantIds: ["generic"] });
    expect(front.boxLanguageIds).toEqual(["en"]);
    expect(front.nearPackIds).toEqual([]);
    expect(front).toMatchObject(batchShop());
  });

  it("names the variants and languages of every box, each once, and the near packs not owned", async () => {
    const { state } = standIn();
    const account = state.accounts.get(DEMO.userId);
    if (!account) throw new Error("The demo account is missing.");
    const claim = issueClaimCode(state, account, { deviceSerial: "QB-KIDS", variantId: "kids" });
    claim.spent = true;
    state.boxes.set(
      "b2",
      bindingOf(DEMO.userId, { deviceId: "b2", deviceSerial: "QB-KIDS", displayLanguageId: "zh" }),
    );
    state.boxes.set("b3", bindingOf(DEMO.userId, { deviceId: "b3", displayLanguageId: "fr" }));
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
