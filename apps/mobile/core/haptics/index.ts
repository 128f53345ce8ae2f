/*
 * Turns each feedback kind into one Expo haptics call. `playHaptic` starts it and returns at once,
 * so callers neither wait for it nor hear of a rejected call.
 */
import * as ExpoHaptics from "expo-haptics";
import type { HapticKind, Haptics } from "./types";

export type { HapticKind } from "./types";

/**
 * Typed as a full record, so a kind added to `HapticKind` fails the typecheck until it has a
 * player.
 */
const PLAYERS: Record<HapticKind, () => Promise<void>> = {
  success: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success),
  warning: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning),
  error: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error),
  selection: () => ExpoHaptics.selectionAsync(),
  tap: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
};

export function playHaptic(kind: HapticKind): void {
  PLAYERS[kind]().catch(() => {
    // A phone without a haptic engine refuses; the action it accompanies has happened anyway.
  });
}

export const haptics = { playHaptic } satisfies Haptics;
