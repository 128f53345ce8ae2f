import type { BoxPresence, PresenceOf, PresenceSource } from "@quorba/box-contract";
import { useCallback, useSyncExternalStore } from "react";
import { provisioningClient } from "../core/provisioning";
import { phoneRadioAbsence, type RadioAbsence } from "../core/provisioning/radioAbsence";
import type { ConfigurationCopy } from "../look";

/** What presence needs of the phone's radio. */
export type RadioRecord = { presence: PresenceSource };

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

/** Every box reads "unknown": the radio the app pairs with never scans for presence. */
const NO_PRESENCE_SCAN: BoxPresence = Object.freeze({ state: "unknown", reason: "no-presence-scan" });

export const RADIO_PRESENCE: PresenceSource = {
  read: () => NO_PRESENCE_SCAN,
  watch: () => NO_STOP,
};

/** What a test puts in place of this phone's radio. */
export type RadioAnswers = {
  nativeRadio: () => RadioRecord | null;
  radioAbsence: () => RadioAbsence | null;
};

// This phone's own: the provisioning client when one is linked, else why there is none.
const PHONE_RADIO: RadioAnswers = {
  nativeRadio: () => (provisioningClient ? { presence: RADIO_PRESENCE } : null),
  radioAbsence: () => (provisioningClient ? null : phoneRadioAbsence()),
};

let answers: RadioAnswers = PHONE_RADIO;
let chosen: PresenceSource | undefined;

/** Puts another radio in place of this phone's, for the presence read after it (tests). */
export function answerPresenceFrom(radio: RadioAnswers): void {
  answers = radio;
  chosen = undefined;
}

// Chosen at the first use rather than at load, so that importing the boxes never starts the radio.
function source(): PresenceSource {
  if (!chosen) chosen = presenceSourceOf(answers.nativeRadio(), answers.radioAbsence());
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
