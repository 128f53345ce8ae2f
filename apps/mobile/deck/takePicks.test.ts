/*
 * Runs `takePicks` against a fake fetch and checks which requests it sends, in what order and with
 * what bodies. One basket serves the cases, with a field replaced where a case needs it. The
 * recorded calls are turned into "METHOD path" lines, from which `takes` keeps the grants and
 * `leaving` the ids of packs removed from the picks afterwards.
 */
import type { Basket } from "@quorba/contract";
import { bodyOf, type FetchCall, respond, respondJson } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { API_BASE_URL } from "../core/testing/testConfig";
import { takePicks } from "./takePicks";

// Jest lifts this call above the imports, so the factory has to require the test config itself
// instead of using an imported name.
jest.mock("../core/config", () => require("../core/testing/testConfig"));

const fake = fakeFetchInEachTest();

/**
 * `readableIn` is never empty here, so only `owned` can keep one of these titles from being taken.
 */
const title = (id: string, tierKind: Basket["titles"][number]["tierKind"], owned = false) => ({
  id,
  texts: [{ languageId: "en" as const, name: id, tagline: "" }],
  owned,
  readableIn: ["en" as const],
  tierKind,
  voucherCost: tierKind === "offert" ? 0 : 3,
  drawingVersion: null,
});
/**
 * The paid pack uses 3 of the 5 tickets held. The owned pack sits between the two free ones, so a
 * run that failed to skip it would send an extra request between theirs.
 */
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
const emptyBasket: Basket = { ...BASKET, titles: [], own: { ...BASKET.own, cost: 0, spends: [] } };
const sent = () => fake.calls.map((call) => `${call.method} ${call.url.slice(API_BASE_URL.length)}`);
const takes = () => sent().filter((line) => line.startsWith("POST"));
/**
 * Keeps the id between `titles/` and any query: "DELETE /user/pack-list/titles/free-a" becomes
 * "free-a".
 */
const leaving = () =>
  sent()
    .filter((line) => line.startsWith("DELETE"))
    .map((line) => line.replace(/^DELETE \/user\/pack-list\/titles\/([^?]+).*$/, "$1"));

describe("takePicks", () => {
  it("spends once with no box named, then adds each free pick in the basket's order", async () => {
    fake.answer(() => respond(204));
    await takePicks("t", BASKET, false);
    expect(takes()).toEqual([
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
    // With `freeOnly` true a null `spends` gets past the guard, which throws on the same basket
    // when the flag is false.
    await takePicks("t", { ...BASKET, own: { ...BASKET.own, spends: null } }, true);
    expect(takes().every((line) => line.startsWith("POST /store/offert-packs"))).toBe(true);
    expect(takes()).toHaveLength(2);
  });

  it("stops at a refusal half-way, keeping what was granted before it", async () => {
    fake.answer((call) =>
      call.url.includes("offert") && (bodyOf(call) as { packId: string }).packId === "free-b"
        ? respondJson(409, { statusCode: 409, code: "malformed-request", message: "no" })
        : respond(204),
    );
    await expect(takePicks("t", BASKET, false)).rejects.toBeTruthy();
    // The spend, `free-a` and the refused `free-b` make three; the refused request was still sent.
    expect(takes()).toHaveLength(3);
  });

  // The last column lists the packs granted, in order. A refused spend leaves it empty, because
  // the error ends the run before the first free pack is asked for.
  it.each([
    ["every pick taken", false, () => respond(204), ["paid", "free-a", "free-b"]],
    ["the free picks only", true, () => respond(204), ["free-a", "free-b"]],
    [
      "a refusal half-way",
      false,
      (call: FetchCall) =>
        call.url.includes("offert") && (bodyOf(call) as { packId: string }).packId === "free-b"
          ? respondJson(409, { statusCode: 409, code: "malformed-request", message: "no" })
          : respond(204),
      ["paid", "free-a"],
    ],
    ["a refused spend", false, () => respondJson(503, {}), []],
  ])(
    "after %s, each granted pack leaves the picks and is told as granted",
    async (_, freeOnly, answer, gone) => {
      // Removals are answered apart, so a row's `answer` decides only how the grants go.
      fake.answer((call) => (call.method === "DELETE" ? respondJson(200, emptyBasket) : answer(call)));
      const granted: string[] = [];
      const basket = freeOnly ? { ...BASKET, own: { ...BASKET.own, spends: null } } : BASKET;
      // Two rows end in a rejection, which is swallowed here. The removals run in a `finally` and
      // are awaited, so they are over by the time the promise settles either way.
      await takePicks("t", basket, freeOnly, (ids) => granted.push(...ids)).catch(() => {});
      expect(leaving()).toEqual(gone);
      expect(granted).toEqual(gone);
    },
  );

  it("is done when a granted pack cannot leave the picks, with a warning", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    fake.answer((call) => (call.method === "DELETE" ? respondJson(503, {}) : respond(204)));
    await expect(takePicks("t", BASKET, false)).resolves.toBeUndefined();
    expect(leaving()).toEqual(["paid", "free-a", "free-b"]);
    // Each removal is caught by itself, so one failure does not stop the next: three packs, three
    // tries, three warnings.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it("throws at once on a basket the tickets do not cover", () => {
    // The guard sits in a function that is not async, so the error comes from the call itself and
    // not from a promise; `rejects` would not catch it.
    expect(() => takePicks("t", { ...BASKET, own: { ...BASKET.own, spends: null } }, false)).toThrow(
      "The list was taken while its packs held do not cover it.",
    );
  });
});
