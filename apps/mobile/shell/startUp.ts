// What the app wires at start, in one list: the steps features ask sign-out to run, in the order they
// run, and what the first screen will wait for, asked for before it is drawn. The session cannot know its
// features, so the shell hands it their steps; nothing registers itself by being imported.
import { loadCountryNames } from "../core/copy";
import { loadApiErrorCopy } from "../core/refusals";
import { beginSessionRestore, registerSignOutStep, type SignOutStep } from "../core/session";
import { PUSH_TOKEN_SIGN_OUT } from "../notifications/start";
import { fetchLaterScreens } from "./lazyScreen";

export const SIGN_OUT_STEPS: readonly (readonly [name: string, step: SignOutStep])[] = [
  ["push-token", PUSH_TOKEN_SIGN_OUT],
];

let started = false;

/** Runs the start-up list once; the entry calls it before the router loads, so before anything is drawn. */
export function startUp(): void {
  if (started) return;
  started = true;
  for (const [name, step] of SIGN_OUT_STEPS) registerSignOutStep(name, step);
  // The session's confirmation and the texts that come in scripts of their own travel while the first
  // screen is made; a fault in either is met, and said, where it is awaited. A stored session opens on
  // the home, whose code is among the later screens': it is asked for beside the confirmation, as an
  // inserted script the browser fetches at low priority; a refused session draws the signed-out
  // screen without waiting for it.
  beginSessionRestore(fetchLaterScreens);
  loadApiErrorCopy().catch(() => undefined);
  loadCountryNames().catch(() => undefined);
}
