import type { BoundDevice } from "../boxes";
import type { PhoneNetwork } from "./phoneNetwork";
import type { FoundBox, WifiNetwork } from "./records";

/** The reader's birth year, null when they preferred not to say. */
export type Reader = { birthYear: number | null };

export type CodeMode = "scan" | "type";

/** What one visit to the pair screen holds. */
export type PairState = {
  boxes: FoundBox[] | null;
  box: FoundBox | null;
  /** A lone box or the link's box may still open by itself. */
  autoOpen: boolean;
  proven: boolean;
  /** Whether the open box was proven with the link's code, not with one the user gave. */
  linkProven: boolean;
  reader: Reader | null;
  codeMode: CodeMode;
  phone: PhoneNetwork | null;
  choosing: boolean;
  networks: WifiNetwork[] | null;
  network: WifiNetwork | null;
  hidden: boolean;
  password: string;
  claim: string | null;
  claimLate: boolean;
  redeemed: BoundDevice | null;
  celebrated: boolean;
  busy: boolean;
  fault: string | null;
  bluetoothBlocked: "request" | "settings" | null;
  linkWaitOver: boolean;
  linkUsed: boolean;
  /** The network joined with its saved password, once per network. */
  autoJoined: string | null;
  /** Counts the searches asked for: a new count starts a new search. */
  searchCount: number;
  /** The network whose saved password waits for the user's press. */
  savedFound: string | null;
};

/** What happens in a pairing, each step moving the state on. */
export type PairStep =
  | { type: "found"; boxes: FoundBox[] }
  | { type: "opened"; box: FoundBox }
  | { type: "working" }
  | { type: "idle" }
  | { type: "fault"; text: string }
  | { type: "blocked"; how: "request" | "settings" }
  | { type: "back-from-settings" }
  | { type: "proved"; fromLink: boolean }
  | { type: "phone-asked" }
  | { type: "phone-read"; phone: PhoneNetwork }
  | { type: "networks-asked" }
  | { type: "networks-heard"; networks: WifiNetwork[] }
  | { type: "auto-joined"; ssid: string }
  | { type: "claim-late"; late: boolean }
  | { type: "claimed"; code: string }
  | { type: "redeemed"; device: BoundDevice }
  | { type: "celebrated" }
  | { type: "started-over"; reader: Reader | null }
  | { type: "choosing-another" }
  | { type: "search-again" }
  | { type: "link-used" }
  | { type: "link-wait-over" }
  | { type: "saved-found"; ssid: string | null }
  | { type: "reader"; reader: Reader | null }
  | { type: "code-mode"; mode: CodeMode }
  | { type: "choosing"; choosing: boolean }
  | { type: "network"; network: WifiNetwork | null }
  | { type: "hidden"; hidden: boolean }
  | { type: "password"; password: string }
  | { type: "fault-text"; text: string | null };

/** The state a visit starts in; a change of a bound box's Wi-Fi has its reader already. */
// No box open: what opening, proving and joining a box sets is all unset.
const NO_BOX = {
  box: null,
  boxes: null,
  proven: false,
  linkProven: false,
  phone: null,
  choosing: false,
  networks: null,
  network: null,
  hidden: false,
  password: "",
  claim: null,
  claimLate: false,
  fault: null,
  bluetoothBlocked: null,
  autoJoined: null,
} as const satisfies Partial<PairState>;

export function firstPairState(changesWifi: boolean, codeMode: CodeMode): PairState {
  return {
    ...NO_BOX,
    autoOpen: true,
    reader: changesWifi ? { birthYear: null } : null,
    codeMode,
    redeemed: null,
    celebrated: false,
    busy: false,
    linkWaitOver: false,
    linkUsed: false,
    searchCount: 0,
    savedFound: null,
  };
}

/** The pairing's one reducer: each step gives the next state. */
export function pairReducer(state: PairState, step: PairStep): PairState {
  switch (step.type) {
    case "found":
      return { ...state, boxes: step.boxes };
    case "opened":
      return {
        ...state,
        box: step.box,
        proven: false,
        linkProven: false,
        fault: null,
        bluetoothBlocked: null,
        phone: null,
      };
    case "working":
      return { ...state, busy: true, fault: null };
    case "idle":
      return { ...state, busy: false };
    case "fault":
      return { ...state, fault: step.text };
    case "blocked":
      return { ...state, fault: null, bluetoothBlocked: step.how };
    case "back-from-settings":
      return { ...state, bluetoothBlocked: null, searchCount: state.searchCount + 1 };
    case "proved":
      return { ...state, busy: false, proven: true, linkProven: step.fromLink };
    case "phone-asked":
      return { ...state, phone: null };
    case "phone-read":
      return {
        ...state,
        phone: step.phone,
        choosing: step.phone.state === "unknown" ? true : state.choosing,
      };
    case "networks-asked":
      return { ...state, networks: null };
    case "networks-heard":
      return { ...state, networks: step.networks };
    case "auto-joined":
      return { ...state, autoJoined: step.ssid };
    case "claim-late":
      return { ...state, claimLate: step.late };
    case "claimed":
      return { ...state, claim: step.code };
    case "redeemed":
      return { ...state, redeemed: step.device };
    case "celebrated":
      return { ...state, celebrated: true };
    case "started-over":
      // What the visit keeps: how codes are given, its searches, its link and the box it redeemed.
      return { ...state, ...NO_BOX, autoOpen: false, reader: step.reader };
    case "choosing-another":
      return { ...state, network: null, password: "", choosing: true };
    case "search-again":
      return {
        ...state,
        fault: null,
        bluetoothBlocked: null,
        linkWaitOver: false,
        searchCount: state.searchCount + 1,
      };
    case "link-used":
      return { ...state, linkUsed: true };
    case "link-wait-over":
      return { ...state, linkWaitOver: true };
    case "saved-found":
      return { ...state, savedFound: step.ssid };
    case "reader":
      return { ...state, reader: step.reader };
    case "code-mode":
      return { ...state, codeMode: step.mode };
    case "choosing":
      return { ...state, choosing: step.choosing };
    case "network":
      return { ...state, network: step.network };
    case "hidden":
      return { ...state, hidden: step.hidden };
    case "password":
      return { ...state, password: step.password };
    case "fault-text":
      return { ...state, fault: step.text };
  }
}
