import { PUSH_ROUTES, USER_SWITCHES, type UserRecord } from "@quorba/contract";
import { DEMO } from "../fixture";
import { standInForEachTest } from "../testing/callStandIn";

const { standIn, call, lines } = standInForEachTest(DEMO.token);

/**
 * The slash, space and brackets are there on purpose: unless the token is encoded in the DELETE
 * path, the slash would split it into two segments.
 */
const TOKEN = "ExponentPushToken[a/b c]";
const register = (body: unknown) => call("POST", PUSH_ROUTES.tokens(), { body });
const readBack = async () => (await call("GET", "/__stand-in/push-tokens")).json;

describe("the push tokens", () => {
  it("registers a token, revokes it at its encoded path, and lets tests read both back", async () => {
    expect((await register({ token: TOKEN, platform: "android" })).status).toBe(204);
    expect((await call("DELETE", PUSH_ROUTES.token(TOKEN))).status).toBe(204);
    // Revoking empties the registered list but adds to the log, so both changes stay visible in
    // order. The revoked entry has no platform.
    expect(await readBack()).toEqual({
      registered: [],
      log: [
        { kind: "registered", token: TOKEN, platform: "android", userId: DEMO.userId },
        { kind: "revoked", token: TOKEN, userId: DEMO.userId },
      ],
    });
    // The text between the brackets must not turn up in the server's log lines.
    expect(lines.join("\n")).not.toContain("a/b c");
  });

  it.each([
    ["no token", { platform: "ios" }],
    ["a token of another form", { token: "abc", platform: "ios" }],
    ["an empty token between the brackets", { token: "ExpoPushToken[]", platform: "ios" }],
    ["another platform", { token: TOKEN, platform: "web" }],
    ["no body", undefined],
  ])("refuses a registration with %s, and keeps nothing", async (_case, body) => {
    expect((await register(body)).code).toBe("malformed-request");
    // Both lists are checked, because a refused registration must leave neither a token nor a log
    // entry.
    expect(await readBack()).toEqual({ registered: [], log: [] });
  });

  it("answers a revocation of a token it does not hold the same way, and records nothing", async () => {
    expect((await call("DELETE", PUSH_ROUTES.token(TOKEN))).status).toBe(204);
    expect(await readBack()).toEqual({ registered: [], log: [] });
  });

  it("asks for a session", async () => {
    // The null token makes the call without a session. The body lacks a platform too, so a 401 and
    // not a 400 shows that the session is checked before the body.
    expect((await call("POST", PUSH_ROUTES.tokens(), { token: null, body: { token: TOKEN } })).status).toBe(
      401,
    );
    expect(standIn().state.pushTokens.size).toBe(0);
  });
});

describe("saving the user record's switches", () => {
  // Each switch is flipped from its current value, so the test does not depend on the defaults.
  // Comparing the whole record also shows that the other switches stayed as they were.
  it.each(USER_SWITCHES)("keeps %s, and answers the whole record", async (name) => {
    const before = (await call("GET", "/user")).json as UserRecord;
    const saved = await call("PUT", "/user", { body: { [name]: !before[name] } });
    expect(saved.json).toEqual({ ...before, [name]: !before[name] });
    expect((await call("GET", "/user")).json).toEqual(saved.json);
  });

  it("keeps nothing of a body with a switch that is not a boolean", async () => {
    const before = (await call("GET", "/user")).json;
    // A valid switch stands beside the bad one, so a handler that saved switches one by one as it
    // checked them would fail the comparison below.
    const saved = await call("PUT", "/user", { body: { giftPushEnabled: false, ombraPushEnabled: "no" } });
    expect(saved.code).toBe("malformed-request");
    expect((await call("GET", "/user")).json).toEqual(before);
  });
});
