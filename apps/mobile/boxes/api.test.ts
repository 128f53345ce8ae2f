import type { BoundDevice } from "@quorba/contract";
import { DEMO, DEMO_BOX, type StandIn, startStandIn } from "../../stand-in/src";
import { bindingOf, issueClaimCode } from "../../stand-in/src/routes/deviceBindings";
import { API_BASE_URL } from "../core/config";
import { reportReached } from "../core/connection";
import { API_ERROR_COPY, refusalText } from "../core/refusals";
import { ApiError } from "../core/request";
import { type FakeFetch, installFakeFetch, respond, respondJson } from "../core/testing/fakeFetch";
import { installNodeFetch } from "../core/testing/nodeFetch";
import {
  listBoundDevices,
  listTimeZones,
  redeemClaimCode,
  renameBoundDevice,
  unbindDevice,
  updateBoundDevice,
} from "./api";

let standIn: StandIn;

const T = DEMO.token;

/**
 * Gives back the refusal of a call that must fail. The last throw stands outside the `try`, so a
 * call that succeeds fails the test with that message. An error that is not an `ApiError` is
 * thrown again as it is, so a broken setup is not taken for a refusal.
 */
async function refusalOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  throw new Error("The call was expected to be refused.");
}

describe("the binding calls against the stand-in", () => {
  let uninstall: () => void;
  beforeEach(async () => {
    standIn = await startStandIn({ testMode: true, log: () => {} });
    // The service has to be running first, because its `url` is known only then. Requests for
    // `API_BASE_URL` are directed there until `uninstall` runs.
    uninstall = installNodeFetch(API_BASE_URL, standIn.url);
    standIn.state.accounts.set("user-other", {
      userId: "user-other",
      email: "o@q.test",
      firstName: null,
      createdAt: "x",
    });
  });
  afterEach(async () => {
    reportReached();
    await standIn.close();
    uninstall();
  });

  // Issues the code directly in the service's state, so no request is recorded for it. The
  // language given here is the one the bound box is later expected to have.
  const claimFor = (deviceSerial: string) => {
    const account = standIn.state.accounts.get(DEMO.userId);
    if (!account) throw new Error("The demo account is missing.");
    return issueClaimCode(standIn.state, account, { deviceSerial, displayLanguageId: "zh" }).code;
  };

  it("lists the account's boxes, renames, changes and removes one", async () => {
    const [kitchen] = await listBoundDevices(T);
    expect(kitchen).toMatchObject({
      deviceId: DEMO_BOX.deviceId,
      displayName: "Kitchen",
      timeZone: "Europe/Paris",
    });
    expect(await renameBoundDevice(T, "box-kitchen", "Study")).toMatchObject({ displayName: "Study" });
    // Minutes of the day: 1320 is 22 × 60, or 22:00, and 420 is 7 × 60, or 07:00. The window runs
    // over midnight, so a start later than the end has to be accepted.
    const quiet = { startMinute: 1320, endMinute: 420 };
    const changed = await updateBoundDevice(T, "box-kitchen", { quietHours: quiet, slotIntervalMinutes: 60 });
    // Built from the record listed first plus the changed fields, so it also checks that the
    // earlier rename was kept and that the other fields did not move.
    expect(changed).toEqual<BoundDevice>({
      ...(kitchen as BoundDevice),
      displayName: "Study",
      quietHours: quiet,
      slotIntervalMinutes: 60,
    });
    expect(await updateBoundDevice(T, "box-kitchen", { quietHours: null })).toMatchObject({
      quietHours: null,
    });
    await expect(unbindDevice(T, "box-kitchen")).resolves.toBeUndefined();
    expect(await listBoundDevices(T)).toEqual([]);
  });

  it("binds a box by its claim code, sending a null year when none was declared", async () => {
    const code = claimFor("QB-0009-NEW");
    const bound = await redeemClaimCode(T, code, "Asia/Shanghai");
    expect(bound).toMatchObject({
      deviceSerial: "QB-0009-NEW",
      displayLanguageId: "zh",
      readerBirthYear: null,
    });
    const sent = standIn.calls.find((call) => call.method === "POST" && call.path === "/device-bindings");
    expect(sent?.body).toEqual({ code, timeZone: "Asia/Shanghai", readerBirthYear: null });
    // JSON leaves out a field that is undefined but keeps one that is null, so the key must be
    // there in the body that arrived.
    expect(Object.hasOwn(sent?.body as object, "readerBirthYear")).toBe(true);
  });

  it("asks the zone list without the session", async () => {
    expect(await listTimeZones()).toEqual(
      expect.arrayContaining(["Europe/Paris", "America/New_York", "Asia/Shanghai", "Asia/Hong_Kong", "UTC"]),
    );
    expect(standIn.calls.at(-1)).toMatchObject({ path: "/device-bindings/time-zones", withToken: false });
  });

  it("encodes a box id from outside as one path segment", async () => {
    const refused = await refusalOf(renameBoundDevice(T, "../user", "x"));
    // The slash becomes %2F, so the id stays within its own segment. Left as it is,
    // `/device-bindings/../user` would resolve to `/user`, another route.
    expect(standIn.calls.at(-1)?.path).toBe("/device-bindings/..%2Fuser");
    expect(refused.code).toBe("device-not-held");
  });

  // Each row holds the case's name, the call, the refusal code and the English text. The calls are
  // functions because the table is built before `beforeEach` has started the service.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ["a blank name", () => renameBoundDevice(T, "box-kitchen", "   "), "device-name-empty", "Enter a name."],
    [
      "a name of 41 characters",
      () => renameBoundDevice(T, "box-kitchen", "k".repeat(41)),
      "device-name-too-long",
      "That name is too long.",
    ],
    [
      "an unknown zone",
      () => updateBoundDevice(T, "box-kitchen", { timeZone: "Europe/Atlantis" }),
      "time-zone-unknown",
      "That time zone is not recognised.",
    ],
    [
      "equal quiet-hour minutes",
      () => updateBoundDevice(T, "box-kitchen", { quietHours: { startMinute: 420, endMinute: 420 } }),
      "quiet-hours-empty-window",
      "Quiet hours must start and end at different times.",
    ],
    [
      "the year 1905",
      () => updateBoundDevice(T, "box-kitchen", { readerBirthYear: 1905 }),
      "birth-year-out-of-range",
      "That year is out of range.",
    ],
    [
      "another account's box",
      async () => {
        // The box exists but belongs to the second account. It gets the same code as an id that no
        // box has, so the answer does not tell the two cases apart.
        standIn.state.boxes.set("box-theirs", bindingOf("user-other", { deviceId: "box-theirs" }));
        return unbindDevice(T, "box-theirs");
      },
      "device-not-held",
      "This box is no longer on your account.",
    ],
  ])("refuses %s with its code and text", async (_case, call, code, text) => {
    const refused = await refusalOf(call());
    expect(refused.code).toBe(code);
    expect(refusalText(refused, API_ERROR_COPY.en)).toBe(text);
  });
});

describe("the binding calls' requests", () => {
  let fake: FakeFetch;
  beforeEach(() => {
    fake = installFakeFetch();
  });
  afterEach(() => {
    reportReached();
    fake.uninstall();
  });

  // Covers an answer without a body and one with a body: neither may reach the caller, who gets
  // undefined both times.
  it.each([
    ["a 204", () => respond(204)],
    ["a 200 with a body", () => respondJson(200, { deviceId: "box-kitchen", removed: true })],
  ])("resolves with nothing on %s", async (_case, answer) => {
    fake.answer(answer);
    await expect(unbindDevice("T", "box-kitchen")).resolves.toBeUndefined();
    expect(fake.calls[0]).toMatchObject({
      method: "DELETE",
      url: "https://api.test/device-bindings/box-kitchen",
    });
  });

  it("sends the zone list's request with no authorization header at all", async () => {
    fake.answer(() => respondJson(200, ["UTC"]));
    await expect(listTimeZones()).resolves.toEqual(["UTC"]);
    // The whole set of headers is compared, so an authorization header with a value would fail the
    // test.
    expect(fake.calls[0]?.headers).toEqual({ Accept: "application/json" });
  });
});
