import { apiErrorBodyOf, type BoundDevice } from "@quorba/contract";
import { KITCHEN_BOX } from "@quorba/contract/testing/boundDevices";
import { DEMO } from "../fixture";
import { type StandIn, startStandIn } from "../server";
import { recordOf } from "../testing/callStandIn";
import { bindingOf, issueClaimCode } from "./deviceBindings";

/**
 * Reassigned before each test; the helpers read it when they are called, so they reach the server
 * of the running test.
 */
let standIn: StandIn;
const OTHER_TOKEN = "other-session-token";

const KITCHEN: BoundDevice = KITCHEN_BOX;

beforeEach(async () => {
  standIn = await startStandIn({ testMode: true, log: () => {} });
  const { state } = standIn;
  state.accounts.set("user-other", {
    userId: "user-other",
    email: "o@quorba.test",
    firstName: null,
    createdAt: "x",
  });
  state.sessions.set(OTHER_TOKEN, "user-other");
  // The name is left to bindingOf's default, which the refusal test reads back to show that nobody
  // changed this box. The serial is given because the default would be "QB-BOX-OTHER".
  state.boxes.set("box-other", bindingOf("user-other", { deviceId: "box-other", deviceSerial: "QB-OTHER" }));
});
afterEach(() => standIn.close());

async function call(method: string, path: string, options: { body?: unknown; token?: string | null } = {}) {
  const headers: Record<string, string> = { "content-type": "application/json" };
  // Left out and null differ: without a token option the demo token is sent, with null there is no
  // authorization header at all.
  const token = options.token === undefined ? DEMO.token : options.token;
  if (token !== null) headers.authorization = `Bearer ${token}`;
  const response = await fetch(standIn.url + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // A removal answers 204 with an empty body, on which JSON.parse would throw, so the text is read
  // first and an empty one becomes undefined.
  const text = await response.text();
  const json = text === "" ? undefined : (JSON.parse(text) as unknown);
  return { status: response.status, json, code: apiErrorBodyOf(json)?.code };
}

/**
 * Asks for a code as a box would, with a session token serving as the box's credential. French
 * differs from the "en" that bindingOf falls back to, so a bound box showing "fr" proves that the
 * claim's language was carried over.
 */
async function claimCode(deviceSerial: string, token: string = DEMO.token): Promise<string> {
  const claim = { deviceSerial, variantId: "generic", marketId: "eu", displayLanguageId: "fr" };
  const answer = await call("POST", "/device-bindings/claim-codes", { body: claim, token });
  return (answer.json as { code: string }).code;
}

/**
 * The null year has to be written out: the route refuses a body that leaves readerBirthYear out.
 */
const redemption = (code: string) => ({ code, timeZone: "Asia/Hong_Kong", readerBirthYear: null });

describe("the binding routes", () => {
  it("starts the demo account with its kitchen box", async () => {
    expect(await call("GET", "/device-bindings")).toEqual({ status: 200, json: [KITCHEN], code: undefined });
  });

  it("lists the zones without a token", async () => {
    const { status, json } = await call("GET", "/device-bindings/time-zones", { token: null });
    expect(status).toBe(200);
    // Neither the order nor further zones are pinned here, so the list can grow without breaking
    // this test.
    expect(json).toEqual(
      expect.arrayContaining(["Europe/Paris", "America/New_York", "Asia/Shanghai", "Asia/Hong_Kong", "UTC"]),
    );
  });

  it("binds a new box by its claim code, once", async () => {
    const code = await claimCode("QB-0002-DESK");
    const bound = await call("POST", "/device-bindings", {
      body: { ...redemption(code), readerBirthYear: 2001 },
    });
    expect(bound.status).toBe(201);
    // The values come from three places: language and serial from the claim, zone and year from
    // the redemption, and the 120 minutes from the default of the claimed kind.
    expect(bound.json).toMatchObject({
      displayLanguageId: "fr",
      timeZone: "Asia/Hong_Kong",
      readerBirthYear: 2001,
      slotIntervalMinutes: 120,
      deviceSerial: "QB-0002-DESK",
      quietHours: null,
    });
    const listed = recordOf("boundDevices", await call("GET", "/device-bindings"));
    expect(listed.map((box) => box.deviceSerial)).toEqual(["QB-0001-KITCHEN", "QB-0002-DESK"]);
    // A spent code is answered exactly like one that was never issued.
    expect((await call("POST", "/device-bindings", { body: redemption(code) })).code).toBe(
      "claim-code-unknown",
    );
  });

  it("answers a box already on the account with its binding, settings kept", async () => {
    // The start may lie after the end: 1320 to 420 is 22:00 to 07:00. The change gives the box a
    // setting that a freshly made binding would lose.
    await call("PATCH", "/device-bindings/box-kitchen", {
      body: { quietHours: { startMinute: 1320, endMinute: 420 } },
    });
    const again = await call("POST", "/device-bindings", {
      body: redemption(await claimCode("QB-0001-KITCHEN")),
    });
    // The claim said "fr" and the redemption named Hong Kong, yet neither is applied, since the
    // existing binding is answered as it stands.
    expect(again.json).toEqual({ ...KITCHEN, quietHours: { startMinute: 1320, endMinute: 420 } });
    expect((await call("GET", "/device-bindings")).json).toHaveLength(1);
  });

  it("renames and changes a box, one field or several, answering the whole record", async () => {
    const renamed = await call("PATCH", "/device-bindings/box-kitchen", { body: { displayName: "  Desk " } });
    expect(renamed.json).toEqual({ ...KITCHEN, displayName: "Desk" });
    const changed = await call("PATCH", "/device-bindings/box-kitchen", {
      body: {
        idleSurfaceId: "calendar-month",
        slotIntervalMinutes: 30,
        readerBirthYear: 1990,
        timeZone: "UTC",
      },
    });
    expect(changed.json).toMatchObject({
      idleSurfaceId: "calendar-month",
      slotIntervalMinutes: 30,
      timeZone: "UTC",
    });
    // Null takes the year away again, while the name set by the first change survives both later
    // ones.
    const cleared = await call("PATCH", "/device-bindings/box-kitchen", { body: { readerBirthYear: null } });
    expect(cleared.json).toMatchObject({ readerBirthYear: null, displayName: "Desk" });
    // Exactly 40 characters still pass; the table below has the first refused length, 41.
    expect(
      (await call("PATCH", "/device-bindings/box-kitchen", { body: { displayName: "x".repeat(40) } })).status,
    ).toBe(200);
  });

  // The rows hold the case's name, the box asked for, the refused member, and the status and code
  // expected.
  it.each<[string, string, unknown, number, string]>([
    ["a blank name", "box-kitchen", { displayName: " \t" }, 400, "device-name-empty"],
    ["a name of 41 characters", "box-kitchen", { displayName: "é".repeat(41) }, 400, "device-name-too-long"],
    ["an unknown zone", "box-kitchen", { timeZone: "Mars/Olympus" }, 400, "time-zone-unknown"],
    [
      "equal quiet-hour minutes",
      "box-kitchen",
      { quietHours: { startMinute: 600, endMinute: 600 } },
      400,
      "quiet-hours-empty-window",
    ],
    ["the year 1905", "box-kitchen", { readerBirthYear: 1905 }, 400, "birth-year-out-of-range"],
    ["another account's box", "box-other", { displayName: "Mine" }, 404, "device-not-held"],
    ["a box that does not exist", "box-none", { displayName: "Mine" }, 404, "device-not-held"],
    ["a member that cannot change", "box-kitchen", { deviceSerial: "QB-X" }, 400, "malformed-request"],
    [
      "a slot interval a box does not take",
      "box-kitchen",
      { slotIntervalMinutes: 90 },
      400,
      "malformed-request",
    ],
  ])("refuses %s, changing nothing", async (_case, deviceId, body, status, code) => {
    // The valid language comes first, so it is checked before the bad member. If changes were
    // applied while being checked, "zh" would already be on the box when the refusal came.
    const patch = { displayLanguageId: "zh", ...(body as object) };
    expect(await call("PATCH", `/device-bindings/${deviceId}`, { body: patch })).toMatchObject({
      status,
      code,
    });
    expect((await call("GET", "/device-bindings")).json).toEqual([KITCHEN]);
    // The other account's box never appears in the demo account's list, so it is read from the
    // state.
    expect(standIn.state.boxes.get("box-other")?.displayName).toBe("Quorba");
  });

  it("removes a box once", async () => {
    expect((await call("DELETE", "/device-bindings/box-kitchen")).status).toBe(204);
    expect((await call("GET", "/device-bindings")).json).toEqual([]);
    // Removing twice is an error, not a silent success, and it reads the same as trying to remove
    // another account's box.
    expect((await call("DELETE", "/device-bindings/box-kitchen")).code).toBe("device-not-held");
    expect((await call("DELETE", "/device-bindings/box-other")).code).toBe("device-not-held");
  });

  // The bodies are functions because the real claim code exists only once the test runs.
  // "QC-0000-0000" has the right form, so it gets past the shape check and fails at the lookup.
  it.each<[string, (code: string) => unknown, number, string]>([
    ["a code of another shape", () => redemption("1234"), 400, "claim-code-shape"],
    ["a code never issued", () => redemption("QC-0000-0000"), 404, "claim-code-unknown"],
    ["an unknown zone", (code) => ({ ...redemption(code), timeZone: "Paris" }), 400, "time-zone-unknown"],
    [
      "the year 1905",
      (code) => ({ ...redemption(code), readerBirthYear: 1905 }),
      400,
      "birth-year-out-of-range",
    ],
    ["no year at all", (code) => ({ code, timeZone: "UTC" }), 400, "malformed-request"],
  ])("refuses a redemption with %s, keeping the code", async (_case, bodyOf, status, code) => {
    const claim = await claimCode("QB-0003-HALL");
    expect(await call("POST", "/device-bindings", { body: bodyOf(claim) })).toMatchObject({ status, code });
    // The last three rows sent this very code along with a bad member, so a 201 now proves that
    // the refusal did not spend it.
    expect((await call("POST", "/device-bindings", { body: redemption(claim) })).status).toBe(201);
  });

  it("refuses a code its box has not finished", async () => {
    const account = standIn.state.accounts.get(DEMO.userId);
    if (!account) throw new Error("The demo account is missing.");
    // The claim route never passes the pending option, so such a code has to be made by direct
    // call on the server's state.
    const pending = issueClaimCode(standIn.state, account, { deviceSerial: "QB-0004" }, { pending: true });
    expect((await call("POST", "/device-bindings", { body: redemption(pending.code) })).code).toBe(
      "claim-code-pending",
    );
  });

  // The rows follow the order of the checks: credential present, credential known, kind, then who
  // holds the serial.
  it.each<[string, unknown, string | null, number, string]>([
    ["no credential", { deviceSerial: "QB-5" }, null, 401, "unit-credential-required"],
    ["an unknown credential", { deviceSerial: "QB-5" }, "nope", 401, "unit-credential-refused"],
    [
      "a kind no box has",
      { deviceSerial: "QB-5", variantId: "deluxe" },
      DEMO.token,
      400,
      "unit-claim-mismatch",
    ],
    ["a serial on another account", { deviceSerial: "QB-OTHER" }, DEMO.token, 409, "serial-reserved"],
  ])("refuses a claim code for %s", async (_case, body, token, status, code) => {
    expect(await call("POST", "/device-bindings/claim-codes", { body, token })).toMatchObject({
      status,
      code,
    });
  });

  it("needs a session for every call but the zone list", async () => {
    for (const [method, path] of [
      ["GET", "/device-bindings"],
      ["POST", "/device-bindings"],
      ["PATCH", "/device-bindings/box-kitchen"],
      ["DELETE", "/device-bindings/box-kitchen"],
    ] as const) {
      // fetch refuses a GET with a body. The empty object on the other calls shows that the
      // session is checked before the body, because a signed-in POST with it would fail on the
      // code's shape instead. The claim route is left out of the loop: it answers a missing token
      // with a code of its own.
      const body = method === "GET" ? undefined : {};
      expect((await call(method, path, { token: null, body })).code).toBe("session-required");
    }
  });

  it("binds a box with given fields to an account through the test control", async () => {
    // The control takes no token; the address in the body picks the account.
    const bound = await call("POST", "/__stand-in/device-bindings", {
      token: null,
      body: {
        email: "o@quorba.test",
        deviceId: "box-lent",
        displayName: "Lent",
        lentUntil: "2027-01-31T00:00:00.000Z",
      },
    });
    expect(bound.json).toMatchObject({
      deviceId: "box-lent",
      displayName: "Lent",
      lentUntil: "2027-01-31T00:00:00.000Z",
    });
    const theirs = recordOf("boundDevices", await call("GET", "/device-bindings", { token: OTHER_TOKEN }));
    expect(theirs.map((box) => box.deviceId)).toEqual(["box-other", "box-lent"]);
    // Without an address the box goes to the demo account, which then holds two: the kitchen box
    // and this one.
    const mine = await call("POST", "/__stand-in/device-bindings", {
      token: null,
      body: { displayName: "Study" },
    });
    expect(mine.json).toMatchObject({ displayName: "Study", slotIntervalMinutes: 120, quietHours: null });
    expect((await call("GET", "/device-bindings")).json).toHaveLength(2);
  });
});
