/*
 * Checks the exact address, method and headers that the deck and pack list calls send. A fake
 * fetch records each call and answers with a small record chosen by path. Config and network are
 * mocked, so the time zone is fixed and ends each expected path as tz.
 */
import { type FakeFetch, installFakeFetch, respondJson } from "../core/testing/fakeFetch";
import { smallest } from "../core/testing/records";
import { addToPackList, readPackList, removeFromPackList } from "../packs";
import { readDeckPage, readNewPacks } from "./api";

// The test config names Europe/Paris as the phone's zone.
jest.mock("../core/config", () => require("../core/testing/testConfig"));
jest.mock("../core/network", () => require("../core/network/fake").fakeNetwork);

let fetch: FakeFetch;
// A new fake for each test makes calls[0] the call of that test alone.
beforeEach(() => {
  fetch = installFakeFetch();
  fetch.answer((call) => {
    // The record has to fit the call under test: a deck page, new packs, or a basket for the
    // remaining paths.
    if (call.url.includes("/deck/pages")) return respondJson(200, smallest("deckPage"));
    return respondJson(200, smallest(call.url.includes("/deck/new-packs") ? "newPacks" : "basket"));
  });
});
afterEach(() => fetch.uninstall());

const API = "https://api.test";

describe("deck pages", () => {
  // Each row gives a title, the call and its full path. Paths are compared as whole strings, so
  // the order of the parameters counts too. A null cursor position and a false withoutNew leave no
  // trace in the query, and reserved characters are encoded: "a/b?c&d" becomes "a%2Fb%3Fc%26d".
  it.each([
    [
      "the first page cut to space, in French",
      () => readDeckPage("tok", null, "fr", { kind: "category", categoryId: "space" }, false),
      "/deck/pages?lang=fr&category=space&tz=Europe%2FParis",
    ],
    [
      "its second page, seed and cursor first",
      () =>
        readDeckPage(
          "tok",
          { seed: "deal 1", after: "after-12" },
          "fr",
          { kind: "category", categoryId: "space" },
          false,
        ),
      "/deck/pages?seed=deal%201&after=after-12&lang=fr&category=space&tz=Europe%2FParis",
    ],
    [
      "a selection with reserved characters",
      () => readDeckPage("tok", null, "zh-HK", { kind: "selection", selectionId: "a/b?c&d" }, false),
      "/deck/pages?lang=zh-HK&selection=a%2Fb%3Fc%26d&tz=Europe%2FParis",
    ],
    ["no key at all", () => readDeckPage("tok", null, null, null, false), "/deck/pages?tz=Europe%2FParis"],
    [
      "the home's deal without new packs",
      () => readDeckPage("tok", { seed: "s", after: null }, null, null, true),
      "/deck/pages?seed=s&withoutNew=true&tz=Europe%2FParis",
    ],
    ["new packs with no language", () => readNewPacks("tok", null), "/deck/new-packs?tz=Europe%2FParis"],
    ["new packs in English", () => readNewPacks("tok", "en"), "/deck/new-packs?lang=en&tz=Europe%2FParis"],
  ])("reads %s", async (_, call, path) => {
    await call();
    // The undefined body is part of the check: a read sends none.
    expect(fetch.calls[0]).toMatchObject({ url: API + path, method: "GET", body: undefined });
    expect(fetch.calls[0]?.headers.authorization).toBe("Bearer tok");
  });
});

describe("the pack list", () => {
  it.each([
    ["reads", () => readPackList("tok"), "GET", "/user/pack-list?tz=Europe%2FParis"],
    [
      "adds",
      () => addToPackList("tok", "deep-sea"),
      "PUT",
      "/user/pack-list/titles/deep-sea?tz=Europe%2FParis",
    ],
    [
      "removes",
      () => removeFromPackList("tok", "deep-sea"),
      "DELETE",
      "/user/pack-list/titles/deep-sea?tz=Europe%2FParis",
    ],
  ])("%s with no body and answers the whole basket", async (_, call, method, path) => {
    // Spelled out here so that the resolved value can be compared with a known basket, for the add
    // and the removal as well as the read.
    const basket = {
      titles: [],
      own: { held: 1, cost: 0, spends: [], cover: { shortfall: 0, batch: null } },
      currency: "EUR",
    };
    // Takes the place of the default answer set before each test.
    fetch.answer(() => respondJson(200, basket));
    await expect(call()).resolves.toEqual(basket);
    expect(fetch.calls[0]).toMatchObject({ url: API + path, method, body: undefined });
  });

  // The slash is encoded as %2F, so "../admin" stays one segment under titles and does not climb
  // to another path.
  it("keeps an id from outside inside its path segment", async () => {
    await addToPackList("tok", "../admin");
    expect(fetch.calls[0]?.url).toBe(`${API}/user/pack-list/titles/..%2Fadmin?tz=Europe%2FParis`);
  });
});
