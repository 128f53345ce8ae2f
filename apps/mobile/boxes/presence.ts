import type { ConfigurationCopy } from "../look";

/** Why no presence can be told: the radio looks for no boxes, or there is no native radio at all. */
export type PresenceAbsence = "no-presence-scan" | "store-client" | "no-radio-built";

/** Whether a box is near the phone. */
export type BoxPresence = { state: "present" } | { state: "unknown"; reason: PresenceAbsence };

/** "In this room" for a box that is near; nothing otherwise, whatever the reason. */
export function presenceLabel(
  presence: BoxPresence,
  copy: Pick<ConfigurationCopy, "inThisRoom">,
): string | null {
  return presence.state === "present" ? copy.inThisRoom : null;
}
