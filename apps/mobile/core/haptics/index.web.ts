import type { HapticKind } from "./types";

export type { HapticKind } from "./types";

// No haptics here: the kinds asked for are kept so tests can see them.
const played: HapticKind[] = [];

export function playHaptic(kind: HapticKind): void {
  played.push(kind);
}

export function playedHaptics(): readonly HapticKind[] {
  return [...played];
}

export function forgetPlayedHaptics(): void {
  played.length = 0;
}
