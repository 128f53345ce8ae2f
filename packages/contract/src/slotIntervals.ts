/** How long a box shows each sentence, in minutes: the intervals a box accepts, in the order listed. */
export const SLOT_INTERVAL_MINUTES = Object.freeze([30, 60, 120] as const);
export type SlotIntervalMinutes = (typeof SLOT_INTERVAL_MINUTES)[number];
