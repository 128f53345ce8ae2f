/*
 * Drives the radio pairing source through a scripted provisioning client, from the box search and
 * the code proof to the network list and the claim. Time is faked, so pass limits, pauses and
 * claim deadlines are checked to the millisecond. The client's record shows which calls reached
 * it, which is how the tests prove that something was not asked. Console output is captured in
 * every test and searched for secrets afterwards.
 */
import { PAIRING_CLAIM_ENDPOINT, PAIRING_NAME_PREFIX, PAIRING_SRP_USERNAME } from "@quorba/contract";
import { RADIO_PRESENCE } from "../boxes";
import { type FakeBox, fakeProvisioningClient } from "../core/provisioning/fake";
import type { ScannedWifi } from "../core/provisioning/types";
import { BluetoothRefused } from "./BluetoothRefused";
import { grantScan } from "./grantScan";
import { fakePermissions } from "./permissions/fake";
import { RadioFault } from "./RadioFault";
import { provisioningSource } from "./radioSource";
import type { FoundBox } from "./records";
import { WrongPairingCode } from "./WrongPairingCode";

jest.mock("./permissions", () => require("./permissions/fake").fakePermissions);

const NAME = `${PAIRING_NAME_PREFIX}A1B2C3`;
const BOX: FoundBox = { handle: NAME, label: NAME };
const CODE = "12345678";

let warn: jest.SpyInstance;
const spies: jest.SpyInstance[] = [];
beforeEach(() => {
  // The fake clock also moves Date.now, which the claim deadline is computed from, so advancing
  // the timers advances the deadline check with them.
  jest.useFakeTimers();
  fakePermissions.reset();
  for (const method of ["log", "info", "error", "debug"] as const) {
    spies.push(jest.spyOn(console, method).mockImplementation(() => {}));
  }
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  spies.push(warn);
});
afterEach(() => {
  // No line holds a Wi-Fi password, a pairing code or a claim code.
  const lines = JSON.stringify(spies.map((spy) => spy.mock.calls.map(String)));
  // Only the values listed here are looked for. A test that brings in a new password, pairing code
  // or claim code must add it, or a leak of it goes unnoticed.
  for (const secret of [CODE, "hunter22", "s3cret-pass", "ABC123", "QC-7", "QC-1"]) {
    expect(lines).not.toContain(secret);
  }
  // Taking the spies out with splice leaves the shared array empty, so the next test does not
  // search or restore old ones.
  for (const spy of spies.splice(0)) spy.mockRestore();
  jest.useRealTimers();
});

/**
 * The box answers to CODE unless the overrides say otherwise, since they are spread last. The
 * permission step is grantScan itself, running over the faked permissions.
 */
function radio(box: Partial<FakeBox> = {}) {
  const client = fakeProvisioningClient();
  client.box(NAME, { code: CODE, ...box });
  return { client, source: provisioningSource(client, grantScan) };
}

function search(source: ReturnType<typeof radio>["source"]) {
  const lists: string[][] = [];
  const faults: unknown[] = [];
  const stop = source.findBoxes(
    (boxes) => lists.push(boxes.map((box) => box.label)),
    (fault) => faults.push(fault),
  );
  return { lists, faults, stop };
}

/**
 * Returns the rejection as a value so that several properties can be checked. Calling it before
 * the clock is advanced also gives the promise a handler before it rejects.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  // Thrown outside the try block, so an unexpected success fails the test instead of being
  // returned as the failure.
  throw new Error("The call was expected to fail.");
}

describe("the radio's box search", () => {
  it("reports an empty list at once and after every pass without a box, a pass every 2000 ms", async () => {
    const { client, source } = radio();
    // The source matches only the fixed start of this message, so the prefix at its end does not
    // matter. The pass counts as one that found nothing, not as a fault.
    client.passes({ fail: "No bluetooth device found with given prefix quorba-" });
    const { lists, faults, stop } = search(source);
    // This list arrives inside the findBoxes call itself, before the permission request has been
    // answered.
    expect(lists).toEqual([[]]);
    await jest.advanceTimersByTimeAsync(0);
    expect(lists).toEqual([[], []]);
    expect(client.record.searches).toBe(1);
    // The pause starts when a pass ends. The first pass ends at 0 ms, so the second must be absent
    // at 1999 and present at 2000.
    await jest.advanceTimersByTimeAsync(1999);
    expect(client.record.searches).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(client.record.searches).toBe(2);
    expect(lists).toEqual([[], [], []]);
    stop();
    // Long enough for several more pauses of 2000 ms, so an unchanged count shows that the loop
    // has ended.
    await jest.advanceTimersByTimeAsync(10000);
    expect(client.record.searches).toBe(2);
    expect(faults).toEqual([]);
  });

  it("lists the devices of each pass in the client's order, both handle and label the name", async () => {
    const { client, source } = radio();
    const other = `${PAIRING_NAME_PREFIX}FFFFFF`;
    // The second pass puts the new box first. The source neither sorts nor merges passes, so the
    // list must come out in that order.
    client.passes([NAME], [other, NAME]);
    const found: FoundBox[][] = [];
    const stop = source.findBoxes(
      (boxes) => found.push(boxes),
      () => {},
    );
    await jest.advanceTimersByTimeAsync(2000);
    stop();
    expect(found).toEqual([
      [],
      [{ handle: NAME, label: NAME }],
      [
        { handle: other, label: other },
        { handle: NAME, label: NAME },
      ],
    ]);
  });

  it('fails a pass that hangs with "bluetooth-off" at 20000 ms; a later stop still stops the client', async () => {
    const { client, source } = radio();
    client.passes("hang");
    const { faults, stop } = search(source);
    await jest.advanceTimersByTimeAsync(19999);
    expect(faults).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(faults).toEqual([new RadioFault("bluetooth-off", "the search did not settle")]);
    expect(faults[0]).toMatchObject({ reason: "bluetooth-off", underlying: "the search did not settle" });
    // Reaching the limit ends the loop but does not stop the client. That happens only when the
    // caller uses the function it got from findBoxes, even after a fault.
    expect(client.record.stops).toBe(0);
    stop();
    expect(client.record.stops).toBe(1);
    await jest.advanceTimersByTimeAsync(30000);
    expect(client.record.searches).toBe(1);
  });

  // The first message is one the source recognises. The second matches nothing it knows and falls
  // to the general reason.
  it.each([
    ["Scan could not be started.", "bluetooth-off"],
    ["BLE adapter exploded", "scan-failed"],
  ])("ends the search when a pass fails with %j: %s", async (message, reason) => {
    const { client, source } = radio();
    client.passes({ fail: message });
    const { faults } = search(source);
    await jest.advanceTimersByTimeAsync(10000);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toBeInstanceOf(RadioFault);
    expect(faults[0]).toMatchObject({ reason, underlying: new Error(message) });
    expect(client.record.searches).toBe(1);
  });

  it("drops the result of a pass that was running when the search was stopped", async () => {
    const { client, source } = radio();
    client.passes([NAME]);
    const { lists, stop } = search(source);
    stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(lists).toEqual([[]]);
    expect(client.record.stops).toBe(1);
  });

  // The answers stand for scanning, connecting and location, in that order. A single blocked
  // answer requires the settings page, even beside one that could be asked again.
  it.each([
    [["granted", "refused", "granted"], false],
    [["granted", "blocked", "refused"], true],
  ] as const)(
    "refuses before any pass when the permissions answer %j (settings: %j)",
    async (answers, settings) => {
      const { client, source } = radio();
      fakePermissions.answerScan(answers);
      const { lists, faults } = search(source);
      await jest.advanceTimersByTimeAsync(5000);
      // The empty list still comes, because it is reported before the permissions are awaited.
      expect(lists).toEqual([[]]);
      expect(faults).toEqual([new BluetoothRefused(settings)]);
      expect((faults[0] as BluetoothRefused).settingsRequired).toBe(settings);
      expect(client.record.searches).toBe(0);
    },
  );
});

describe("proving a box's code", () => {
  it("opens a security 2 session with the code and the handshake's user name", async () => {
    const { client, source } = radio();
    await source.prove(BOX, CODE);
    expect(client.record.connects).toEqual([
      { name: NAME, proofOfPossession: CODE, username: PAIRING_SRP_USERNAME },
    ]);
    // An answer here proves that the session was stored, since networksFor rejects without one.
    await expect(source.networksFor(BOX)).resolves.toEqual([]);
  });

  // Both rows end alike because prove wraps whatever its connection or first scan throws. The
  // cause stays readable in `underlying`.
  it.each([
    ["a wrong code", {}, "87654321"],
    ["a box out of reach", { connectFails: "Device disconnected" }, CODE],
  ])("refuses %s with WrongPairingCode and leaves no session", async (_case, box, code) => {
    const { client, source } = radio(box);
    const failure = await failureOf(source.prove(BOX, code));
    expect(failure).toBeInstanceOf(WrongPairingCode);
    expect((failure as WrongPairingCode).underlying).toBeInstanceOf(Error);
    // The session is closed even when connecting itself failed, and it was never stored, so the
    // next call finds none.
    expect(client.record.disconnects).toEqual([NAME]);
    await expect(source.networksFor(BOX)).rejects.toThrow(
      `The box "${NAME}" has no session: its pairing code has not been proven. \`prove\` comes first.`,
    );
  });
});

describe("the networks a box hears", () => {
  const wifi = (ssid: string, rssi: number, auth: ScannedWifi["auth"] = "wpa2-psk"): ScannedWifi => ({
    ssid,
    rssi,
    auth,
  });

  it("keeps the stronger of one SSID twice (the first on a tie), drops the empty one, keeps scan order at equal strength", async () => {
    const scan = [
      wifi("Attic", -70),
      wifi("", -20),
      wifi("Home", -60, "open"),
      wifi("Cellar", -70),
      wifi("Home", -40),
      wifi("Attic", -70, "open"),
      wifi("Home", -40, "open"),
    ];
    // Proving the code uses up the first scan, which is why an empty one stands before the list
    // under test.
    const { source } = radio({ scans: [[], scan] });
    await source.prove(BOX, CODE);
    // Home at -60 gives way to the secured entry at -40, and the later open one at -40 only ties,
    // so Home stays secured. Attic also keeps its first entry. Attic and Cellar tie at -70 and
    // stay in scan order. The unnamed network would have led the list at -20.
    await expect(source.networksFor(BOX)).resolves.toEqual([
      { ssid: "Home", secured: true },
      { ssid: "Attic", secured: true },
      { ssid: "Cellar", secured: true },
    ]);
  });

  // The first scan serves the proof, the second fails and the third answers. No new proof is
  // needed in between, so a failed scan must not drop the session.
  it('fails a scan through the session with "link-lost" and keeps the session', async () => {
    const { source } = radio({ scans: [[], { fail: "GATT error 133" }, [wifi("Home", -50, "open")]] });
    await source.prove(BOX, CODE);
    await expect(source.networksFor(BOX)).rejects.toMatchObject({ name: "RadioFault", reason: "link-lost" });
    await expect(source.networksFor(BOX)).resolves.toEqual([{ ssid: "Home", secured: false }]);
  });
});

describe("giving a box a network and reading its claim", () => {
  // Only the code is proven here. No network has been given yet, so each test decides how
  // provisioning or waiting begins.
  async function joined(box: Partial<FakeBox>) {
    const made = radio(box);
    await made.source.prove(BOX, CODE);
    return made;
  }

  it.each([
    ["AUTH_FAILED", "wrong-password"],
    ["Wi-Fi status: authentication error", "wrong-password"],
    ["Wi-Fi status: network not found", "network-not-found"],
    ["NETWORK_NOT_FOUND", "network-not-found"],
  ])("tells a provisioning failure %j by its reason", async (message, reason) => {
    const { client, source } = await joined({ provisionFails: message, claims: ["QC-1"] });
    const failure = await failureOf(source.claimFrom(BOX, { ssid: "Home", password: "hunter22" }, "t"));
    expect(failure).toMatchObject({ name: "RadioFault", reason });
    // A claim was ready to be read, so an empty record shows that these two reasons end the call
    // without asking for it.
    expect(client.record.sent).toEqual([]);
    expect(warn).toHaveBeenCalledWith(`Provisioning rejected (${reason}): ${message}`);
  });

  // The client reports a failure, yet the box may be online. The blank first answer costs one
  // pause of 1000 ms and the second request brings the claim.
  it("takes the claim that follows any other provisioning failure", async () => {
    const { source } = await joined({
      provisionFails: "Provisioning failed: timeout",
      claims: [" ", "QC-7"],
    });
    const claim = source.claimFrom(BOX, { ssid: "Home", password: "pw" }, "t");
    await jest.advanceTimersByTimeAsync(1000);
    await expect(claim).resolves.toBe("QC-7");
  });

  it('gives "not-joined", not "no-claim", when no claim follows another failure within 60000 ms', async () => {
    const { source } = await joined({ provisionFails: "Provisioning failed: timeout" });
    const claim = failureOf(source.claimFrom(BOX, { ssid: "Home", password: "pw" }, "t"));
    await jest.advanceTimersByTimeAsync(60000);
    const failure = await claim;
    // The fault carries the provisioning failure, not the wait's, because that is the earlier
    // cause. The wait's own outcome appears only in the log.
    expect(failure).toMatchObject({
      reason: "not-joined",
      underlying: new Error("Provisioning failed: timeout"),
    });
    expect(warn).toHaveBeenCalledWith(
      "No claim after the rejected provisioning: The radio failed: no-claim.",
    );
  });

  it("asks for the claim at once and a second after each blank answer, trims it and closes the session", async () => {
    const { client, source } = await joined({ claims: [" ", " ABC123\n"] });
    const claim = source.claimFrom(BOX, { ssid: "Home", password: "pw" }, "t");
    // Advancing by zero lets pending promises run without moving the clock, so this shows the
    // request made before any pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(client.record.provisioned).toEqual([{ name: NAME, ssid: "Home", passphrase: "pw" }]);
    expect(client.record.sent).toEqual([{ name: NAME, endpoint: PAIRING_CLAIM_ENDPOINT, text: "claim" }]);
    await jest.advanceTimersByTimeAsync(999);
    expect(client.record.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(claim).resolves.toBe("ABC123");
    expect(client.record.disconnects).toEqual([NAME]);
    // Receiving the claim removed the session, so waiting again needs a new proof.
    await expect(source.awaitClaim(BOX, "t")).rejects.toThrow("has no session");
  });

  it('gives "no-claim" after 60 s of blanks; a second wait asks at once and waits 60 s more', async () => {
    const { client, source } = await joined({});
    const first = failureOf(source.awaitClaim(BOX, "t"));
    await jest.advanceTimersByTimeAsync(60000);
    expect(await first).toMatchObject({
      reason: "no-claim",
      underlying: "no claim within a minute of joining",
    });
    const asked = client.record.sent.length;
    // Requests go out at 0, 1000 and so on up to 59000 ms, which makes 60. The pause that ends at
    // 60000 meets the deadline before another request is sent.
    expect(asked).toBe(60);
    const second = failureOf(source.awaitClaim(BOX, "t"));
    await jest.advanceTimersByTimeAsync(0);
    // Running out of time keeps the session, so a second wait can start without proving the code
    // again and gets its own full minute.
    expect(client.record.sent).toHaveLength(asked + 1);
    await jest.advanceTimersByTimeAsync(59999);
    // The flag is set by a handler on the promise, so the test can see that the wait is still open
    // at 59999 ms without awaiting it, which would hang.
    let settled = false;
    void second.then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await second).toMatchObject({ reason: "no-claim" });
  });

  // Release closes the session at once, but the wait is in its pause and notices only when that
  // ends. The single request in the record shows that it does not ask again.
  it('ends a wait with "link-lost" at its next turn when the box is released', async () => {
    const { client, source } = await joined({});
    const wait = failureOf(source.awaitClaim(BOX, "t"));
    await jest.advanceTimersByTimeAsync(0);
    source.release(BOX);
    expect(client.record.disconnects).toEqual([NAME]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await wait).toMatchObject({
      reason: "link-lost",
      underlying: "the flow let go of the box while waiting for its claim",
    });
    expect(client.record.sent).toHaveLength(1);
  });

  // A failed request ends the wait immediately. Only blank answers are retried.
  it('fails a claim request with "link-lost"', async () => {
    const { source } = await joined({ claims: [{ fail: "write failed" }] });
    await expect(source.awaitClaim(BOX, "t")).rejects.toMatchObject({ reason: "link-lost" });
  });

  it("keeps a password that the client echoes out of the log and the fault", async () => {
    const { source } = await joined({ provisionFails: "AUTH_FAILED for passphrase s3cret-pass" });
    const failure = await failureOf(source.claimFrom(BOX, { ssid: "Home", password: "s3cret-pass" }, "t"));
    // The message still contains AUTH_FAILED after the password is replaced, so the failure keeps
    // its reason while the secret disappears.
    expect(String((failure as RadioFault).underlying)).not.toContain("s3cret-pass");
    expect(JSON.stringify(warn.mock.calls)).not.toContain("s3cret-pass");
  });
});

it('reads every box as "unknown" with "no-presence-scan", the same record each time, and never reports', () => {
  const first = RADIO_PRESENCE.read({ deviceId: "box-1" });
  expect(first).toEqual({ state: "unknown", reason: "no-presence-scan" });
  // This compares identity, not content: two different devices get the very same object.
  expect(RADIO_PRESENCE.read({ deviceId: "box-2" })).toBe(first);
  const told = jest.fn();
  const stop = RADIO_PRESENCE.watch({ deviceId: "box-1" }, told);
  stop();
  expect(told).not.toHaveBeenCalled();
});
