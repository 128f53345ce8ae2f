import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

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

export type CursorListReads<Page, Front> = {
  readFirst: () => Promise<Page>;
  /** The held page with the next one appended (`appendPage`); asked only while the held page has a cursor. */
  readMore: (held: Page) => Promise<Page>;
  /** What the list is drawn with besides its rows (the storefront). */
  readFront: () => Promise<Front>;
  /** A read that keeps its own answer as soon as it lands; it only joins the load's failure. */
  readAlongside: () => Promise<void>;
};

export type CursorList<Page, Front> = {
  page: Page | null;
  front: Front | null;
  message: string | null;
  readingMore: boolean;
  /** The full read: the first page, the front and the read alongside; a newer one drops its answers. */
  load: () => Promise<void>;
  /** The next page, once at a time, dropped when a full read started since. */
  readMore: () => Promise<void>;
};

/**
 * A list of the account read page by page. Every full read raises a generation and applies its answers
 * only while it still holds it, so a slow earlier read never overwrites a later one.
 */
export function useCursorList<Item extends { id: string }, Page extends CursorPage<Item>, Front>(
  reads: CursorListReads<Page, Front>,
  refusalOf: (error: unknown) => string | null,
): CursorList<Page, Front> {
  const [page, setPage] = useState<Page | null>(null);
  const [front, setFront] = useState<Front | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [readingMore, setReadingMore] = useState(false);
  const generation = useRef(0);
  // The page as last set, ahead of the next draw, so a reach of the end right after an answer asks the new cursor.
  const held = useRef<Page | null>(null);
  const moreInFlight = useRef(false);
  const live = useRef(true);
  const latest = useRef({ reads, refusalOf });
  useLayoutEffect(() => {
    latest.current = { reads, refusalOf };
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const keep = useCallback((next: Page) => {
    held.current = next;
    setPage(next);
  }, []);

  const load = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const current = () => live.current && mine === generation.current;
    setMessage(null);
    const { reads: now } = latest.current;
    try {
      const [first, shop] = await Promise.all([now.readFirst(), now.readFront(), now.readAlongside()]);
      if (!current()) return;
      keep(first);
      setFront(shop);
    } catch (error) {
      if (current()) setMessage(latest.current.refusalOf(error));
    }
  }, [keep]);

  const readMore = useCallback(async () => {
    const shown = held.current;
    if (shown === null || shown.nextCursor === null || moreInFlight.current) return;
    const mine = generation.current;
    moreInFlight.current = true;
    setReadingMore(true);
    try {
      const longer = await latest.current.reads.readMore(shown);
      if (live.current && mine === generation.current) keep(longer);
    } catch (error) {
      if (live.current) setMessage(latest.current.refusalOf(error));
    } finally {
      moreInFlight.current = false;
      if (live.current) setReadingMore(false);
    }
  }, [keep]);

  return { page, front, message, readingMore, load, readMore };
}
