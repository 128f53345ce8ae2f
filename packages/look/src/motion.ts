/** Delay between the entrances of successive reveal indices, also under reduced motion. */
export const STAGGER_MS = 60;
export const CARD_REVEAL_MS = 280;
export const HERO_REVEAL_MS = 460;
/** How far below its place entering content starts, in points. */
export const REVEAL_RISE = 16;
/** The plain fade that stands in for entrances under reduced motion. */
export const REDUCED_FADE_MS = 140;
export const PRESS_SCALE = 0.97;

export type SpringParameters = {
  readonly damping: number;
  readonly stiffness: number;
  readonly mass: number;
};
export const PRESS_SPRING: SpringParameters = { damping: 18, stiffness: 320, mass: 0.6 };
export const REVEAL_SPRING: SpringParameters = { damping: 20, stiffness: 160, mass: 0.9 };
