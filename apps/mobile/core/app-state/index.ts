/*
 * Reduces React Native's app state to one boolean. Subscribers hear every change, so going
 * "inactive" and then "background" tells them false twice.
 */
import { AppState } from "react-native";
import type { AppActivity } from "./types";

export function isAppActive(): boolean {
  return AppState.currentState === "active";
}

export function subscribeAppActive(onChange: (active: boolean) => void): () => void {
  const subscription = AppState.addEventListener("change", (state) => onChange(state === "active"));
  return () => subscription.remove();
}

export const appActivity = { isAppActive, subscribeAppActive } satisfies AppActivity;
