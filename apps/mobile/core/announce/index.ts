/*
 * Passes each text straight to React Native's screen reader call and keeps none.
 */
import { AccessibilityInfo } from "react-native";
import type { Announcer } from "./types";

export type { Announcer } from "./types";

export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

export const announcer = { announce } satisfies Announcer;
