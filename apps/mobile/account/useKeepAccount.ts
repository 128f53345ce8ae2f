import { useCallback, useEffect, useRef } from "react";
import { type Account, useSession, useSignedInSession } from "../core/session";

/**
 * Puts an account the service changed into the session, even when the screen that asked was left
 * meanwhile: the change is made on the service either way. Nothing is put once the session is signed out
 * or holds another account.
 */
export function useKeepAccount(): (change: (account: Account) => Account) => void {
  const { session, replaceAccount } = useSession();
  // The account that asks: a change lands only on it.
  const { userId } = useSignedInSession().account;
  const latest = useRef(session);
  useEffect(() => {
    latest.current = session;
  }, [session]);
  return useCallback(
    (change) => {
      const now = latest.current;
      if (now.status !== "signed-in" || now.account.userId !== userId) return;
      try {
        replaceAccount(change(now.account));
      } catch {
        // The screen was left and the session ended after it: there is no account left to show it on.
      }
    },
    [replaceAccount, userId],
  );
}
