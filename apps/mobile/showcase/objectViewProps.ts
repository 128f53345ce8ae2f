import type { IdleMotion } from "@quorba/showcase/plain";

export type ObjectIdle = IdleMotion;

export type ObjectViewProps = {
  /** How the box moves while nobody turns it: turning on, or swinging about where the finger left it. */
  idle: ObjectIdle;
};

/** Asks the canvas for a frame; the canvas sets it once it is made. */
export type FrameAsk = { current: (() => void) | null };
