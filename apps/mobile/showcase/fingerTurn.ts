import { TURN_RAD } from "@quorba/showcase/plain";

/** A drag turns the box once it has moved further than this across, and more across than up or down. */
export const TAKE_AFTER_PX = 8;

/** Whether a touch that has moved (dx, dy) since it began is a turn of the box rather than a tap or a scroll. */
export function takesDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > TAKE_AFTER_PX && Math.abs(dx) > Math.abs(dy);
}

/** The hand after a drag of `dx` from a hand of `start`: half the window's width is a quarter turn. */
export function turnedHand(start: number, dx: number, windowWidth: number): number {
  return start + ((dx / (windowWidth / 2)) * (Math.PI / 2)) / TURN_RAD;
}
