import { useSyncExternalStore } from "react";
import { AccessibilityInfo } from "react-native";
import { reduceMotionAtStart } from "./reduceMotionAtStart";

// One flag for the process: what is known at start until the phone first answers, then the phone's setting.
let reduceMotion = reduceMotionAtStart();
let asked = false;
const listeners = new Set<() => void>();

function announce(value: boolean): void {
  if (value === reduceMotion) return;
  reduceMotion = value;
  for (const listener of [...listeners]) listener();
}

function askThePhone(): void {
  asked = true;
  AccessibilityInfo.isReduceMotionEnabled().then(announce, (error: unknown) => {
    console.warn("The phone's reduce-motion setting could not be read; motion stays on.", error);
  });
  // Kept for the whole run: later subscribers rely on it.
  AccessibilityInfo.addEventListener("reduceMotionChanged", announce);
}

function subscribe(listener: () => void): () => void {
  if (!asked) askThePhone();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => reduceMotion;

/** Whether the phone asks for reduced motion; the component draws again when that changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
