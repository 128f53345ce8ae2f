import type { PackDemandLanguageId, UpcomingPack } from "@quorba/contract";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useRefusal } from "../core/refusals";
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

const appendNew = (held: readonly UpcomingPack[], more: readonly UpcomingPack[]) => {
  const ids = new Set(held.map((pack) => pack.id));
  const added: UpcomingPack[] = [];
  for (const pack of more) {
    if (ids.has(pack.id)) continue;
    ids.add(pack.id);
    added.push(pack);
  }
  return [...held, ...added];
};

const flipped = (set: ReadonlySet<string> | null, packId: string, on: boolean) => {
  const next = new Set(set ?? []);
  if (on) next.add(packId);
  else next.delete(packId);
  return next;
};

/** The packs in preparation, six at a time, and the ones the reader follows. */
export function useUpcoming(language: PackDemandLanguageId): UpcomingShelf {
  const call = useSessionCall();
  const refusalOf = useRefusal();
  const [rows, setRows] = useState<readonly UpcomingPack[] | null>(null);
  const [total, setTotal] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  const [fault, setFault] = useState<string | null>(null);
  const [following, setFollowing] = useState<ReadonlySet<string> | null>(null);
  const generation = useRef(0);
  const lastPage = useRef(0);
  const now = useRef({ rows, total, loading, refusalOf });
  useLayoutEffect(() => {
    now.current = { rows, total, loading, refusalOf };
  });

  const reload = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    setLoading(true);
    setFault(null);
    try {
      const [page, interests] = await Promise.all([
        readUpcomingPacks(language, 1, SECTION_SHOWN),
        call(readPackInterests),
      ]);
      if (mine !== generation.current) return;
      lastPage.current = 1;
      setRows(appendNew([], page.rows));
      setTotal(page.total);
      setFollowing(new Set(interests.packIds));
    } catch (error) {
      if (mine === generation.current) setFault(now.current.refusalOf(error));
    } finally {
      if (mine === generation.current) setLoading(false);
    }
  }, [call, language]);

  const loadMore = useCallback(() => {
    const { rows: held, total: known, loading: busy } = now.current;
    if (busy || held === null || known === null || held.length >= known) return;
    const mine = generation.current;
    const next = lastPage.current + 1;
    now.current.loading = true;
    setLoading(true);
    readUpcomingPacks(language, next, SECTION_SHOWN).then(
      (page) => {
        if (mine !== generation.current) return;
        lastPage.current = next;
        setTotal(page.total);
        setRows((before) => appendNew(before ?? [], page.rows));
        setLoading(false);
      },
      (error: unknown) => {
        if (mine !== generation.current) return;
        setFault(now.current.refusalOf(error));
        setLoading(false);
      },
    );
  }, [language]);

  const follow = useCallback(
    async (packId: string, on: boolean) => {
      setFollowing((before) => flipped(before, packId, on));
      try {
        if (on) await call(followUpcomingPack, packId, language);
        else await call(unfollowUpcomingPack, packId);
      } catch (error) {
        // Undone on the set as it stands now, so a later change of another pack is kept.
        setFollowing((before) => flipped(before, packId, !on));
        throw error;
      }
    },
    [call, language],
  );

  useEffect(() => {
    void reload();
  }, [reload]);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return { rows, total, loading, fault, following, loadMore, reload, follow };
}
