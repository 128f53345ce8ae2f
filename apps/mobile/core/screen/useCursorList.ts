import { useCallback, useEffect, useMemo, useRef, useState } from "react";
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
