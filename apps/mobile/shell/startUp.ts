// What the app wires at start, in one list: the steps features ask sign-out to run, in the order they
// run. The session cannot know its features, so the shell hands it their steps; nothing registers itself
// by being imported.
import { registerSignOutStep, type SignOutStep } from "../core/session";
import { PUSH_TOKEN_SIGN_OUT } from "../notifications/start";

export const SIGN_OUT_STEPS: readonly (readonly [name: string, step: SignOutStep])[] = [
  ["push-token", PUSH_TOKEN_SIGN_OUT],
];

let started = false;

/** Runs the start-up list once; the root layout calls it before anything is drawn. */
export function startUp(): void {
  if (started) return;
  started = true;
  for (const [name, step] of SIGN_OUT_STEPS) registerSignOutStep(name, step);
}
