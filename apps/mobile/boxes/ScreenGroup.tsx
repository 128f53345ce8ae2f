/*
 * Draws three rows of one box's settings: its quiet hours, what it shows at rest and its cadence.
 * The group keeps no state: the values come from `device`, and a choice leaves through a callback.
 * Quiet hours and cadence go to `apply` as a change holding just that one field, while the resting
 * surface goes to `onPickIdleSurface`, which leaves the parent to decide how that pick is carried
 * out. `busy` disables the three rows together.
 */
import type { IdleSurfaceId } from "@quorba/box-contract";
import type { SlotIntervalMinutes } from "@quorba/contract";
import { useMemo } from "react";
import { ChoiceRow, MenuGroup } from "../look";
import type { DeviceSettingsCopy } from "./copy";
import { QuietHoursRow } from "./QuietHoursRow";
import type { BoundDevice } from "./records";
import { idleSurfaceOf, idleSurfaceOptions, slotIntervalOptions } from "./screenSettings";
import type { SettingsChange } from "./settingsChanges";

export type ScreenGroupProps = {
  copy: DeviceSettingsCopy;
  device: BoundDevice;
  busy: boolean;
  apply: (change: SettingsChange) => void;
  onPickIdleSurface: (surface: IdleSurfaceId) => void;
};

/** What the box's panel does: quiet hours, what it shows at rest and how often a sentence comes. */
export function ScreenGroup({ copy, device, busy, apply, onPickIdleSurface }: ScreenGroupProps) {
  // Both option lists are kept for as long as `copy` is the same object, so a change of `device`
  // or `busy` does not build them again.
  const surfaces = useMemo(() => idleSurfaceOptions(copy), [copy]);
  const cadences = useMemo(() => slotIntervalOptions(copy.cadenceNames), [copy]);
  return (
    <MenuGroup>
      <QuietHoursRow
        copy={copy}
        quietHours={device.quietHours}
        disabled={busy}
        onChange={(quietHours) => apply({ quietHours })}
      />
      <ChoiceRow
        glyph="image"
        title={copy.atRest}
        heading={copy.restPickerTitle}
        options={surfaces}
        selected={idleSurfaceOf(device.idleSurfaceId)}
        disabled={busy}
        onPick={(value) => onPickIdleSurface(value as IdleSurfaceId)}
      />
      <ChoiceRow
        glyph="repeat"
        title={copy.cadence}
        heading={copy.cadencePickerTitle}
        options={cadences}
        selected={device.slotIntervalMinutes}
        disabled={busy}
        onPick={(value) => apply({ slotIntervalMinutes: value as SlotIntervalMinutes })}
      />
    </MenuGroup>
  );
}
