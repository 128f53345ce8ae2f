import type { BoundDevice } from "@quorba/contract/deviceBindings";

/** Why no presence can be told: the radio looks for no boxes, or there is no native radio at all. */
export type PresenceAbsence = "no-presence-scan" | "store-client" | "no-radio-built";

/** Whether a box is near the phone. */
export type BoxPresence = { state: "present" } | { state: "unknown"; reason: PresenceAbsence };

/** The box a presence is asked of: only its id is read. */
export type PresenceOf = Pick<BoundDevice, "deviceId">;

/** What tells presence: `read` gives the same record while nothing changed, so a reader can compare. */
export type PresenceSource = {
  read(device: PresenceOf): BoxPresence;
  /** Calls `onChange` whenever the box's presence may have changed; the answer stops the watch. */
  watch(device: PresenceOf, onChange: () => void): () => void;
};
