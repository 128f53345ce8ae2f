/** After this many px sideways the pan takes over; the deck card's tap gives up 2 px sooner. */
export const SWIPE_START = 12;
/** The lean, in degrees, when the card's offset meets the commit line. */
export const TILT_AT_LINE = 8;
/** The card's scale at the end of its way to the basket. */
export const TO_BASKET_SCALE = 0.3;

export const COMMIT_SHARE = 0.28;
export const FLING_SPEED = 900;
export const GIVE_UP_VERTICAL = 16;
export const BACK_FOLLOW = 0.12;
export const SLIDE_OUT_SHARE = -1.5;
export const SLIDE_OUT_MS = 180;
export const RISE_MS = 360;
export const RISE_SHARE = 0.6;

export type Release = "back" | "stay" | "next";

/** What a let-go pan does; the back test comes first, so a release meeting both goes back. */
export function releaseOf(translation: number, velocity: number, width: number, canGoBack: boolean): Release {
  "worklet";
  const line = width * COMMIT_SHARE;
  if (canGoBack && (translation > line || velocity > FLING_SPEED)) return "back";
  if (translation >= -line && velocity >= -FLING_SPEED) return "stay";
  return "next";
}

/** Where the card sits while the finger moves: left follows, right only creeps when a card can come back. */
export function shiftOf(translation: number, canGoBack: boolean): number {
  "worklet";
  if (translation <= 0) return translation;
  return canGoBack ? translation * BACK_FOLLOW : 0;
}

export type CardLook = { opacity: number; shift: number; lift: number; scale: number; tilt: number };

/** The card's look from its shift and its rise towards the basket. */
export function lookOf(shift: number, rise: number, width: number, height: number): CardLook {
  "worklet";
  return {
    opacity: 1 - rise,
    shift,
    lift: -rise * height * RISE_SHARE,
    scale: 1 - rise * (1 - TO_BASKET_SCALE),
    tilt: (shift / (width * COMMIT_SHARE)) * TILT_AT_LINE,
  };
}
