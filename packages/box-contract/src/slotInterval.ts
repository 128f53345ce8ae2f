import { isSlotIntervalMinutes } from "@quorba/contract/deviceBindings";
import { SLOT_INTERVAL_MINUTES, type SlotIntervalMinutes } from "@quorba/contract/slotIntervals";
import { DEVICE_VARIANTS, findVariant } from "./variants";

// Beside the binding contract's slot intervals, here rather than in the service contract: it needs the
// variants table, and the box contract imports the service contract, never the reverse.
/** The slot interval in minutes that a new box of the variant starts with. */
export function defaultSlotIntervalMinutesOf(
  variantId: string,
  variants = DEVICE_VARIANTS,
): SlotIntervalMinutes {
  const minutes = findVariant(variantId, variants).slotIntervalMs / 60000;
  if (!isSlotIntervalMinutes(minutes)) {
    throw new Error(
      `The variant "${variantId}" starts at ${minutes} minutes, which is not one of ${SLOT_INTERVAL_MINUTES.join(", ")}.`,
    );
  }
  return minutes;
}
