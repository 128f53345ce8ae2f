import { useEffect } from "react";
import { subscribeAppActive } from "../core/app-state";
import { useSession } from "../core/session";
import { replayStorePurchases } from "./phoneStorePurchases";

// One replay at a time; a call while one runs asks for one more run after it.
let running: Promise<void> | null = null;
let again: string | null = null;

function replay(token: string): void {
  if (running) {
    again = token;
    return;
  }
  running = replayStorePurchases(token).finally(() => {
    running = null;
    const next = again;
    again = null;
    if (next !== null) replay(next);
  });
}

/**
 * Sends the purchases that the phone's store still holds as purchased to the service: at each new session
 * token, and whenever the app comes back to the front, so a pending purchase that completes meanwhile is
 * credited without a restart.
 */
export function useBatchPurchaseReplay(sessionToken: string | null): void {
  useEffect(() => {
    if (sessionToken === null) return;
    replay(sessionToken);
    return subscribeAppActive((active) => {
      if (active) replay(sessionToken);
    });
  }, [sessionToken]);
}

/** The replay for the signed-in session, as a piece that draws nothing (its code can come later). */
export function BatchPurchaseReplay(): null {
  const { session } = useSession();
  useBatchPurchaseReplay(session.status === "signed-in" ? session.token : null);
  return null;
}
