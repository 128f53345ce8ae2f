/*
 * Tells whether a browser's on-screen keyboard is shown, by measuring how much shorter the visual
 * viewport is than the window. Browser tests can put their own answer in place of the measured
 * one.
 */
import { TEST_HOOKS } from "../test-hooks";
import type { KeyboardEvents } from "./types";

// A phone's browser shrinks the visual viewport over its keyboard; a desktop browser has none.
const KEYBOARD_LEAST_PX = 150;

/**
 * Null means that the measurement counts; true or false overrides it.
 */
let told: boolean | null = null;
const listeners = new Set<(shown: boolean) => void>();

function measured(): boolean {
  if (typeof window === "undefined" || !window.visualViewport) return false;
  return window.innerHeight - window.visualViewport.height >= KEYBOARD_LEAST_PX;
}

export function isKeyboardShown(): boolean {
  return told ?? measured();
}

export function subscribeKeyboard(onChange: (shown: boolean) => void): () => void {
  // A resize fires for many small changes, so each subscriber keeps its last answer and is called
  // only when that flips. At a window height of 800, a viewport of 650 counts as shown and 651
  // does not.
  let last = isKeyboardShown();
  const changed = () => {
    const now = isKeyboardShown();
    if (now === last) return;
    last = now;
    onChange(now);
  };
  listeners.add(changed);
  const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
  viewport?.addEventListener("resize", changed);
  return () => {
    listeners.delete(changed);
    viewport?.removeEventListener("resize", changed);
  };
}

/** For the browser tests: a keyboard that shows and hides when told. */
function setShown(shown: boolean | null): void {
  told = shown;
  // Runs over a copy, so a subscriber may release itself while being told.
  for (const listener of [...listeners]) listener(shown ?? measured());
}

export const keyboardEvents = { isKeyboardShown, subscribeKeyboard } satisfies KeyboardEvents;

if (TEST_HOOKS && typeof globalThis === "object") {
  (globalThis as { __quorbaKeyboard?: unknown }).__quorbaKeyboard = { set: setShown };
}
