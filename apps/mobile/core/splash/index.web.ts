import { TEST_HOOKS } from "../test-hooks";
import type { Splash } from "./types";
// A browser has no native splash: in a build made for tests, what the app asked of it is recorded on the
// page, so tests can read it.
// `at` is the page's clock (performance.now) when the call was made.
export type SplashCall =
  | { call: "keepUntilHidden"; fadeMs: number; at: number }
  | { call: "hide"; at: number };

declare global {
  var __splashCalls: SplashCall[] | undefined;
}

function record(call: SplashCall): void {
  if (!TEST_HOOKS) return;
  globalThis.__splashCalls ??= [];
  globalThis.__splashCalls.push(call);
}

export function keepUntilHidden(fadeMs: number): void {
  record({ call: "keepUntilHidden", fadeMs, at: performance.now() });
}

export function hide(): void {
  record({ call: "hide", at: performance.now() });
}

export const splash = { keepUntilHidden, hide } satisfies Splash;
