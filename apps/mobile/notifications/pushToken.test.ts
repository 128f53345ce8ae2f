/*
 * Exercises the push token's life on one phone: reading or asking the permission, issuing and
 * registering the token, and revoking it at sign-out. Scripts set on `fakePush` stand for the
 * phone and the push service, `fake` answers the HTTP calls, and `fakeSecureStore` holds the kept
 * token, so a test can compare what was asked, sent and stored. The store is written only after
 * the service accepts a token and cleared only after it accepts the revocation. Several cases
 * check that order by making the service fail in between.
 */
import { Platform } from "react-native";
import { fakePush } from "../core/push/fake";
import { ApiError, NetworkUnreachable } from "../core/request";
import { fakeSecureStore } from "../core/secure-store/fake";
import { bodyOf, respond, respondJson, unreachable } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { askPushPermission, permissionOf, pushPermission } from "./pushPermission";
import {
  forgetPushToken,
  NO_PUSH_PROJECT,
  PUSH_TOKEN_KEY,
  PushTokenUnavailable,
  pushPlatform,
  registerIfAllowed,
} from "./pushToken";

const fake = fakeFetchInEachTest();
const TOKEN = "ExponentPushToken[p1]";

describe("the permission", () => {
  it.each([
    [{ granted: true, canAskAgain: false }, "granted"],
    [{ granted: false, canAskAgain: true }, "askable"],
    [{ granted: false, canAskAgain: false }, "refused"],
  ])("of the phone's answer %j is %j", (answer, state) => {
    expect(permissionOf(answer)).toBe(state);
  });

  // The permission is scripted as granted, yet the missing project id wins: without one no token
  // could be issued, so the phone's own answer doesn't matter.
  it("is unavailable in a build without a push project, and the phone is never asked", async () => {
    fakePush.script({ projectId: null, permission: "granted" });
    expect(await pushPermission()).toBe("unavailable");
    expect(await askPushPermission()).toBe("unavailable");
    expect(fakePush.record().calls).toEqual([]);
  });

  it("asks the phone, which answers once", async () => {
    fakePush.script({ permission: "askable", whenAsked: "refused" });
    expect(await askPushPermission()).toBe("refused");
    expect(await pushPermission()).toBe("refused");
    // The second check reads the permission without adding an entry, so this list records the
    // question shown to the user and not plain reads.
    expect(fakePush.record().calls).toEqual(["ask"]);
  });
});

describe("registering this phone", () => {
  it("sends the token for the build's push project with the platform, then keeps it", async () => {
    fakePush.script({ permission: "granted", token: { issued: TOKEN } });
    fake.answer(() => respond(204));
    await registerIfAllowed("T");
    // No "ask" appears here: registering relies on a permission already granted and never puts the
    // question to the user itself.
    expect(fakePush.record().calls).toEqual(["token test-push-project"]);
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0]).toMatchObject({ method: "POST", url: "https://api.test/user/push-tokens" });
    expect(fake.calls[0]?.headers.authorization).toBe("Bearer T");
    // The test renderer runs as an iPhone.
    expect(bodyOf(fake.calls[0])).toEqual({ token: TOKEN, platform: "ios" });
    expect(fakeSecureStore.values.get(PUSH_TOKEN_KEY)).toBe(TOKEN);
  });

  it("registers again each time, whatever is kept", async () => {
    fakePush.script({ permission: "granted" });
    // A kept token doesn't short-circuit registration, because `registerIfAllowed` never reads
    // this key: two calls give two POSTs.
    fakeSecureStore.values.set(PUSH_TOKEN_KEY, "ExponentPushToken[old]");
    fake.answer(() => respond(204));
    await registerIfAllowed("T");
    await registerIfAllowed("T");
    expect(fake.calls).toHaveLength(2);
  });

  it.each<[string, Parameters<typeof fakePush.script>[0]]>([
    ["askable", { permission: "askable" }],
    ["refused", { permission: "refused" }],
    ["unavailable", { permission: "granted", projectId: null }],
  ])(
    "with the permission %s returns quietly, asking, sending and keeping nothing",
    async (_state, script) => {
      // The "unavailable" row has the permission granted but no project, and it still resolves:
      // the permission check returns before the code that throws `PushTokenUnavailable`.
      fakePush.script(script);
      await expect(registerIfAllowed("T")).resolves.toBeUndefined();
      expect(fakePush.record().calls).toEqual([]);
      expect(fake.calls).toEqual([]);
      expect(fakeSecureStore.values.has(PUSH_TOKEN_KEY)).toBe(false);
    },
  );

  it("says why when the push service gives no token, in the generic error's text form", async () => {
    fakePush.script({ permission: "granted", token: { failure: "No play services." } });
    // Turning the rejection into a value lets one call be checked for both class and text; had it
    // resolved, `failure` would be undefined and the class check would fail.
    const failure = await registerIfAllowed("T").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PushTokenUnavailable);
    // "Error:" appears twice because the subclass sets no name of its own, and the message embeds
    // the push service's failure through `String`.
    expect(String(failure)).toBe("Error: The push service issued no push token: Error: No play services.");
    expect(fake.calls).toEqual([]);
  });

  // The error is built by hand since `registerIfAllowed` returns quietly for such a build and
  // wouldn't surface this message.
  it("names the command that sets up a push project in the message for a build without one", () => {
    expect(String(new PushTokenUnavailable(NO_PUSH_PROJECT))).toMatch(
      /^Error: This build has no push project id, so the push service cannot issue a push token\. .*eas-cli init.* in apps\/mobile/,
    );
  });

  it.each([
    [
      "refused",
      () => respondJson(400, { statusCode: 400, code: "malformed-request", message: "m" }),
      ApiError,
    ],
    ["out of reach", unreachable, NetworkUnreachable],
  ])("keeps the former token when the service is %s", async (_case, answer, kind) => {
    fakePush.script({ permission: "granted", token: { issued: TOKEN } });
    fakeSecureStore.values.set(PUSH_TOKEN_KEY, "ExponentPushToken[old]");
    fake.answer(answer);
    await expect(registerIfAllowed("T")).rejects.toBeInstanceOf(kind);
    // The POST is awaited before the store is written, so a refusal or a lost connection leaves
    // the old value untouched although a new token was issued.
    expect(fakeSecureStore.values.get(PUSH_TOKEN_KEY)).toBe("ExponentPushToken[old]");
  });
});

it.each([
  ["ios", "ios"],
  ["android", "android"],
  ["web", "android"],
] as const)("a phone running %s registers as %s", (os, platform) => {
  // Only "ios" is told apart; whatever else the platform reports, "web" included, falls to
  // "android".
  jest.replaceProperty(Platform, "OS", os);
  expect(pushPlatform()).toBe(platform);
});

describe("forgetPushToken", () => {
  it("revokes the kept token with the session token, its brackets encoded once, then forgets it", async () => {
    // The space and brackets make the encoding visible: "[x y]" must arrive as "%5Bx%20y%5D".
    // Encoding it a second time would turn "%5B" into "%255B" and name another token.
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
    await forgetPushToken("T");
    expect(fake.calls).toEqual([]);
  });

  it("rejects with the call's error and keeps the token for a later try", async () => {
    fakeSecureStore.values.set(PUSH_TOKEN_KEY, "P");
    fake.answer(() => respondJson(401, { statusCode: 401, code: "session-refused", message: "m" }));
    await expect(forgetPushToken("T")).rejects.toBeInstanceOf(ApiError);
    // Revocation comes before deletion, so its rejection skips the delete and the key remains for
    // another attempt.
    expect(fakeSecureStore.values.get(PUSH_TOKEN_KEY)).toBe("P");
  });
});
