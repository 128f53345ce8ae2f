// The words of Ombra's picks on the wire, apart from the records that use them, which load as a script
// of their own.

/** How Ombra picks, in the order the app offers them. */
export const OMBRA_STEPS = ["tastes", "balanced", "discovery"] as const;
export type OmbraStep = (typeof OMBRA_STEPS)[number];

export function isOmbraStep(value: unknown): value is OmbraStep {
  return (OMBRA_STEPS as readonly unknown[]).includes(value);
}

/** Why Ombra is paused; the app shows the first it is given. */
export const OMBRA_PAUSES = ["notifications-off", "channel-off", "no-token", "notice-undelivered"] as const;
export type OmbraPause = (typeof OMBRA_PAUSES)[number];

/** Why Ombra holds back: the tickets kept for the user's picks, or a number kept for the user. */
export const OMBRA_RESERVE_REASONS = ["selection", "tickets"] as const;
export type OmbraReserveReason = (typeof OMBRA_RESERVE_REASONS)[number];
