import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useWhenReconnected } from "../connection";
import { useRefusal } from "../refusals";
import { type RemoteKey, usePagedRead } from "../remote";

/** A page of a list the service hands out by cursor; a null cursor means the last page. */
export type CursorPage<Item extends { id: string }> = { items: readonly Item[]; nextCursor: string | null };

/** The held page followed by the items of the next one it does not hold yet, in the answer's order. */
export function appendPage<Item extends { id: string }, Page extends CursorPage<Item>>(
  held: Page,
  next: Page,
): Page {
  const ids = new Set(held.items.map((item) => item.id));
  const fresh = next.items.filter((item) => !ids.has(item.id));
  return { ...next, items: [...held.items, ...fresh] };
}

export type CursorListReads<Page> = {
  /** What the list is in the session's read cache. */
  key: RemoteKey;
  /** The page after `cursor`; the first for null. */
  readPage: (cursor: string | null) => Promise<Page>;
  /** What the list is drawn with besides its rows (the storefront, the held tickets); it only joins the failure. */
  readAlongside: () => Promise<unknown>;
};

export type CursorList<Page> = {
  /** The pages read so far as one, the last one's cursor and counts. */
  page: Page | null;
  message: string | null;
  readingMore: boolean;
  /** The full read: the first page and the reads alongside; a newer one drops an older one's answers. */
  load: () => Promise<void>;
  /** The next page, once at a time, dropped when a full read started since. */
  readMore: () => void;
};

/**
 * A list of the account read page by page on the session's read cache: the screen says when it is read,
 * and shows what the cache holds until then; the cache's newest read wins over a slow earlier one.
 */
export function useCursorList<Item extends { id: string }, Page extends CursorPage<Item>>(
  reads: CursorListReads<Page>,
  refusalOf: (error: unknown) => string | null,
): CursorList<Page> {
  const { readPage, readAlongside } = reads;
  const list = usePagedRead<Page, string | null>({
    key: reads.key,
    first: null,
    read: readPage,
    nextOf: (page) => page.nextCursor,
    readsOnArrival: false,
  });
  const { pages, reload } = list;
  const page = useMemo(
    () => (pages === null ? null : pages.reduce((held, next) => appendPage(held, next))),
    [pages],
  );

  // The failure of the newest full read's reads alongside; an older one's never shows.
  const [alongside, setAlongside] = useState<{ turn: number; fault: unknown } | null>(null);
  const turn = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const load = useCallback(async () => {
    turn.current += 1;
    const mine = turn.current;
    setAlongside(null);
    await Promise.all([
      reload(),
      readAlongside().catch((fault: unknown) => {
        if (live.current && mine === turn.current) setAlongside({ turn: mine, fault });
      }),
    ]);
  }, [reload, readAlongside]);

  const fault = list.firstFault ?? list.reloadFault ?? list.moreFault ?? alongside?.fault ?? null;
  return {
    page,
    message: fault === null ? null : refusalOf(fault),
    readingMore: list.readingMore,
    load,
    readMore: list.readMore,
  };
}

/** A shared record an account list is drawn with (the storefront): read on arriving, read again after a change. */
export type ListFront = { refresh: () => Promise<unknown>; reread: () => Promise<unknown> };

export type AccountList<Page> = CursorList<Page> & {
  /** After a change in the store (a pack taken, tickets bought): the list and the front read again. */
  changed: () => Promise<void>;
};

/**
 * An account list as its screen shows it: read on arriving, back from connection trouble and when
 * `again` changes, drawn with the front and the tickets held, which join its failure.
 */
export function useAccountList<Item extends { id: string }, Page extends CursorPage<Item>>({
  key,
  readPage,
  front,
  readHeld,
  again,
}: {
  key: RemoteKey;
  readPage: (cursor: string | null) => Promise<Page>;
  front: ListFront;
  readHeld: () => Promise<unknown>;
  again?: unknown;
}): AccountList<Page> {
  const refusalOf = useRefusal();
  const { refresh, reread } = front;
  const readAlongside = useCallback(() => Promise.all([refresh(), readHeld()]), [refresh, readHeld]);
  const list = useCursorList<Item, Page>({ key, readPage, readAlongside }, refusalOf);
  const { load } = list;
  const changed = useCallback(async () => {
    await Promise.all([reread(), load()]);
  }, [reread, load]);
  // Focus alone does not read again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `again` is the reason to read again
  useEffect(() => {
    void load();
  }, [load, again]);
  useWhenReconnected(() => void load());
  return { ...list, changed };
}
