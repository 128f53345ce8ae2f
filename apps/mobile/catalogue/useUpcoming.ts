/*
 * Reads the packs in preparation for one language page by page, along with the set of packs the
 * reader follows, and joins both into one value for a screen. Pages are kept under a key for each
 * language, while the followed ids sit in one record that has no language in its key. A follow or
 * unfollow changes that record first and calls the server afterwards, and a failed call turns the
 * change back. Faults of the list and of the followed packs come out as one text.
 */
import type { PackDemandLanguageId, PackInterests, UpcomingPack, UpcomingPage } from "@quorba/contract";
import { useCallback, useEffect, useMemo, useState } from "react";
import { useRefusal } from "../core/refusals";
import { usePagedRead, useRemoteClient, useSharedRecord } from "../core/remote";
import { useSessionCall } from "../core/session";
import { followUpcomingPack, readPackInterests, readUpcomingPacks, unfollowUpcomingPack } from "./upcoming";
import { SECTION_SHOWN } from "./useShelf";

export type UpcomingShelf = {
  rows: readonly UpcomingPack[] | null;
  total: number | null;
  loading: boolean;
  fault: string | null;
  following: ReadonlySet<string> | null;
  loadMore: () => void;
  reload: () => Promise<void>;
  follow: (packId: string, on: boolean) => Promise<void>;
};

/** The packs in preparation in one language, page by page, as the session's cache keeps them. */
export const upcomingKey = (language: PackDemandLanguageId) => ["upcoming", language] as const;
/** The packs in preparation the reader follows. */
export const PACK_INTERESTS_KEY = ["pack-interests"] as const;

type NumberedPage = { number: number; page: UpcomingPage };

/**
 * With six rows a page and a total of 13, page 2 covers 12 rows and leads to page 3; page 3 covers
 * 18, so null ends the list.
 */
const nextOf = ({ number, page }: NumberedPage) => (number * SECTION_SHOWN < page.total ? number + 1 : null);

/**
 * A pack found on two pages, as when the list shifts between two reads, stays only where it came
 * first.
 */
function eachOnce(pages: readonly NumberedPage[]): UpcomingPack[] {
  const ids = new Set<string>();
  const rows: UpcomingPack[] = [];
  for (const pack of pages.flatMap(({ page }) => page.rows)) {
    if (ids.has(pack.id)) continue;
    ids.add(pack.id);
    rows.push(pack);
  }
  return rows;
}

/**
 * Builds a new record and leaves the held one untouched; with nothing held it starts from an empty
 * set.
 */
const flipped = (held: PackInterests | undefined, packId: string, on: boolean): PackInterests => {
  const next = new Set(held?.packIds ?? []);
  if (on) next.add(packId);
  else next.delete(packId);
  return { ...held, packIds: [...next] };
};

/** The packs in preparation, six at a time, and the ones the reader follows. */
export function useUpcoming(language: PackDemandLanguageId): UpcomingShelf {
  const call = useSessionCall();
  const client = useRemoteClient();
  const refusalOf = useRefusal();
  const list = usePagedRead({
    key: upcomingKey(language),
    first: 1,
    read: async (number: number): Promise<NumberedPage> => ({
      number,
      page: await readUpcomingPacks(language, number, SECTION_SHOWN),
    }),
    nextOf,
  });
  const interests = useSharedRecord(
    PACK_INTERESTS_KEY,
    useMemo(() => () => call(readPackInterests), [call]),
    0,
  );
  const { reread: rereadInterests } = interests;
  const [interestsFault, setInterestsFault] = useState<unknown>(null);
  // A failure is kept as state instead of thrown, so the effect below can ignore the promise and
  // `reload` does not reject because of it.
  const readInterests = useCallback(async () => {
    setInterestsFault(null);
    try {
      await rereadInterests();
    } catch (error) {
      setInterestsFault(error);
    }
  }, [rereadInterests]);
  useEffect(() => {
    void readInterests();
  }, [readInterests]);

  const { reload: reloadList } = list;
  const reload = useCallback(async () => {
    await Promise.all([reloadList(), readInterests()]);
  }, [reloadList, readInterests]);

  const follow = useCallback(
    async (packId: string, on: boolean) => {
      const flip = (to: boolean) =>
        client.setQueryData<PackInterests>(PACK_INTERESTS_KEY, (held) => flipped(held, packId, to));
      flip(on);
      try {
        if (on) await call(followUpcomingPack, packId, language);
        else await call(unfollowUpcomingPack, packId);
      } catch (error) {
        // Undone on the set as it stands now, so a later change of another pack is kept.
        flip(!on);
        // The failure goes on to the caller, who must handle it: it does not appear in the shelf's
        // `fault`.
        throw error;
      }
    },
    [call, client, language],
  );

  const { pages } = list;
  const rows = useMemo(() => (pages === null ? null : eachOnce(pages)), [pages]);
  const held = interests.value;
  const following = useMemo(() => (held === null ? null : new Set(held.packIds)), [held]);
  // Only one fault is told at a time, with those of the list ahead of that of the followed packs.
  const fault = list.firstFault ?? list.reloadFault ?? list.moreFault ?? interestsFault;
  // Without the followed packs at first, the rows wait: each card tells whether it is followed.
  const waiting = held === null && interestsFault !== null;
  return {
    rows: waiting ? null : rows,
    total: pages?.at(-1)?.page.total ?? null,
    loading: list.reading || list.readingMore,
    fault: fault === null ? null : refusalOf(fault),
    following,
    loadMore: list.readMore,
    reload,
    follow,
  };
}
