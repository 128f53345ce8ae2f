// The introduction screen's scroll as numbers: how an offset becomes the film progress, where a fling may
// come to rest, and how the hint and the captions show at a given progress. Pure, for both platforms.
import { REVEAL_RISE } from "@quorba/look";
import { BEATS, type Beat } from "@quorba/showcase/plain";

/** Window heights from p = 0 to p = 1; the empty content is one height more, so its last offset is p = 1. */
export const TRAVEL_SCREENS = 8;
export const CONTENT_SCREENS = TRAVEL_SCREENS + 1;

/** Where the scroll comes to rest for each beat: 0, the middle of every inner beat, 1. */
export const SNAP_POINTS: readonly number[] = BEATS.map((beat, index) =>
  index === 0 ? 0 : index === BEATS.length - 1 ? 1 : Math.round(((beat.from + beat.to) / 2) * 1e6) / 1e6,
);

/** The last beat's start: from here "Get started" stands in the foot instead of "Skip". */
export const LAST_BEAT_FROM = (BEATS[BEATS.length - 1] as Beat).from;

/** Progress at which the scroll hint has faded away. */
export const HINT_GONE_AT = 0.02;

export const CAPTION_IN_DELAY_MS = 160;
export const CAPTION_IN_MS = 560;
export const CAPTION_OUT_MS = 240;

/** The hint's downward bob: how far, and how long each way. */
export const HINT_BOB = { px: 6, ms: 700 } as const;

/** How long the film waits for its box before it plays the captions without it. */
export const BOX_WAIT_MS = 8000;

export const travelOf = (windowHeight: number): number => TRAVEL_SCREENS * windowHeight;

export const snapOffsets = (windowHeight: number): number[] =>
  SNAP_POINTS.map((point) => point * travelOf(windowHeight));

/** The film progress at a scroll offset, clamped into [0, 1]. */
export function progressAt(offset: number, windowHeight: number): number {
  "worklet";
  const travel = TRAVEL_SCREENS * windowHeight;
  return travel <= 0 ? 0 : Math.min(1, Math.max(0, offset / travel));
}

export function isInside(beat: Beat, p: number): boolean {
  "worklet";
  return beat.from <= p && p <= beat.to;
}

export function isAtEnd(p: number): boolean {
  "worklet";
  return p >= LAST_BEAT_FROM;
}

export function hintOpacity(p: number): number {
  "worklet";
  return Math.max(0, 1 - p / HINT_GONE_AT);
}

/** The offset the hint scrolls to: the first snap offset more than a pixel past p, or none. */
export function nextSnapOffset(p: number, windowHeight: number): number | null {
  const here = p * travelOf(windowHeight) + 1;
  return snapOffsets(windowHeight).find((offset) => offset > here) ?? null;
}

/** A caption's fade toward being lit (entering) or dark (leaving). */
export type CaptionFade = Readonly<{
  to: 0 | 1;
  delayMs: number;
  durationMs: number;
  curve: "cubicOut" | "quadIn";
}>;

export function captionFade(entering: boolean, reduced: boolean, reducedMs: number): CaptionFade {
  "worklet";
  return entering
    ? {
        to: 1,
        delayMs: reduced ? 0 : CAPTION_IN_DELAY_MS,
        durationMs: reduced ? reducedMs : CAPTION_IN_MS,
        curve: "cubicOut",
      }
    : { to: 0, delayMs: 0, durationMs: reduced ? reducedMs : CAPTION_OUT_MS, curve: "quadIn" };
}

/** How a caption stands: its opacity, and how far down it is moved (up when negative). */
export function captionLook(
  lit: number,
  entrance: number,
  heading: number,
  reduced: boolean,
): { opacity: number; drop: number } {
  "worklet";
  const shown = lit * entrance;
  return { opacity: shown, drop: reduced ? 0 : (1 - shown) * REVEAL_RISE * heading };
}

export const cubicOut = (t: number): number => 1 - (1 - t) ** 3;
export const quadIn = (t: number): number => t * t;
