import { type ChildProcess, spawn } from "node:child_process";
import { resolve } from "node:path";
import { redeemClaimCode } from "../boxes";
import { API_BASE_URL, resolveTimeZone } from "../core/config";
import { reportReached } from "../core/connection";
import { ApiError } from "../core/request";
import { installNodeFetch } from "../core/testing/nodeFetch";
import type { FoundBox } from "./records";
import { STAND_IN_BOX, STAND_IN_SOURCE } from "./standInSource";
import { WrongPairingCode } from "./WrongPairingCode";

const source = STAND_IN_SOURCE;
const shown = (box: FoundBox = STAND_IN_BOX) => source.shownCode?.(box) ?? "";
/**
 * Changes only the first digit, so the result is always wrong but keeps its length: "12345678"
 * becomes "22345678", and a leading 9 wraps round to 0.
 */
const otherThan = (code: string) => code.replace(/^./, (digit) => String((Number(digit) + 1) % 10));

/** A new search, as the flow starts one; answers the box once it is reported. */
async function found(): Promise<FoundBox> {
  const lists: FoundBox[][] = [];
  const stop = source.findBoxes(
    (boxes) => lists.push(boxes),
    () => {},
  );
  expect(lists).toEqual([[]]);
  // One millisecond short of the delay, to show that the box is not reported early.
  await jest.advanceTimersByTimeAsync(899);
  expect(lists).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  stop();
  expect(lists[1]).toEqual([{ handle: "stand-in:generic", label: "quorba-stand-in" }]);
  return lists[1]?.[0] as FoundBox;
}

async function proven(): Promise<FoundBox> {
  const box = await found();
  // The promise is kept and awaited only after the clock has moved. Awaiting it here would hang,
  // since nothing else advances the fake timers.
  const proof = source.prove(box, shown(box));
  await jest.advanceTimersByTimeAsync(600);
  await proof;
  return box;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the simulated box", () => {
  it("is a stand-in that shows eight digits", async () => {
    await found();
    expect(source.kind).toBe("stand-in");
    expect(shown()).toMatch(/^[0-9]{8}$/);
  });

  it("refuses a wrong code only after 600 ms, saying which code it shows", async () => {
    const box = await found();
    const code = shown(box);
    let failure: unknown;
    // The handler is attached at once, so the rejection is caught while the clock is being
    // advanced and its exact moment can be seen.
    source.prove(box, otherThan(code)).catch((error: unknown) => {
      failure = error;
    });
    await jest.advanceTimersByTimeAsync(599);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toBeInstanceOf(WrongPairingCode);
    expect((failure as WrongPairingCode).underlying).toBe(
      `the stand-in shows ${code}, not ${otherThan(code)}`,
    );
  });

  it("draws a new code at a new search, so a code read before it is refused", async () => {
    // Fixing the random source makes the code predictable: 0.15 gives a one for each digit and
    // 0.55 gives a five.
    const random = jest.spyOn(Math, "random").mockReturnValue(0.15);
    const box = await found();
    expect(shown(box)).toBe("11111111");
    random.mockReturnValue(0.55);
    await found();
    expect(shown(box)).toBe("55555555");
    random.mockRestore();
    // The box and its handle are the same as before, so only the newer search can make the first
    // code wrong.
    const proof = source.prove(box, "11111111").catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(600);
    expect(await proof).toBeInstanceOf(WrongPairingCode);
  });

  it("hears two networks after 900 ms, a fresh copy each time", async () => {
    const box = await proven();
    const read = source.networksFor(box);
    await jest.advanceTimersByTimeAsync(900);
    const networks = await read;
    expect(networks).toEqual([
      { ssid: "Stand-in network", secured: true },
      { ssid: "Stand-in network (open)", secured: false },
    ]);
    // Changes the returned list on purpose. If the source handed out its own array, the next read
    // would have one network.
    networks.pop();
    const again = source.networksFor(box);
    await jest.advanceTimersByTimeAsync(900);
    expect(await again).toHaveLength(2);
  });

  it("refuses calls out of order and boxes of another source", async () => {
    // Searching again leaves the box unproven even if an earlier test proved it. The refusals
    // below come without moving the clock, so they do not wait for the simulated delay.
    const box = await found();
    await expect(source.networksFor(box)).rejects.toThrow(
      "The stand-in was asked to go on before its pairing code was proven. A box refuses the same way: `prove` comes first.",
    );
    await expect(source.awaitClaim(box, "t")).rejects.toThrow("before its pairing code was proven");
    await expect(source.prove({ handle: "quorba-A1B2C3", label: "x" }, "12345678")).rejects.toThrow(
      '"quorba-A1B2C3" is not one of the simulated source\'s boxes. A handle belongs to the source that made it and cannot be carried between sources.',
    );
    // shownCode is not asynchronous, so it throws directly and needs a function around the call.
    expect(() => source.shownCode?.({ handle: "other", label: "other" })).toThrow("not one of");
  });
});

// The stand-in runs as its own process, as it does for the browser tests: the app meets it only over HTTP.
const DEMO_TOKEN = "demo-session-token";
const STAND_IN_MAIN = resolve(__dirname, "../../stand-in/src/main.ts");

/**
 * The port is set to 0 and the address is taken from what the process prints, so no fixed port has
 * to be free.
 */
function startStandIn(): Promise<{ process: ChildProcess; url: string }> {
  // One node process, so that stopping it stops the stand-in.
  const child = spawn(process.execPath, ["--import", "tsx", STAND_IN_MAIN, "--test-mode"], {
    env: { ...process.env, SERVICE_PORT: "0" },
    stdio: ["ignore", "pipe", "pipe"],
  });
  return new Promise((started, failed) => {
    let told = "";
    child.stdout?.setEncoding("utf8");
    child.stdout?.on("data", (chunk: string) => {
      // Output arrives in arbitrary pieces, so it is collected and the whole text is searched each
      // time. It also goes into the error if the process ends early.
      told += chunk;
      const url = /serving on (http:\/\/\S+)/.exec(told)?.[1];
      if (url) started({ process: child, url });
    });
    // After a successful start this has no effect, because a settled promise ignores a later
    // rejection, so the planned stop causes no failure.
    child.on("exit", (code) => failed(new Error(`The stand-in stopped (${code}) before it served: ${told}`)));
  });
}

async function control<Answer>(path: string): Promise<Answer> {
  const answer = await fetch(`${API_BASE_URL}/__stand-in${path}`);
  return JSON.parse(await answer.text()) as Answer;
}

describe("the simulated box's claim against the stand-in", () => {
  let standIn: { process: ChildProcess; url: string };
  let uninstall: () => void;
  beforeAll(async () => {
    standIn = await startStandIn();
  }, 30000);
  afterAll(async () => {
    // The listener is in place before the signal is sent, so the exit cannot be missed.
    const stopped = new Promise((done) => standIn.process.once("exit", done));
    standIn.process.kill("SIGTERM");
    await stopped;
  });
  beforeEach(async () => {
    jest.useRealTimers();
    uninstall = installNodeFetch(API_BASE_URL, standIn.url);
    await fetch(`${API_BASE_URL}/__stand-in/reset`, { method: "POST" });
    // The reset above runs on real timers. Afterwards the clock is faked except for these three,
    // which Node's networking relies on, so requests still complete while the simulated delays
    // stand still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  });
  afterEach(() => {
    jest.useRealTimers();
    reportReached();
    uninstall();
  });

  it("joins any network after 1200 ms with a claim code the service issues for its serial, and it binds", async () => {
    const box = await proven();
    const claim = source.claimFrom(box, { ssid: "Stand-in network", password: "anything" }, DEMO_TOKEN);
    await jest.advanceTimersByTimeAsync(1199);
    // The service has heard nothing one millisecond before the delay ends, so the claim code is
    // requested only after the simulated joining.
    expect(await control<unknown[]>("/calls")).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    const code = await claim;
    jest.useRealTimers();
    expect(await control<unknown[]>("/calls")).toEqual([
      {
        method: "POST",
        path: "/device-bindings/claim-codes",
        body: {
          deviceSerial: "STAND-IN-GENERIC-0001",
          variantId: "generic",
          marketId: "eu",
          displayLanguageId: "fr",
        },
        withToken: true,
      },
    ]);
    // Redeeming the code shows that the service accepts it and ties it to the same serial and
    // display language that were sent.
    const bound = await redeemClaimCode(DEMO_TOKEN, code, resolveTimeZone(), null);
    expect(bound).toMatchObject({ deviceSerial: "STAND-IN-GENERIC-0001", displayLanguageId: "fr" });
  });

  // awaitClaim is called directly, without giving a network first. The service's ApiError must
  // arrive with its status and code, not wrapped in a pairing fault.
  it("passes the service's refusal on unchanged", async () => {
    const box = await proven();
    jest.useRealTimers();
    const failure = await source.awaitClaim(box, "not-a-session").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 401, code: "unit-credential-refused" });
  });
});
