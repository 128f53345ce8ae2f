/*
 * Checks the request that readStorefront sends and what it hands back: the address with its query,
 * the token header, the parsed answer and the error for a refusal. Each test sets the fake answer
 * before calling.
 */
import { resolveTimeZone } from "../core/config";
import { ApiError } from "../core/request";
import { bodyOf, respondJson } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { readStorefront } from "./index";

/**
 * The tests look at calls[0] as their own first request, so the record has to start empty each
 * time.
 */
const fetch = fakeFetchInEachTest();

const FRONT = {
  tiers: [],
  reader: { boundVariantIds: [] },
  boxLanguageIds: [],
  nearPackIds: [],
  ownedTitles: [],
};

describe("reading the storefront", () => {
  // No list and an empty list both leave the near parameter out. Ids are encoded one by one and
  // then joined, so the slash becomes %2F while the comma between them stays.
  it.each([
    [undefined, "https://api.test/store?tz=Europe%2FParis"],
    [[], "https://api.test/store?tz=Europe%2FParis"],
    [["a-pack", "b/pack"], "https://api.test/store?near=a-pack,b%2Fpack&tz=Europe%2FParis"],
  ])("near %j asks %s with the token", async (near, url) => {
    fetch.answer(() => respondJson(200, FRONT));
    await expect(readStorefront("t1", near)).resolves.toEqual(FRONT);
    const call = fetch.calls[0];
    expect(call?.url).toBe(url);
    expect(call?.method).toBe("GET");
    expect(call?.headers.authorization).toBe("Bearer t1");
    expect(bodyOf(call)).toBeUndefined();
  });

  it("asks the phone's zone afresh at each call", async () => {
    // Replaces the zone for one call only; the other addresses show Europe/Paris as the usual
    // answer.
    (resolveTimeZone as jest.Mock).mockReturnValueOnce("America/New_York");
    fetch.answer(() => respondJson(200, FRONT));
    await readStorefront("t1");
    expect(fetch.calls[0]?.url).toBe("https://api.test/store?tz=America%2FNew_York");
  });

  it("throws the service's refusal", async () => {
    fetch.answer(() => respondJson(401, { statusCode: 401, code: "session-unknown", message: "no" }));
    await expect(readStorefront("t1")).rejects.toBeInstanceOf(ApiError);
  });
});
