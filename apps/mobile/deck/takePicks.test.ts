import type { Basket } from "@quorba/contract";
import { bodyOf, respond, respondJson } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { API_BASE_URL } from "../core/testing/testConfig";
import { takePicks } from "./takePicks";

jest.mock("../core/config", () => require("../core/testing/testConfig"));

const fake = fakeFetchInEachTest();

const title = (id: string, tierKind: Basket["titles"][number]["tierKind"], owned = false) => ({
  id,
  texts: [{ languageId: "en" as const, name: id, tagline: "" }],
  owned,
  readableIn: ["en" as const],
  tierKind,
  voucherCost: tierKind === "offert" ? 0 : 3,
  drawingVersion: null,
});
const BASKET: Basket = {
  titles: [
    title("paid", "essentiel"),
    title("free-a", "offert"),
    title("owned", "offert", true),
    title("free-b", "offert"),
  ],
  own: {
    held: 5,
    cost: 3,
    spends: [{ packId: "paid", voucherIds: ["v1", "v2", "v3"] }],
    cover: { shortfall: 0, batch: null },
  },
  currency: "EUR",
};
const sent = () => fake.calls.map((call) => `${call.method} ${call.url.slice(API_BASE_URL.length)}`);

describe("takePicks", () => {
  it("spends once with no box named, then adds each free pick in the basket's order", async () => {
    fake.answer(() => respond(204));
    await takePicks("t", BASKET, false);
    expect(sent()).toEqual([
      "POST /store/vouchers/spends?tz=Europe%2FParis",
      expect.stringMatching(/^POST \/store\/offert-packs/),
      expect.stringMatching(/^POST \/store\/offert-packs/),
    ]);
    expect(bodyOf(fake.calls[0])).toEqual({ spends: BASKET.own.spends, readOnBindingId: null });
    expect([bodyOf(fake.calls[1]), bodyOf(fake.calls[2])]).toEqual([
      expect.objectContaining({ packId: "free-a" }),
      expect.objectContaining({ packId: "free-b" }),
    ]);
  });

  it("takes only the free picks without spending", async () => {
    fake.answer(() => respond(204));
    await takePicks("t", { ...BASKET, own: { ...BASKET.own, spends: null } }, true);
    expect(sent().every((line) => line.startsWith("POST /store/offert-packs"))).toBe(true);
    expect(sent()).toHaveLength(2);
  });

  it("stops at a refusal half-way, keeping what was granted before it", async () => {
    fake.answer((call) =>
      call.url.includes("offert") && (bodyOf(call) as { packId: string }).packId === "free-b"
        ? respondJson(409, { statusCode: 409, code: "malformed-request", message: "no" })
        : respond(204),
    );
    await expect(takePicks("t", BASKET, false)).rejects.toBeTruthy();
    expect(sent()).toHaveLength(3);
  });

  it("throws at once on a basket the tickets do not cover", () => {
    expect(() => takePicks("t", { ...BASKET, own: { ...BASKET.own, spends: null } }, false)).toThrow(
      "The list was taken while its packs held do not cover it.",
    );
  });
});
