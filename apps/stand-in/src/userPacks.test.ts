import type { OwnedPack } from "@quorba/contract";
import { apiErrorBodyOf } from "@quorba/contract";
import { DEMO } from "./fixture";
import { bindingOf } from "./routes/deviceBindings";
import { standInForEachTest } from "./testing/callStandIn";

const { standIn, call } = standInForEachTest(DEMO.token);
const OTHER_TOKEN = "other-session-token";

/**
 * The fixed date and texts make two packs of one id equal, so a test can compare an answer with a
 * newly built pack.
 */
const pack = (id: string): OwnedPack => ({
  id,
  texts: [{ languageId: "en", name: `Pack ${id}`, tagline: "t" }],
  vouchersSpent: 1,
  source: "voucher",
  acquiredAt: "2026-12-01T10:00:00.000Z",
  drawingVersion: null,
});

// This runs after the hook standInForEachTest registered above, which has to start the server
// before standIn() can return it. The second account gives the tests a box and a session that are
// not DEMO's.
beforeEach(() => {
  const { state } = standIn();
  state.accounts.set("user-other", {
    userId: "user-other",
    email: "o@quorba.test",
    firstName: null,
    createdAt: "x",
  });
  state.sessions.set(OTHER_TOKEN, "user-other");
  state.ownedPacks.set(DEMO.userId, ["p1", "p2", "p3"].map(pack));
  // The box starts with p1 alone although the account owns three packs, so a later change or
  // non-change of its list shows.
  state.boxes.set("b1", { ...bindingOf(DEMO.userId, { deviceId: "b1" }), packIds: ["p1"] });
  state.boxes.set("b-other", bindingOf("user-other", { deviceId: "b-other" }));
});

describe("the box packs", () => {
  it("reads and replaces the packs a box reads", async () => {
    expect((await call("GET", "/user/boxes/b1/packs")).json).toEqual({ packIds: ["p1"] });
    expect((await call("PUT", "/user/boxes/b1/packs", { body: { packIds: ["p3", "p2"] } })).status).toBe(204);
    // The list comes back in the order it was sent, p3 before p2, not in the order of ownership.
    expect((await call("GET", "/user/boxes/b1/packs")).json).toEqual({ packIds: ["p3", "p2"] });
  });

  // Each row holds the case name, method, path, body, token, expected status and expected code.
  // The explicit tuple type lets bodies and tokens of different shapes share one table. A null
  // token sends no authorization header, while "nope" sends one that opens no session, hence the
  // two different 401 codes.
  it.each<[string, string, string, unknown, string | null, number, string]>([
    ["no session", "GET", "/user/boxes/b1/packs", undefined, null, 401, "session-required"],
    ["an unknown session", "GET", "/user/boxes/b1/packs", undefined, "nope", 401, "session-refused"],
    ["an unknown box", "GET", "/user/boxes/b9/packs", undefined, DEMO.token, 404, "device-not-held"],
    [
      "another account's box",
      "GET",
      "/user/boxes/b-other/packs",
      undefined,
      DEMO.token,
      404,
      "device-not-held",
    ],
    [
      "a pack not owned",
      "PUT",
      "/user/boxes/b1/packs",
      { packIds: ["p1", "p9"] },
      DEMO.token,
      409,
      "pack-not-owned",
    ],
    [
      "a pack twice",
      "PUT",
      "/user/boxes/b1/packs",
      { packIds: ["p1", "p1"] },
      DEMO.token,
      400,
      "malformed-request",
    ],
    [
      "a body without a list",
      "PUT",
      "/user/boxes/b1/packs",
      { packIds: "p1" },
      DEMO.token,
      400,
      "malformed-request",
    ],
    [
      "a list of numbers",
      "PUT",
      "/user/boxes/b1/packs",
      { packIds: [1] },
      DEMO.token,
      400,
      "malformed-request",
    ],
  ])("refuses %s", async (_case, method, path, body, token, status, code) => {
    const answer = await call(method, path, { body, token });
    expect([answer.status, answer.code]).toEqual([status, code]);
  });

  it("leaves the box's packs as they were after a refused save", async () => {
    // p2 is owned and p9 is not, so a save that applied packs one by one would leave p2 behind.
    await call("PUT", "/user/boxes/b1/packs", { body: { packIds: ["p2", "p9"] } });
    expect((await call("GET", "/user/boxes/b1/packs")).json).toEqual({ packIds: ["p1"] });
  });
});

describe("the owned packs", () => {
  // Runs after the outer hook and replaces its three packs with p1 to p45, enough for pages of 20,
  // 20 and 5.
  beforeEach(() => {
    standIn().state.ownedPacks.set(
      DEMO.userId,
      Array.from({ length: 45 }, (_, index) => pack(`p${index + 1}`)),
    );
  });

  it("pages through every owned pack, 20 at a time", async () => {
    const first = (await call("GET", "/user/packs?pageSize=20")).json as {
      items: OwnedPack[];
      nextCursor: string | null;
      total: number;
    };
    expect(first.items.map((item) => item.id)).toEqual(Array.from({ length: 20 }, (_, i) => `p${i + 1}`));
    expect(first.total).toBe(45);
    expect(first.items[0]).toEqual(pack("p1"));
    const seen = [...first.items];
    let cursor = first.nextCursor;
    // Follows the cursors until null marks the last page; the final comparison then catches a pack
    // skipped, repeated or out of order at a page boundary.
    while (cursor !== null) {
      // The cursor is opaque to the caller, so it is encoded in case it holds characters with a
      // meaning in a query.
      const page = (await call("GET", `/user/packs?pageSize=20&cursor=${encodeURIComponent(cursor)}`))
        .json as {
        items: OwnedPack[];
        nextCursor: string | null;
      };
      seen.push(...page.items);
      cursor = page.nextCursor;
    }
    expect(seen.map((item) => item.id)).toEqual(Array.from({ length: 45 }, (_, i) => `p${i + 1}`));
  });

  it("gives an empty last page to an account without packs", async () => {
    // The setup gives this account a session but no owned packs.
    const answer = await call("GET", "/user/packs?pageSize=20", { token: OTHER_TOKEN });
    expect(answer.json).toEqual({ items: [], nextCursor: null, total: 0 });
  });

  // The last query has a page size accepted elsewhere, so its refusal rests on the cursor alone.
  it.each(["pageSize=0", "pageSize=101", "pageSize=ten", "pageSize=20&cursor=somewhere"])(
    "refuses the query %s",
    async (query) => {
      const answer = await call("GET", `/user/packs?${query}`);
      expect([answer.status, answer.code]).toEqual([400, "malformed-request"]);
    },
  );
});

// Re-opens are for packs not owned with a stance: packList.test.ts.
describe("resetting a pack", () => {
  it("answers resets of an owned pack with nothing", async () => {
    const answer = await call("POST", "/user/packs/p1/resets");
    // callStandIn turns an empty body into undefined, which leaves both json and code undefined
    // here.
    expect(answer).toEqual({ status: 204, json: undefined, code: undefined });
  });

  it("refuses resets of a pack not owned, naming it", async () => {
    const answer = await call("POST", "/user/packs/p9/resets");
    expect([answer.status, answer.code, apiErrorBodyOf(answer.json)?.packId]).toEqual([
      409,
      "pack-not-owned",
      "p9",
    ]);
  });
});

describe("the push tokens", () => {
  // The brackets and the slash are deliberate test data: left unencoded, the slash would split the
  // token into two path segments.
  const TOKEN = "ExponentPushToken[a/b]";
  // Omitting the argument uses the DEMO session, while an explicit null is kept and sends no
  // session at all.
  const revoke = (token: string | null = DEMO.token) =>
    call("DELETE", `/user/push-tokens/${encodeURIComponent(TOKEN)}`, { token });

  it("registers a phone's token and revokes it", async () => {
    const registered = await call("POST", "/user/push-tokens", {
      body: { token: TOKEN, platform: "android" },
    });
    expect(registered.status).toBe(204);
    expect(standIn().state.pushTokens.get(TOKEN)).toBe(DEMO.userId);
    expect((await revoke()).status).toBe(204);
    expect(standIn().state.pushTokens.has(TOKEN)).toBe(false);
  });

  it("answers a token already revoked the same way, and keeps another account's token", async () => {
    // The token is placed under the other account by hand. DEMO's revocation still gets 204, yet
    // the entry must survive, so the status alone does not prove a removal.
    standIn().state.pushTokens.set(TOKEN, "user-other");
    expect((await revoke()).status).toBe(204);
    expect(standIn().state.pushTokens.get(TOKEN)).toBe("user-other");
  });

  // Each body sits in its own array so that it reaches the test as one argument. The rows cover an
  // empty token, a platform that is not accepted and a missing token.
  it.each([
    [{ token: "", platform: "android" }],
    [{ token: TOKEN, platform: "web" }],
    [{ platform: "android" }],
  ])("refuses the registration %j", async (body) => {
    const answer = await call("POST", "/user/push-tokens", { body });
    expect([answer.status, answer.code]).toEqual([400, "malformed-request"]);
  });

  it("refuses a revocation without a session", async () => {
    const answer = await revoke(null);
    expect([answer.status, answer.code]).toEqual([401, "session-required"]);
  });
});
