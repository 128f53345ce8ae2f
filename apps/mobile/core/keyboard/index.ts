/*
 * Reads the phone's keyboard state from React Native and reports its changes as true or false.
 */
import { Keyboard } from "react-native";
import type { KeyboardEvents } from "./types";

export function isKeyboardShown(): boolean {
  return Keyboard.isVisible();
}

// The "did" events: iOS also sends "will" events, Android only these.
export function subscribeKeyboard(onChange: (shown: boolean) => void): () => void {
  const shown = Keyboard.addListener("keyboardDidShow", () => onChange(true));
  const hidden = Keyboard.addListener("keyboardDidHide", () => onChange(false));
  // Both listeners must go, or the callback would still hear half of the changes after release.
  return () => {
    shown.remove();
    hidden.remove();
  };
}

export const keyboardEvents = { isKeyboardShown, subscribeKeyboard } satisfies KeyboardEvents;
