import { useCallback, useEffect, useRef } from "react";
import { type Account, useSession } from "../core/session";

/**
 * Puts an account the service changed into the session, even when the screen that asked was left
 * meanwhile: the change is made on the service either way. Nothing is put when that session has ended.
 */
export function useKeepAccount(): (token: string, change: (account: Account) => Account) => void {
  const { session, replaceAccount } = useSession();
  const latest = useRef(session);
  useEffect(() => {
    latest.current = session;
  }, [session]);
  return useCallback(
    (token, change) => {
      const now = latest.current;
      if (now.status !== "signed-in" || now.token !== token) return;
      try {
        replaceAccount(change(now.account));
      } catch {
        // The screen was left and the session ended after it: there is no account left to show it on.
      }
    },
    [replaceAccount],
  );
}
