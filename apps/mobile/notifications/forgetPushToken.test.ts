/*
 * Checks that revoking comes before forgetting: the kept push token is deleted from the phone only
 * after the service has accepted its revocation.
 */
import { ApiError } from "../core/request";
import { fakeSecureStore } from "../core/secure-store/fake";
import { respond, respondJson } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { forgetPushToken, PUSH_TOKEN_KEY } from "./forgetPushToken";

const fake = fakeFetchInEachTest();

describe("forgetPushToken", () => {
  it("revokes the kept token with the session token, then forgets it", async () => {
    // The brackets and the space test the encoding of the path: "[x y]" must become "%5Bx%20y%5D"
    // in the address below.
    fakeSecureStore.values.set(PUSH_TOKEN_KEY, "ExponentPushToken[x y]");
    fake.answer(() => respond(204));
    await forgetPushToken("T");
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0]).toMatchObject({
      method: "DELETE",
      url: "https://api.test/user/push-tokens/ExponentPushToken%5Bx%20y%5D",
    });
    expect(fake.calls[0]?.headers.authorization).toBe("Bearer T");
    expect(fakeSecureStore.values.has(PUSH_TOKEN_KEY)).toBe(false);
  });

  it("sends nothing when no push token is kept", async () => {
    // The store holds no push token here, so the function returns before any request.
    await forgetPushToken("T");
    expect(fake.calls).toEqual([]);
  });

  it("rejects with the call's error and keeps the token for a later try", async () => {
    fakeSecureStore.values.set(PUSH_TOKEN_KEY, "P");
    fake.answer(() => respondJson(401, { statusCode: 401, code: "session-refused", message: "m" }));
    await expect(forgetPushToken("T")).rejects.toBeInstanceOf(ApiError);
    // The rejected request ends the function before its delete step, so "P" survives for the next
    // attempt.
    expect(fakeSecureStore.values.get(PUSH_TOKEN_KEY)).toBe("P");
  });
});
