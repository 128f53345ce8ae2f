/** The feedback kinds the app asks of the phone. */
export type HapticKind = "success" | "warning" | "error" | "selection" | "tap";

export type Haptics = {
  /** Best effort: a phone without haptics, or one that fails, gives nothing and says nothing. */
  playHaptic(kind: HapticKind): void;
};
