/** The kinds of pack tier, shared by the records that name one and the words that show it. */
export const TIER_KINDS = ["offert", "essentiel", "signature"] as const;
export type TierKind = (typeof TIER_KINDS)[number];
