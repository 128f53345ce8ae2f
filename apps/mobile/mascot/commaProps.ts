import type { GazePoint, MascotGesture, MascotMood, MascotPalette } from "@quorba/mascot";
import type { Ref } from "react";

/** What the figure's owner can ask of it. */
export type CommaHandle = {
  /** Plays `gesture` from the next frame that runs, interrupting whatever plays. */
  play(gesture: MascotGesture): void;
};

export type CommaProps = {
  mood: MascotMood;
  gaze: GazePoint | null;
  /** The drawn height in px. */
  size: number;
  /** Seeds the figure's motion; read once, when it mounts. */
  seed: number;
  /** The drawing's spoken label; with null the drawing is not an accessibility element. */
  label: string | null;
  /** A touch on the figure plays a poke response. */
  pokeable: boolean;
  palette?: MascotPalette | null;
  ref?: Ref<CommaHandle>;
};
