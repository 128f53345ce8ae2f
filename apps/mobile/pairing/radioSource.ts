/*
 * Implements the pairing flow over a Bluetooth provisioning client. A search repeats passes until
 * it is stopped or fails, and a proven code leaves a session in a map keyed by the box's handle.
 * Reading networks, giving one and waiting for the claim all need that session, so `prove` must
 * come first. The session goes when the claim arrives or the box is released. Client failures are
 * turned into RadioFault reasons or WrongPairingCode.
 */
import { PAIRING_CLAIM_ENDPOINT, PAIRING_NAME_PREFIX, PAIRING_SRP_USERNAME } from "@quorba/contract";
import type { ProvisioningClient, ProvisioningSession, ScannedWifi } from "../core/provisioning";
import { RadioFault, type RadioFaultReason } from "./RadioFault";
import type { FoundBox, PairingSource, WifiNetwork } from "./records";
import { WrongPairingCode } from "./WrongPairingCode";

export const SEARCH_PASS_LIMIT_MS = 20000;
export const SEARCH_PAUSE_MS = 2000;
export const CLAIM_WAIT_MS = 60000;
/**
 * Counted from one answer to the next request. With instant answers, a wait of 60000 ms holds 60
 * requests.
 */
export const CLAIM_RETRY_MS = 1000;

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

// The client's messages, read by containment as written.
const NO_DEVICE = "No bluetooth device found with given prefix";
const SCAN_NOT_STARTED = "Scan could not be started.";
const WRONG_PASSWORD = ["AUTH_FAILED", "Wi-Fi status: authentication error"];
const NETWORK_NOT_FOUND = ["NETWORK_NOT_FOUND", "Wi-Fi status: network not found"];

/**
 * Anything unrecognised becomes "not-joined", which claimFrom treats as uncertain and follows with
 * a wait for the claim. A new definite message must be listed above, or it costs the user that
 * wait.
 */
function provisioningReason(message: string): RadioFaultReason {
  if (WRONG_PASSWORD.some((part) => message.includes(part))) return "wrong-password";
  if (NETWORK_NOT_FOUND.some((part) => message.includes(part))) return "network-not-found";
  return "not-joined";
}

// A client might echo the passphrase in its failure; it must reach neither the log nor a fault.
function withoutPassword(failure: unknown, password: string): unknown {
  // The empty password is left out because every message contains the empty string, and splitting
  // on it would put the marks between all the characters. A failure without the password is passed
  // on as the same object.
  if (password === "" || !messageOf(failure).includes(password)) return failure;
  return new Error(messageOf(failure).split(password).join("•••"));
}

/** Networks a box reports, one per SSID (the strongest, the first on a tie), strongest first. */
export function networksOfScan(scan: readonly ScannedWifi[]): WifiNetwork[] {
  const kept = new Map<string, ScannedWifi>();
  for (const entry of scan) {
    if (entry.ssid === "") continue;
    const earlier = kept.get(entry.ssid);
    // The strict comparison keeps the first entry on a tie. Replacing an entry does not move its
    // key in the map.
    if (!earlier || entry.rssi > earlier.rssi) kept.set(entry.ssid, entry);
  }
  // The map keeps first appearance; the sort is stable.
  return [...kept.values()]
    .sort((a, b) => b.rssi - a.rssi)
    .map((entry) => ({ ssid: entry.ssid, secured: entry.auth !== "open" }));
}

/** The radio pairing source over the phone's provisioning client. */
export function provisioningSource(
  client: ProvisioningClient,
  grantScan: () => Promise<void>,
): PairingSource {
  // Holds a session only after its code was proven. Removing the entry is also the signal that
  // ends a running wait.
  const sessions = new Map<string, ProvisioningSession>();

  const sessionOf = (box: FoundBox) => {
    const session = sessions.get(box.handle);
    if (!session) {
      throw new Error(
        `The box "${box.handle}" has no session: its pairing code has not been proven. \`prove\` comes first.`,
      );
    }
    return session;
  };

  const awaitClaim = async (box: FoundBox): Promise<string> => {
    const session = sessionOf(box);
    const deadline = Date.now() + CLAIM_WAIT_MS;
    // Compares the session itself and not just its presence, so a box that was released and proven
    // again does not revive an old wait.
    while (sessions.get(box.handle) === session) {
      let answer: string;
      try {
        answer = await session.send(PAIRING_CLAIM_ENDPOINT, "claim");
      } catch (failure) {
        throw new RadioFault("link-lost", failure);
      }
      const claim = answer.trim();
      if (claim !== "") {
        sessions.delete(box.handle);
        session.disconnect();
        return claim;
      }
      await new Promise((resume) => setTimeout(resume, CLAIM_RETRY_MS));
      // Checked after the pause, so each call asks at least once. The session stays in the map,
      // which allows another wait.
      if (Date.now() >= deadline) throw new RadioFault("no-claim", "no claim within a minute of joining");
    }
    throw new RadioFault("link-lost", "the flow let go of the box while waiting for its claim");
  };

  return {
    kind: "radio",

    findBoxes(onBoxes, onFault) {
      let stopped = false;
      let pause: ReturnType<typeof setTimeout> | undefined;
      onBoxes([]);

      // Bounds one search, because the client's promise might never settle. Whichever comes first
      // decides the pass, and a result after the limit has no effect.
      const pass = () =>
        new Promise<string[]>((settle, fail) => {
          const limit = setTimeout(
            () => fail(new RadioFault("bluetooth-off", "the search did not settle")),
            SEARCH_PASS_LIMIT_MS,
          );
          client.search(PAIRING_NAME_PREFIX).then(
            (names) => {
              clearTimeout(limit);
              settle(names);
            },
            (failure: unknown) => {
              clearTimeout(limit);
              fail(failure);
            },
          );
        });

      const run = async () => {
        try {
          await grantScan();
        } catch (refusal) {
          if (!stopped) onFault(refusal);
          return;
        }
        while (!stopped) {
          let names: string[];
          try {
            names = await pass();
          } catch (failure) {
            // A failure after the caller stopped the search is dropped, as the caller no longer
            // expects reports.
            if (stopped) return;
            const message = messageOf(failure);
            if (message.includes(NO_DEVICE)) names = [];
            else {
              const reason = message.includes(SCAN_NOT_STARTED) ? "bluetooth-off" : "scan-failed";
              // The limit's own fault already carries its reason and passes through. Wrapping it
              // would turn it into "scan-failed", since its message matches neither known text.
              onFault(failure instanceof RadioFault ? failure : new RadioFault(reason, failure));
              return;
            }
          }
          if (stopped) return;
          onBoxes(names.map((name) => ({ handle: name, label: name })));
          await new Promise((resume) => {
            pause = setTimeout(resume, SEARCH_PAUSE_MS);
          });
        }
      };
      void run();

      // Clearing the timer leaves the loop suspended for good. The flag covers the other moments,
      // when a permission request or a pass is still running and its result must be ignored.
      return () => {
        stopped = true;
        if (pause !== undefined) clearTimeout(pause);
        client.stopSearch();
      };
    },

    async prove(box, code) {
      const session = client.session(box.handle);
      try {
        await session.connect(code, PAIRING_SRP_USERNAME);
        // The first exchange over the secure session proves that the box took the code.
        await session.scanWifi();
      } catch (failure) {
        // The session is not in the map yet, so nothing else could close it later.
        session.disconnect();
        throw new WrongPairingCode(failure);
      }
      sessions.set(box.handle, session);
    },

    async networksFor(box) {
      const session = sessionOf(box);
      try {
        return networksOfScan(await session.scanWifi());
      } catch (failure) {
        throw new RadioFault("link-lost", failure);
      }
    },

    async claimFrom(box, { ssid, password }) {
      const session = sessionOf(box);
      try {
        await session.provision(ssid, password);
      } catch (raw) {
        // Must come before the reason, the log line and the fault, which all use the cleaned
        // failure from here on.
        const failure = withoutPassword(raw, password);
        const reason = provisioningReason(messageOf(failure));
        console.warn(`Provisioning rejected (${reason}): ${messageOf(failure)}`);
        // The session survives a definite refusal, so the caller can try another password without
        // proving the code again.
        if (reason !== "not-joined") throw new RadioFault(reason, failure);
        // The box may have joined although the client reported a failure.
        try {
          return await awaitClaim(box);
        } catch (waitFailure) {
          console.warn(`No claim after the rejected provisioning: ${messageOf(waitFailure)}`);
          throw new RadioFault("not-joined", failure);
        }
      }
      return awaitClaim(box);
    },

    awaitClaim: (box) => awaitClaim(box),

    release(box) {
      // Having no session is normal here, for example after the claim was received, so release
      // does nothing instead of throwing.
      const session = sessions.get(box.handle);
      if (!session) return;
      sessions.delete(box.handle);
      session.disconnect();
    },
  };
}
