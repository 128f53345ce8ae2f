import { TEST_HOOKS } from "../test-hooks";
import type { HapticKind, Haptics } from "./types";

export type { HapticKind } from "./types";

// No haptics here: in a build made for tests, the kinds asked for are kept so tests can see them.
const played: HapticKind[] = [];

export function playHaptic(kind: HapticKind): void {
  if (TEST_HOOKS) played.push(kind);
}

export function playedHaptics(): readonly HapticKind[] {
  return [...played];
}

export function forgetPlayedHaptics(): void {
  played.length = 0;
}

export const haptics = { playHaptic } satisfies Haptics;

if (TEST_HOOKS && typeof globalThis === "object") {
  (globalThis as { __quorbaHaptics?: unknown }).__quorbaHaptics = { played: playedHaptics };
}
