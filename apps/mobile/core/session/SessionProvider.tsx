import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { ApiError, NetworkUnreachable, onSessionRefused, UNAUTHORIZED } from "../request";
import { type Account, accountFrom } from "./account";
import { signOut as endSessionOnService } from "./authApi";
import { confirmStoredSession, type StoredConfirmation, takeBegunRestore } from "./sessionRestore";
import { runSignOutSteps } from "./signOutSteps";
import {
  clearStoredSession,
  readStoredToken,
  type StoredSession,
  storeAccount,
  storeSession,
} from "./storedSession";

export type SessionState =
  | { status: "loading" }
  | { status: "signed-out" }
  | { status: "signed-in"; token: string; account: Account };

export type SignedInSession = { token: string; account: Account };

export type SessionContextValue = {
  session: SessionState;
  signIn(token: string, account: Account): Promise<void>;
  replaceAccount(account: Account): void;
  signOut(): Promise<void>;
};

export const RESTORE_RETRY_MS = 5000;

const SessionContext = createContext<SessionContextValue | null>(null);

const SIGNED_OUT: SessionState = { status: "signed-out" };

export function SessionProvider({ children }: { children: ReactNode }) {
  const [session, setSession] = useState<SessionState>({ status: "loading" });
  // The state as of the last change, so changes that depend on it see the newest one, not a drawing's.
  const current = useRef(session);
  const apply = useCallback((change: (state: SessionState) => SessionState) => {
    current.current = change(current.current);
    setSession(current.current);
  }, []);

  useEffect(() => {
    let cancelled = false;
    let retry: ReturnType<typeof setTimeout> | null = null;

    const settle = (next: SessionState) => {
      if (!cancelled) apply(() => next);
    };

    const restore = async (begun: Promise<StoredConfirmation> | null = null): Promise<void> => {
      const confirmation = await (begun ?? confirmStoredSession());
      if (confirmation.kind === "unreadable") {
        // An unreadable store would otherwise hold the app behind the holding view for good.
        console.warn(
          `The stored session could not be read, so the app starts signed out: ${String(confirmation.error)}`,
        );
        settle(SIGNED_OUT);
        return;
      }
      if (confirmation.kind === "none") {
        settle(SIGNED_OUT);
        return;
      }
      const { stored, answer } = confirmation;
      const { token } = stored;
      let confirmed: Account;
      try {
        if (!answer.confirmed) throw answer.error;
        // Only a readable account may be kept and signed in on.
        if (accountFrom(answer.session?.account) === null) {
          // The answer itself stays out of the log: it may carry more than the account.
          throw new Error("The service confirmed the session without a readable account.");
        }
        confirmed = answer.session.account;
      } catch (error) {
        if (error instanceof ApiError && error.status === UNAUTHORIZED) {
          try {
            await clearStoredSession();
          } catch (clearError) {
            console.warn(`A refused token was not cleared from this phone: ${String(clearError)}`);
          }
          settle(SIGNED_OUT);
          return;
        }
        if (!(error instanceof ApiError) && !(error instanceof NetworkUnreachable)) {
          console.warn(`The session could not be confirmed: ${String(error)}`);
        }
        unconfirmed(stored);
        return;
      }
      try {
        await storeAccount(confirmed);
      } catch (error) {
        if (stored.account) {
          unconfirmed(stored);
          return;
        }
        // The service has vouched for this account; only keeping it on the phone failed.
        console.warn(`The confirmed account was not kept on this phone: ${String(error)}`);
      }
      settle({ status: "signed-in", token, account: confirmed });
    };

    // The service could not confirm: sign in offline on the stored account, or try again later.
    const unconfirmed = (stored: StoredSession) => {
      if (cancelled) return;
      if (stored.account) {
        settle({ status: "signed-in", token: stored.token, account: stored.account });
        return;
      }
      retry = setTimeout(() => {
        retry = null;
        void restore();
      }, RESTORE_RETRY_MS);
    };

    // The confirmation begun as the app started, when there is one: its answer may be in already.
    void restore(takeBegunRestore());

    const release = onSessionRefused((refused) => {
      apply((state) => (state.status === "signed-in" && state.token === refused ? SIGNED_OUT : state));
      readStoredToken()
        .then((stored) => (stored === refused ? clearStoredSession() : undefined))
        .catch((error: unknown) => {
          console.warn(`A refused token was not cleared from this phone: ${String(error)}`);
        });
    });

    return () => {
      cancelled = true;
      if (retry) clearTimeout(retry);
      release();
    };
  }, [apply]);

  const operations = useMemo(
    () => ({
      async signIn(token: string, account: Account) {
        await storeSession(token, account);
        apply(() => ({ status: "signed-in", token, account }));
      },
      replaceAccount(account: Account) {
        const state = current.current;
        if (state.status !== "signed-in")
          throw new Error("replaceAccount ran on a session that is not signed in.");
        apply(() => ({ ...state, account }));
        storeAccount(account).catch((error: unknown) => {
          console.warn(`The new address was not kept on this phone: ${String(error)}`);
        });
      },
      async signOut() {
        const token = await readStoredToken();
        if (token !== null) {
          // The features' own steps first (the push token's revocation), while the token is still good.
          await runSignOutSteps(token);
          try {
            await endSessionOnService(token);
          } catch {
            // The session ends on this phone either way; the service forgets idle sessions itself.
          }
        }
        await clearStoredSession();
        apply(() => SIGNED_OUT);
      },
    }),
    [apply],
  );

  const value = useMemo<SessionContextValue>(() => ({ session, ...operations }), [session, operations]);
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionContextValue {
  const value = useContext(SessionContext);
  if (!value) throw new Error("useSession was called outside SessionProvider.");
  return value;
}

export function useSignedInSession(): SignedInSession {
  const { session } = useSession();
  // One record per signed-in state, so screens may use it in their dependencies.
  const signedIn = useMemo(
    () => (session.status === "signed-in" ? { token: session.token, account: session.account } : null),
    [session],
  );
  if (!signedIn) {
    // app/_layout draws the shell's RootLayout, whose stack holds the signed-in guard.
    throw new Error(
      "useSignedInSession was called on a screen that is reachable while signed out. Put it behind the guard in app/_layout.",
    );
  }
  return signedIn;
}
