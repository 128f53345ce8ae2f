/*
 * Checks what previewGift, redeemGift and redeemCode put on the wire, using a fake fetch that
 * records each request and answers it with the smallest record of the matching kind. The table
 * runs the three calls through the same expectations on address, method, authorization header and
 * body. The remaining cases cover codes made of dots: those that cannot be one path segment are
 * rejected before any request, while "..." goes through.
 */
import { ApiError } from "../core/request";
import { bodyOf, respondJson } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { smallest } from "../core/testing/records";
import { previewGift, redeemCode, redeemGift } from "./codeApi";

const fetch = fakeFetchInEachTest();
const API = "https://api.test";

describe("the calls of gifts and codes", () => {
  it.each([
    [
      "previewGift",
      "GET",
      "/gifts/%20A%2BB%2FC%20D%20",
      () => previewGift(" A+B/C D "),
      undefined,
      undefined,
    ],
    [
      "redeemGift",
      "POST",
      "/gifts/redemptions",
      () => redeemGift("t1", " A+B/C D "),
      { code: " A+B/C D " },
      "Bearer t1",
    ],
    [
      "redeemCode",
      "POST",
      "/codes/redemptions",
      () => redeemCode("t1", "ab-cd"),
      { code: "ab-cd" },
      "Bearer t1",
    ],
  ])("%s sends %s %s", async (_case, method, path, call, body, authorization) => {
    // One handler serves all three rows, so it picks the record from the request: a /codes/ path
    // gets codeRedemption, otherwise GET gets giftPreview and POST gets giftRedemption.
    fetch.answer((sent) => {
      if (sent.url.includes("/codes/")) return respondJson(200, smallest("codeRedemption"));
      return respondJson(200, smallest(sent.method === "GET" ? "giftPreview" : "giftRedemption"));
    });
    await call();
    expect(fetch.calls).toHaveLength(1);
    expect(fetch.calls[0]?.url).toBe(API + path);
    expect(fetch.calls[0]?.method).toBe(method);
    expect(fetch.calls[0]?.headers.authorization).toBe(authorization);
    expect(bodyOf(fetch.calls[0])).toEqual(body);
  });

  it.each(["", ".", ".."])(
    "refuses to preview %j, which cannot stand in a path, and sends nothing",
    async (code) => {
      // Both expectations await this one promise, so the zero count below covers a single attempt.
      const refused = previewGift(code);
      await expect(refused).rejects.toBeInstanceOf(ApiError);
      await expect(refused).rejects.toMatchObject({ code: "gift-code-shape" });
      expect(fetch.calls).toHaveLength(0);
    },
  );

  it("previews a code with dots inside it, which are a segment's own", async () => {
    fetch.answer(() => respondJson(200, smallest("giftPreview")));
    await previewGift("...");
    expect(fetch.calls[0]?.url).toBe(`${API}/gifts/...`);
  });
});
