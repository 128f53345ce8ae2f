import { useCopy } from "../core/copy";
import { CONFIGURATION_COPY, HeaderLine, StatusBadge } from "../look";
import { type BoxPresence, presenceLabel } from "./presence";

/** Puts "In this room" under the top bar while the box is near; places nothing otherwise. */
export function SettingsHeaderLine({ presence }: { presence: BoxPresence }) {
  const label = presenceLabel(presence, useCopy(CONFIGURATION_COPY));
  if (label === null) return null;
  return (
    <HeaderLine>
      <StatusBadge tone="live" label={label} />
    </HeaderLine>
  );
}
