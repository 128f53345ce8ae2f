import Constants, { ExecutionEnvironment } from "expo-constants";
import type { RadioAbsence } from "./copy";
import { grantScan } from "./grantScan";
import { provisioningClient } from "./provisioning";
import { provisioningSource, RADIO_PRESENCE } from "./radioSource";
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
  if (nativeRadio()) return null;
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient
    ? "store-client"
    : "no-radio-built";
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
