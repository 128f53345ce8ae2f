import { RADIO_PRESENCE } from "../boxes";
import { provisioningClient } from "../core/provisioning";
import { phoneRadioAbsence } from "../core/provisioning/radioAbsence";
import type { RadioAbsence } from "./copy";
import { grantScan } from "./grantScan";
import { provisioningSource } from "./radioSource";
import type { PairingCapability, RadioRecord } from "./records";
import { STAND_IN_SOURCE } from "./standInSource";

let radio: RadioRecord | null | undefined;

/** This phone's radio, worked out on the first call and kept for the run; null where none is built in. */
export function nativeRadio(): RadioRecord | null {
  if (radio === undefined) {
    radio = provisioningClient
      ? { pairing: provisioningSource(provisioningClient, grantScan), presence: RADIO_PRESENCE }
      : null;
  }
  return radio;
}

/** Why there is no radio, or null when there is one. */
export function radioAbsence(): RadioAbsence | null {
  return nativeRadio() ? null : phoneRadioAbsence();
}

/**
 * Ready with the radio when there is one; where there is none, ready with the simulated box when the build
 * asks for it, else absent with the radio's absence.
 */
export function capabilityOf(
  found: RadioRecord | null,
  absence: RadioAbsence | null,
  pairingSourceSetting: string | undefined,
): PairingCapability {
  if (found) return { state: "ready", source: found.pairing };
  if (pairingSourceSetting === "stand-in") return { state: "ready", source: STAND_IN_SOURCE };
  if (absence) return { state: "absent", reason: absence };
  throw new Error(
    "The pairing capability found neither a radio nor a reason for its absence: nativeRadio and radioAbsence disagree.",
  );
}

// Metro inlines EXPO_PUBLIC_* only when they are read by their full name.
export const PAIRING_CAPABILITY: PairingCapability = capabilityOf(
  nativeRadio(),
  radioAbsence(),
  process.env.EXPO_PUBLIC_PAIRING_SOURCE,
);
