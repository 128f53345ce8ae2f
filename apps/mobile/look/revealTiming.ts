import { CARD_REVEAL_MS, HERO_REVEAL_MS, STAGGER_MS } from "@quorba/look";

export type RevealPace = "card" | "hero";

/** Milliseconds before the block at `index` starts to enter. */
export const revealDelay = (index: number) => index * STAGGER_MS;

/** Milliseconds of a rising entrance at `pace`. */
export const revealDuration = (pace: RevealPace) => (pace === "hero" ? HERO_REVEAL_MS : CARD_REVEAL_MS);
