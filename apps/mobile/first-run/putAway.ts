import { createStore, useStore } from "../core/listener-store";

// The one account whose notice was put away during this run of the app; never stored.
const putAway = createStore<string | null>(null);

/** Turns this account's notice into its compact row until the app's process ends. */
export function putAwayFirstRun(userId: string): void {
  putAway.set(userId);
}

/** Whether this account put its notice away; another account's "Not now" takes the place of its own. */
export function useFirstRunPutAway(userId: string): boolean {
  return useStore(putAway) === userId;
}
