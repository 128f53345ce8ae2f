import type { PresenceOf } from "@quorba/box-contract";
import { useMemo } from "react";
import { useCopy } from "../core/copy";
import { CONFIGURATION_COPY, HeaderLine, StatusBadge } from "../look";
import { presenceLabel, useDevicePresence } from "./presence";

/** Puts "In this room" under the top bar while the box is near; places nothing otherwise. */
export function SettingsHeaderLine({ device }: { device: PresenceOf }) {
  const label = presenceLabel(useDevicePresence(device), useCopy(CONFIGURATION_COPY));
  // One badge per label, so the top bar is not handed a new line on every drawing of the screen.
  const badge = useMemo(() => (label === null ? null : <StatusBadge tone="live" label={label} />), [label]);
  return badge === null ? null : <HeaderLine>{badge}</HeaderLine>;
}
