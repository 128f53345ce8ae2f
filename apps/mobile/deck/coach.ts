/** A rectangle in window coordinates with its corner radius. */
export type Hole = { x: number; y: number; width: number; height: number; radius: number };
export type TargetRect = { x: number; y: number; width: number; height: number };
export type CoachShape = "card" | "round";
export type CoachGesture = "drag-left" | "tap" | "glow";

export const HOLE_MARGIN = 8;
/** The first hole shrinks onto its target from this far beyond it. */
export const HOLE_ENTRY_REACH = 120;
export const CARD_HOLE_RADIUS = 16;
export const BUBBLE_SIDE = 24;
export const BUBBLE_GAP = 20;
export const ARROW = 16.8;
export const ARROW_CLEAR = 12;

export function holeOf(rect: TargetRect, shape: CoachShape): Hole {
  const width = rect.width + 2 * HOLE_MARGIN;
  const height = rect.height + 2 * HOLE_MARGIN;
  return {
    x: rect.x - HOLE_MARGIN,
    y: rect.y - HOLE_MARGIN,
    width,
    height,
    radius: shape === "round" ? Math.min(width, height) / 2 : CARD_HOLE_RADIUS,
  };
}

/** Where the first hole starts before it springs onto its target. */
export function grownHole(hole: Hole, by = HOLE_ENTRY_REACH): Hole {
  return {
    x: hole.x - by,
    y: hole.y - by,
    width: hole.width + 2 * by,
    height: hole.height + 2 * by,
    radius: hole.radius + by,
  };
}

export type BubblePlace = { side: "below"; top: number } | { side: "above"; bottom: number };

/** Below a hole in the upper half of the root, above one in the lower half. */
export function bubblePlaceOf(hole: Hole, rootHeight: number): BubblePlace {
  const centre = hole.y + hole.height / 2;
  if (centre < rootHeight / 2) return { side: "below", top: hole.y + hole.height + BUBBLE_GAP };
  return { side: "above", bottom: rootHeight - hole.y + BUBBLE_GAP };
}

/** The arrow's left edge within the bubble: under the hole's centre, clear of the rounded corners. */
export function arrowLeftOf(hole: Hole, bubbleWidth: number): number {
  const wanted = hole.x + hole.width / 2 - BUBBLE_SIDE - ARROW / 2;
  return Math.min(Math.max(wanted, ARROW_CLEAR), bubbleWidth - ARROW_CLEAR - ARROW);
}
