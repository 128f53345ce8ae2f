import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useMemo, useState } from "react";
import { useWhenReconnected } from "../core/connection";
import { useCopy } from "../core/copy";
import { useRefusal } from "../core/refusals";
import { useRemoteClient } from "../core/remote";
import { useMounted } from "../core/screen";
import { useSessionCall } from "../core/session";
import { useDialog } from "../dialogs";
import { MenuGroup, MenuRow, Reveal, Screen } from "../look";
import { type AccountSession, listAccountSessions, signOutEverywhereElse } from "./api";
import { ACCOUNT_COPY } from "./copy";
import { type SessionListing, SessionListingView } from "./SessionListingView";
import { useOneRequest } from "./useOneRequest";
import { WhenSignedIn } from "./WhenSignedIn";

/** The account's sign-ins as the cache knows them. */
export const SESSIONS_KEY = ["account", "sessions"] as const;

/** The last read's outcome, kept as it came: a failure's text follows the app language. */
type Outcome =
  | { status: "loading" }
  | { status: "listed"; rows: readonly AccountSession[] }
  | { status: "failed"; error: unknown };

/** Signing in on a computer, the account's sign-ins, and the way to end all but this phone's. */
export function AccountSessionsScreen() {
  return (
    <WhenSignedIn>
      <AccountSessionsBody />
    </WhenSignedIn>
  );
}

/**
 * The sign-ins, read at each focus, when the connection comes back and on `read()`. Reads are not
 * serialised: the listing shows whichever answer came last, and none once the screen is gone.
 */
function useSessionListing(): { listing: SessionListing; read: () => Promise<void> } {
  const call = useSessionCall();
  const client = useRemoteClient();
  const refusalOf = useRefusal();
  const [outcome, setOutcome] = useState<Outcome>({ status: "loading" });
  const live = useMounted();

  const read = useCallback(async () => {
    try {
      const answer = await client.fetchQuery({
        queryKey: SESSIONS_KEY,
        queryFn: () => call(listAccountSessions),
        staleTime: 0,
      });
      if (live()) setOutcome({ status: "listed", rows: answer.sessions });
    } catch (error) {
      if (live()) setOutcome({ status: "failed", error });
    }
  }, [client, call, live]);

  useFocusEffect(
    useCallback(() => {
      void read();
    }, [read]),
  );
  useWhenReconnected(() => void read());

  const listing = useMemo((): SessionListing => {
    if (outcome.status !== "failed") return outcome;
    const fault = refusalOf(outcome.error);
    // Connection trouble: wait on "loading" until the service answers again.
    return fault === null ? { status: "loading" } : { status: "unavailable", fault };
  }, [outcome, refusalOf]);
  return { listing, read };
}

function AccountSessionsBody() {
  const copy = useCopy(ACCOUNT_COPY);
  const call = useSessionCall();
  const router = useRouter();
  const dialogs = useDialog();
  const { listing, read } = useSessionListing();
  const [signingOut, setSigningOut] = useState(false);
  const { run, failureText: fault } = useOneRequest();

  const others = listing.status === "listed" ? listing.rows.filter((row) => !row.isCurrent).length : 0;

  const signOutOthers = async () => {
    const confirmed = await dialogs.confirm({
      title: copy.signOutOthersQuestion,
      line: null,
      confirm: copy.signOutOthers,
      cancel: copy.cancel,
      tone: "primary",
    });
    if (!confirmed) return;
    await run(setSigningOut, async () => {
      await call(signOutEverywhereElse);
      await read();
    });
  };

  return (
    <Screen>
      <Reveal index={0}>
        <MenuGroup>
          <MenuRow
            glyph="monitor"
            title={copy.signInOnComputer}
            onPress={() => router.push("/web-sign-in-scan")}
          />
        </MenuGroup>
      </Reveal>
      <Reveal index={1}>
        <SessionListingView listing={listing} onRetry={() => void read()} retryDisabled={signingOut} />
      </Reveal>
      {others > 0 ? (
        <Reveal index={2}>
          <MenuGroup>
            <MenuRow
              glyph="log-out"
              title={copy.signOutEverywhereElse}
              value={String(others)}
              fault={fault}
              disabled={signingOut}
              onPress={() => void signOutOthers()}
            />
          </MenuGroup>
        </Reveal>
      ) : null}
    </Screen>
  );
}
