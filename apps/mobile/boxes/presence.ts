import type { BoxPresence, PresenceOf, PresenceSource } from "@quorba/box-contract";
import { useCallback, useSyncExternalStore } from "react";
import type { ConfigurationCopy } from "../look";
import type { RadioAbsence, RadioRecord } from "../pairing";

export type { BoxPresence, PresenceAbsence, PresenceSource } from "@quorba/box-contract";

/** "In this room" for a box that is near; nothing otherwise, whatever the reason. */
export function presenceLabel(
  presence: BoxPresence,
  copy: Pick<ConfigurationCopy, "inThisRoom">,
): string | null {
  return presence.state === "present" ? copy.inThisRoom : null;
}

const NO_STOP = () => {};

/** The radio's presence when there is a radio; else every box reads one fixed "unknown" naming why. */
export function presenceSourceOf(radio: RadioRecord | null, absence: RadioAbsence | null): PresenceSource {
  if (radio) return radio.presence;
  if (absence === null) {
    throw new Error(
      "There is no native radio and no absence to name, which cannot both be true. radio-availability and native-radio disagree.",
    );
  }
  const unknown: BoxPresence = Object.freeze({ state: "unknown", reason: absence });
  return { read: () => unknown, watch: () => NO_STOP };
}

/** What the pairing knows of this phone's radio. */
export type RadioAnswers = {
  nativeRadio: () => RadioRecord | null;
  radioAbsence: () => RadioAbsence | null;
};

let answers: RadioAnswers | null = null;
let chosen: PresenceSource | undefined;

/**
 * The pairing's radio, handed over at start: the pairing reaches the boxes (to bind), so the boxes cannot
 * reach the pairing, and the shell joins the two where both load.
 */
export function answerPresenceFrom(radio: RadioAnswers): void {
  answers = radio;
}

// Chosen at the first use rather than at load, so that importing the boxes never starts the radio.
function source(): PresenceSource {
  if (chosen) return chosen;
  if (!answers) {
    throw new Error(
      "A box's presence was read before the pairing's radio was handed over: answerPresenceFrom runs in shell/laterScreens.ts as it loads.",
    );
  }
  chosen = presenceSourceOf(answers.nativeRadio(), answers.radioAbsence());
  return chosen;
}

/** The app's one presence source, kept for the run. */
export const PRESENCE_SOURCE: PresenceSource = {
  read: (device) => source().read(device),
  watch: (device, onChange) => source().watch(device, onChange),
};

/** A box's presence for a screen, drawn again when its watch reports a change; another record watches anew. */
export function useDevicePresence(device: PresenceOf): BoxPresence {
  const subscribe = useCallback((onChange: () => void) => PRESENCE_SOURCE.watch(device, onChange), [device]);
  const read = useCallback(() => PRESENCE_SOURCE.read(device), [device]);
  return useSyncExternalStore(subscribe, read, read);
}
