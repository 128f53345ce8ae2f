/*
 * Simulates a single box for the pairing flow: it draws a pairing code, checks the one entered,
 * offers two fixed networks and then asks the service for a real claim code. The code on show and
 * the handle last proven are module variables, so every user of the source shares them. A search
 * resets both; `prove` sets the handle again, and listing networks or claiming throws until it
 * has.
 */
import {
  type ClaimCodeAnswer,
  type ClaimCodeRequest,
  DEVICE_BINDING_ROUTES,
  PAIRING_CODE_DIGITS,
  PAIRING_NAME_PREFIX,
} from "@quorba/contract";
import { request } from "../core/request";
import type { FoundBox, PairingSource, WifiNetwork } from "./records";
import { WrongPairingCode } from "./WrongPairingCode";

export const STAND_IN_BOX: Readonly<FoundBox> = Object.freeze({
  handle: "stand-in:generic",
  label: `${PAIRING_NAME_PREFIX}stand-in`,
});

/** What the simulated box tells the service when it asks for its claim code. */
export const STAND_IN_CLAIM: Readonly<ClaimCodeRequest> = Object.freeze({
  deviceSerial: "STAND-IN-GENERIC-0001",
  variantId: "generic",
  marketId: "eu",
  displayLanguageId: "fr",
});

const STAND_IN_NETWORKS: readonly WifiNetwork[] = [
  { ssid: "Stand-in network", secured: true },
  { ssid: "Stand-in network (open)", secured: false },
];

export const STAND_IN_DELAYS = { found: 900, proof: 600, networks: 900, claim: 1200 } as const;

/** Asks the service for a claim code, as a box does once it is on a network. */
export function issueClaimCode(token: string, body: ClaimCodeRequest): Promise<ClaimCodeAnswer> {
  return request(DEVICE_BINDING_ROUTES.claimCodes(), {
    answer: "claimCodeAnswer",
    method: "POST",
    token,
    body,
  });
}

/**
 * Digits are drawn one at a time and kept as text, so a code may start with 0 and still has its
 * full length.
 */
const drawCode = () =>
  Array.from({ length: PAIRING_CODE_DIGITS }, () => String(Math.floor(Math.random() * 10))).join("");

const wait = (ms: number) => new Promise((resume) => setTimeout(resume, ms));

let shown = drawCode();
let proven: string | null = null;

function simulated(box: FoundBox): FoundBox {
  if (box.handle !== STAND_IN_BOX.handle) {
    throw new Error(
      `The box "${box.handle}" is not one of the simulated source's boxes. A handle belongs to the source that made it and cannot be carried between sources.`,
    );
  }
  return box;
}

function provenFirst(box: FoundBox): void {
  if (proven !== box.handle) {
    throw new Error(
      "The stand-in was asked to go on before its pairing code was proven. A box refuses the same way: `prove` comes first.",
    );
  }
}

async function awaitClaim(box: FoundBox, token: string): Promise<string> {
  provenFirst(simulated(box));
  return (await issueClaimCode(token, STAND_IN_CLAIM)).code;
}

/** One simulated box with fixed delays; its claim code comes from the service, so its binding is real. */
export const STAND_IN_SOURCE: PairingSource = {
  kind: "stand-in",

  shownCode: (box) => {
    simulated(box);
    return shown;
  },

  findBoxes(onBoxes) {
    shown = drawCode();
    proven = null;
    // The empty list goes out before this call returns; the box follows 900 ms later unless the
    // returned function is called first.
    onBoxes([]);
    const found = setTimeout(() => onBoxes([{ ...STAND_IN_BOX }]), STAND_IN_DELAYS.found);
    return () => clearTimeout(found);
  },

  async prove(box, code) {
    simulated(box);
    await wait(STAND_IN_DELAYS.proof);
    // The comparison runs after the wait, against the code on show at that moment.
    if (code !== shown) throw new WrongPairingCode(`the stand-in shows ${shown}, not ${code}`);
    proven = box.handle;
  },

  async networksFor(box) {
    provenFirst(simulated(box));
    await wait(STAND_IN_DELAYS.networks);
    // Copies keep a caller's changes out of the shared list.
    return STAND_IN_NETWORKS.map((network) => ({ ...network }));
  },

  async claimFrom(box, _network, token) {
    // An unproven box fails here at once instead of after the delay. `awaitClaim` checks again,
    // because a search started during the wait clears the proof.
    provenFirst(box);
    // Every network and password joins: the stand-in looks at neither.
    await wait(STAND_IN_DELAYS.claim);
    return awaitClaim(box, token);
  },

  awaitClaim,

  release() {},
};
