// A scripted provisioning client for tests: what each search pass finds, what each box does with a code,
// a scan, a network and the claim request, and a record of what was asked of it.
import { PAIRING_CLAIM_PENDING } from "@quorba/contract";
import type { ProvisioningClient, ProvisioningSession, ScannedWifi } from "./types";

/** One search pass: the devices' names, a failure with this message, or a pass that never settles. */
export type FakePass = readonly string[] | { fail: string } | "hang";

/** One answer of the claim endpoint: a text, or a failed request with this message. */
export type FakeClaimAnswer = string | { fail: string };

export type FakeBox = {
  /** The proof of possession it accepts. */
  code: string;
  /** A message when connecting fails whatever the code (the box went out of reach). */
  connectFails?: string;
  /** The scans in turn, the last one repeating; a message makes that scan fail. */
  scans?: readonly (readonly ScannedWifi[] | { fail: string })[];
  /** A message when provisioning fails. */
  provisionFails?: string;
  /** The claim endpoint's answers in turn; once they run out it answers that it has no claim yet. */
  claims?: readonly FakeClaimAnswer[];
};

export type FakeProvisioningClient = ProvisioningClient & {
  /** The passes in turn, the last one repeating; no devices until told. */
  passes(...passes: FakePass[]): void;
  box(name: string, box: FakeBox): void;
  readonly record: {
    searches: number;
    stops: number;
    connects: { name: string; proofOfPossession: string; username: string }[];
    disconnects: string[];
    provisioned: { name: string; ssid: string; passphrase: string }[];
    sent: { name: string; endpoint: string; text: string }[];
  };
};

const messageError = (message: string) => new Error(message);

export function fakeProvisioningClient(): FakeProvisioningClient {
  let passes: FakePass[] = [[]];
  const boxes = new Map<string, FakeBox & { scanAt: number; claimAt: number }>();
  const record: FakeProvisioningClient["record"] = {
    searches: 0,
    stops: 0,
    connects: [],
    disconnects: [],
    provisioned: [],
    sent: [],
  };
  const boxNamed = (name: string) => {
    const box = boxes.get(name);
    if (!box) throw messageError(`Could not connect to ${name}: no such device`);
    return box;
  };

  const session = (name: string): ProvisioningSession => {
    let connected = false;
    return {
      async connect(proofOfPossession, username) {
        record.connects.push({ name, proofOfPossession, username });
        const box = boxNamed(name);
        if (box.connectFails !== undefined) throw messageError(box.connectFails);
        // A wrong proof fails the handshake's verification, as the client reports it.
        connected = proofOfPossession === box.code;
      },
      async scanWifi() {
        const box = boxNamed(name);
        if (!connected) throw messageError("Session not established: proof verification failed");
        const scans = box.scans ?? [[]];
        const scan = scans[Math.min(box.scanAt, scans.length - 1)] ?? [];
        box.scanAt += 1;
        if ("fail" in scan) throw messageError(scan.fail);
        return scan.map((entry) => ({ ...entry }));
      },
      async provision(ssid, passphrase) {
        record.provisioned.push({ name, ssid, passphrase });
        const box = boxNamed(name);
        if (box.provisionFails !== undefined) throw messageError(box.provisionFails);
      },
      async send(endpoint, text) {
        record.sent.push({ name, endpoint, text });
        const box = boxNamed(name);
        const answer = box.claims?.[box.claimAt] ?? PAIRING_CLAIM_PENDING;
        box.claimAt += 1;
        if (typeof answer !== "string") throw messageError(answer.fail);
        return answer;
      },
      disconnect() {
        connected = false;
        record.disconnects.push(name);
      },
    };
  };

  return {
    record,
    passes(...next) {
      passes = next.length === 0 ? [[]] : next;
    },
    box(name, box) {
      boxes.set(name, { ...box, scanAt: 0, claimAt: 0 });
    },
    search() {
      record.searches += 1;
      const pass = passes.length > 1 ? passes.shift() : passes[0];
      if (pass === "hang") return new Promise<string[]>(() => {});
      if (pass === undefined) return Promise.resolve([]);
      if ("fail" in pass) return Promise.reject(messageError(pass.fail));
      return Promise.resolve([...pass]);
    },
    stopSearch() {
      record.stops += 1;
    },
    session,
  };
}
