import type { PresenceSource } from "@quorba/box-contract";
import type { RadioAbsence } from "./copy";

/** A box a source found: the handle is valid only with that source; the label is its name in lists. */
export type FoundBox = { handle: string; label: string };

/** A network a box hears; `ssid` is never empty and unique within one list. */
export type WifiNetwork = { ssid: string; secured: boolean };

/** One way of reaching boxes: the pair flow calls its operations in this order. */
export type PairingSource = {
  kind: "radio" | "stand-in";
  /** Reports the whole current list on each change; the answer stops the search. */
  findBoxes(onBoxes: (boxes: FoundBox[]) => void, onFault: (error: unknown) => void): () => void;
  prove(box: FoundBox, code: string): Promise<void>;
  /** Strongest signal first. */
  networksFor(box: FoundBox): Promise<WifiNetwork[]>;
  /** Gives the box the network and answers its claim code; `token` is the signed-in session's. */
  claimFrom(box: FoundBox, network: { ssid: string; password: string }, token: string): Promise<string>;
  /** Waits for the claim code again, without giving the network. */
  awaitClaim(box: FoundBox, token: string): Promise<string>;
  release(box: FoundBox): void;
  /** The code the simulated box displays; only the simulated source has it. */
  shownCode?(box: FoundBox): string;
};

/** What this phone's radio gives: the pairing source over it and the boxes' presence beside it. */
export type RadioRecord = { pairing: PairingSource; presence: PresenceSource };

/** Fixed at start: pairing is ready with a source, or absent for a reason. */
export type PairingCapability =
  | { state: "ready"; source: PairingSource }
  | { state: "absent"; reason: RadioAbsence };
