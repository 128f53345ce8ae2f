import { useSyncExternalStore } from "react";
import { AccessibilityInfo } from "react-native";
import { createStore } from "../listener-store";
import { reduceMotionAtStart } from "./reduceMotionAtStart";

// One flag for the process: what is known at start until the phone first answers, then the phone's setting.
const reduceMotion = createStore(reduceMotionAtStart());
let asked = false;
const announce = reduceMotion.set;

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
  return reduceMotion.subscribe(listener);
}

const snapshot = reduceMotion.snapshot;

/** Whether the phone asks for reduced motion; the component draws again when that changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
