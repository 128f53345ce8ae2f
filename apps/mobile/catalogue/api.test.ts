/*
 * Checks the requests that the catalogue calls put on the wire: address, method, body and headers,
 * and what the caller gets back. A fake fetch, installed afresh for each test, records the calls
 * and gives the answer a test has set. Two calls from the packs folder, ratePack and
 * readRelatedPacks, are tested here too, beside the reads and rating calls they belong with.
 */
import { type FakeFetch, installFakeFetch, respond, respondJson } from "../core/testing/fakeFetch";
import { ratePack, readRelatedPacks } from "../packs";
import {
  addPrivatePack,
  dismissPrivatePack,
  readCatalogueTotals,
  readPrivatePacks,
  readRatingPrompt,
  setRatingAside,
} from "./api";

// The test configuration supplies the api.test host and the Europe/Paris zone that the expected
// addresses contain.
jest.mock("../core/config", () => require("../core/testing/testConfig"));
jest.mock("../core/network", () => require("../core/network/fake").fakeNetwork);

let fetch: FakeFetch;
beforeEach(() => {
  fetch = installFakeFetch();
});
afterEach(() => fetch.uninstall());

describe("private pack calls", () => {
  it.each([
    ["add", addPrivatePack, "https://api.test/user/private-packs/acme-tea/add"],
    ["dismissal", dismissPrivatePack, "https://api.test/user/private-packs/acme-tea/dismissal"],
  ])("sends the %s with no body and no content type, and ignores the answer", async (_, call, url) => {
    // The answer has a body on purpose: both calls must still resolve to undefined and not leak it
    // to the caller.
    fetch.answer(() => respondJson(200, { whatever: true }));
    await expect(call("tok", "acme-tea")).resolves.toBeUndefined();
    expect(fetch.calls[0]).toMatchObject({ url, method: "POST", body: undefined });
    // With no body to describe, the request must not declare a content type.
    expect(fetch.calls[0]?.headers).not.toHaveProperty("Content-Type");
    expect(fetch.calls[0]?.headers.authorization).toBe("Bearer tok");
  });

  it("reads the private shelf", async () => {
    fetch.answer(() => respondJson(200, { packs: [] }));
    await expect(readPrivatePacks("tok")).resolves.toEqual({ packs: [] });
    expect(fetch.calls[0]?.url).toBe("https://api.test/user/private-packs");
  });
});

describe("catalogue reads", () => {
  // The zone's slash must arrive encoded, as Europe%2FParis, with the language ahead of it. The
  // missing authorization header matters as much as the address, since this read also serves
  // people who are not signed in.
  it("asks the totals in a language and the phone's zone, without a token", async () => {
    fetch.answer(() => respondJson(200, { packs: 12480, sentences: 1 }));
    await expect(readCatalogueTotals("zh-HK")).resolves.toEqual({ packs: 12480, sentences: 1 });
    expect(fetch.calls[0]?.url).toBe("https://api.test/catalogue/totals?lang=zh-HK&tz=Europe%2FParis");
    expect(fetch.calls[0]?.headers).not.toHaveProperty("authorization");
  });

  it("asks related packs with the token, the language then the zone", async () => {
    fetch.answer(() => respondJson(200, []));
    await readRelatedPacks("tok", "tides", "fr");
    expect(fetch.calls[0]?.url).toBe(
      "https://api.test/catalogue/titles/tides/related?lang=fr&tz=Europe%2FParis",
    );
    expect(fetch.calls[0]?.headers.authorization).toBe("Bearer tok");
  });
});

describe("rating calls", () => {
  it("reads the prompt, puts the stars and sets a pack aside without a body", async () => {
    fetch.answer(() => respondJson(200, { pack: null }));
    await expect(readRatingPrompt("tok")).resolves.toEqual({ pack: null });
    // The fake now answers 204 with no content, which both writes must accept without trying to
    // read a body.
    fetch.answer(() => respond(204));
    await ratePack("tok", "tides", 4);
    await setRatingAside("tok", "tides");
    // The first recorded call is the prompt read, so the slice leaves only the two writes, in the
    // order they were sent.
    expect(fetch.calls.slice(1)).toMatchObject([
      { url: "https://api.test/user/packs/tides/rating", method: "PUT", body: '{"stars":4}' },
      { url: "https://api.test/user/packs/tides/rating-set-aside", method: "POST", body: undefined },
    ]);
  });
});
