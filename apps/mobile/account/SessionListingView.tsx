import { formatDay, useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { Loader, MenuGroup, MenuRow } from "../look";
import type { AccountSession } from "./api";
import { ACCOUNT_COPY } from "./copy";

/** What the sign-ins screen holds of the account's sign-ins. */
export type SessionListing =
  | { status: "loading" }
  | { status: "listed"; rows: readonly AccountSession[] }
  | { status: "unavailable"; fault: string };

/** This phone's sign-in first, then the others, the latest first; nothing is left out. */
export function sortedSessions(rows: readonly AccountSession[]): AccountSession[] {
  return [...rows].sort((a, b) => {
    if (a.isCurrent !== b.isCurrent) return a.isCurrent ? -1 : 1;
    if (a.createdAt === b.createdAt) return 0;
    return a.createdAt < b.createdAt ? 1 : -1;
  });
}

export type SessionListingViewProps = {
  listing: SessionListing;
  onRetry: () => void;
  retryDisabled: boolean;
};

/** The account's sign-ins as one group: loading, a retry row, or a row per sign-in. */
export function SessionListingView({ listing, onRetry, retryDisabled }: SessionListingViewProps) {
  const copy = useCopy(ACCOUNT_COPY);
  const language = useAppLanguage();
  if (listing.status === "loading") {
    return (
      <MenuGroup>
        <MenuRow glyph={null} title={copy.sessionsLoading} trailing={<Loader size="inline" />} />
      </MenuGroup>
    );
  }
  if (listing.status === "unavailable") {
    return (
      <MenuGroup>
        <MenuRow
          glyph="refresh-cw"
          title={copy.askAgain}
          fault={listing.fault}
          disabled={retryDisabled}
          onPress={onRetry}
        />
      </MenuGroup>
    );
  }
  return (
    <MenuGroup>
      {sortedSessions(listing.rows).map((row, index) => (
        <MenuRow
          // biome-ignore lint/suspicious/noArrayIndexKey: rows hold no state, and an answer that repeats an id still shows every item
          key={`${index}:${row.sessionId}`}
          glyph={row.isCurrent ? "smartphone" : "log-in"}
          title={row.isCurrent ? copy.thisPhone : copy.anotherDevice}
          note={copy.signedInSince({ day: formatDay(row.createdAt, language) })}
        />
      ))}
    </MenuGroup>
  );
}
