// What the app wires at start, in one list: the steps features ask sign-out to run, in the order they
// run, and what the first screen will wait for, asked for before it is drawn. The session cannot know its
// features, so the shell hands it their steps; nothing registers itself by being imported.
import { loadCountryNames } from "../core/copy";
import { appLanguageWhenRead } from "../core/languages";
import { loadApiErrorCopy } from "../core/refusals";
import {
  beginSessionRestore,
  registerSignOutStep,
  type SignOutStep,
  type StoredConfirmation,
} from "../core/session";
import { PUSH_TOKEN_SIGN_OUT } from "../notifications/start";
import { launchPath } from "./launchPath";
import { fetchLaterScreens } from "./lazyScreen";

/** The paths a signed-in start opens the home on. */
const HOME_PATHS: ReadonlySet<string> = new Set(["/", "/devices"]);

export const SIGN_OUT_STEPS: readonly (readonly [name: string, step: SignOutStep])[] = [
  ["push-token", PUSH_TOKEN_SIGN_OUT],
];

let started = false;

let asked: Promise<void> = Promise.resolve();

/**
 * Runs the start-up list once; the entry calls it before the router loads, so before anything is drawn.
 * Gives a promise that settles once the session's confirmation has been sent, or once there is none to
 * send: the stored token is read in a few turns of the script's queue, which a router loaded at once
 * would take from the network's time.
 */
export function startUp(): Promise<void> {
  if (started) return asked;
  started = true;
  for (const [name, step] of SIGN_OUT_STEPS) registerSignOutStep(name, step);
  // The session's confirmation and the texts that come in scripts of their own travel while the first
  // screen is made; a fault in either is met, and said, where it is awaited. A stored session opens on
  // the home, whose code is among the later screens': it is asked for beside the confirmation, as an
  // inserted script the browser fetches at low priority; a refused session draws the signed-out
  // screen without waiting for it.
  let sent = () => {};
  asked = new Promise((resolve) => {
    sent = resolve;
  });
  // The confirmation is sent in the same turn as the stored session is heard of, so waiting for it here
  // waits for nothing more.
  const restore = beginSessionRestore(() => {
    fetchLaterScreens();
    sent();
  });
  void restore.then(sent);
  // The home reads a dozen records before its gate opens; asked for as the session is confirmed, they
  // are in while its code runs. Opened on another screen, the start asks for nothing of the home's.
  if (HOME_PATHS.has(launchPath())) void restore.then(readHomeAheadOnConfirmation);
  loadApiErrorCopy().catch(() => undefined);
  loadCountryNames().catch(() => undefined);
  return asked;
}

async function readHomeAheadOnConfirmation(confirmation: StoredConfirmation): Promise<void> {
  if (confirmation.kind !== "stored" || !confirmation.answer.confirmed) return;
  const { token } = confirmation.stored;
  try {
    const [language, later] = await Promise.all([appLanguageWhenRead(), import("./laterScreens")]);
    later.readHomeAhead(token, language);
  } catch {
    // The home reads for itself, and says what failed.
  }
}
