import type { OmbraHistoryItem, OmbraHistoryPage } from "@quorba/contract";
import { useCallback, useEffect, useRef, useState } from "react";
import { useRefusal } from "../core/refusals";
import { useSessionCall } from "../core/session";
import { readOmbraHistory } from "./api";

export type OmbraHistory = {
  history: OmbraHistoryPage | null;
  refusal: string | null;
  loadingMore: boolean;
  /** The first page; an older first read that answers late is dropped. */
  readFirst: () => Promise<void>;
  /** The next page, one at a time; dropped when a first read started meanwhile. */
  readMore: () => void;
  /** Puts the add as it now stands in place of its row in the list held when it comes. */
  replace: (item: OmbraHistoryItem) => void;
};

/** Ombra's adds, page by page. */
export function useOmbraHistory(): OmbraHistory {
  const call = useSessionCall();
  const refusalOf = useRefusal();
  const [history, setHistory] = useState<OmbraHistoryPage | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const readNumber = useRef(0);
  const held = useRef<OmbraHistoryPage | null>(null);
  const moreInFlight = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const keep = useCallback((page: OmbraHistoryPage) => {
    held.current = page;
    setHistory(page);
  }, []);

  const readFirst = useCallback(async () => {
    readNumber.current += 1;
    const mine = readNumber.current;
    setRefusal(null);
    try {
      const page = await call(readOmbraHistory, null);
      if (live.current && mine === readNumber.current) keep(page);
    } catch (failure) {
      if (live.current && mine === readNumber.current) setRefusal(refusalOf(failure));
    }
  }, [call, refusalOf, keep]);

  const readMore = useCallback(() => {
    const shown = held.current;
    if (shown === null || shown.nextCursor === null || moreInFlight.current) return;
    const mine = readNumber.current;
    moreInFlight.current = true;
    setLoadingMore(true);
    void call(readOmbraHistory, shown.nextCursor)
      .then(
        (page) => {
          const now = held.current;
          if (!live.current || mine !== readNumber.current || now === null) return;
          keep({ ...page, items: [...now.items, ...page.items] });
        },
        (failure) => {
          if (live.current) setRefusal(refusalOf(failure));
        },
      )
      .finally(() => {
        moreInFlight.current = false;
        if (live.current) setLoadingMore(false);
      });
  }, [call, refusalOf, keep]);

  const replace = useCallback(
    (item: OmbraHistoryItem) => {
      const now = held.current;
      if (now === null) return;
      keep({ ...now, items: now.items.map((row) => (row.addId === item.addId ? item : row)) });
    },
    [keep],
  );

  return { history, refusal, loadingMore, readFirst, readMore, replace };
}
