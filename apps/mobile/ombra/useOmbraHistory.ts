import type { OmbraHistoryItem, OmbraHistoryPage } from "@quorba/contract";
import type { InfiniteData } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";
import { useRefusal } from "../core/refusals";
import { usePagedRead, useRemoteClient } from "../core/remote";
import { useSessionCall } from "../core/session";
import { OMBRA_HISTORY_KEY, readOmbraHistory } from "./api";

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

/** Ombra's adds, page by page, in the session's cache: the screen says when it is read. */
export function useOmbraHistory(): OmbraHistory {
  const call = useSessionCall();
  const client = useRemoteClient();
  const refusalOf = useRefusal();
  const list = usePagedRead<OmbraHistoryPage, string | null>({
    key: OMBRA_HISTORY_KEY,
    first: null,
    read: (cursor) => call(readOmbraHistory, cursor),
    nextOf: (page) => page.nextCursor,
    readsOnArrival: false,
  });
  const { pages, reload } = list;
  const history = useMemo(() => {
    const last = pages?.at(-1);
    if (!pages || !last) return null;
    return { ...last, items: pages.flatMap((page) => page.items) };
  }, [pages]);

  const replace = useCallback(
    (item: OmbraHistoryItem) => {
      client.setQueryData<InfiniteData<OmbraHistoryPage>>(OMBRA_HISTORY_KEY, (held) =>
        held === undefined
          ? held
          : {
              ...held,
              pages: held.pages.map((page) => ({
                ...page,
                items: page.items.map((row) => (row.addId === item.addId ? item : row)),
              })),
            },
      );
    },
    [client],
  );

  // A full read on its way tells no earlier fault; a further page's fault stays until the next full read.
  const fault = (list.reading ? null : (list.firstFault ?? list.reloadFault)) ?? list.moreFault;
  return {
    history,
    refusal: fault === null ? null : refusalOf(fault),
    loadingMore: list.readingMore,
    readFirst: reload,
    readMore: list.readMore,
    replace,
  };
}
