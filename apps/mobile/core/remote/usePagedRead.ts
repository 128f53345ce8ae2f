import { hashKey, useInfiniteQuery } from "@tanstack/react-query";
import { useCallback, useState } from "react";
import type { RemoteKey } from "./keyedRead";
import { useRemoteClient } from "./useRemoteClient";

/** A list the service hands out page by page, as far as it is read. */
export type PagedRead<Page> = {
  /** Every page read, in order; none until the first is in. */
  pages: readonly Page[] | null;
  hasMore: boolean;
  /** Why the first page is not shown; none while it is read or once it was read. */
  firstFault: unknown;
  /** Why the last full read failed while earlier pages stay shown. */
  reloadFault: unknown;
  /** Why the last further page was not read; it stays until a full read. */
  moreFault: unknown;
  readingMore: boolean;
  /** A first or full read is on its way. */
  reading: boolean;
  /** Reads the list again from its first page, keeping what is shown until the answer is in. */
  reload: () => Promise<void>;
  /** The next page, once at a time: a reach of the end while a page is on its way joins it. */
  readMore: () => void;
};

export type PagedReads<Page, Param> = {
  /** What the list is, as the cache knows it; another key is another list. */
  key: RemoteKey;
  first: Param;
  read: (param: Param) => Promise<Page>;
  /** The next page's parameter, or null after the last page. */
  nextOf: (page: Page) => Param | null;
  /** False when the screen says when the list is read (`reload`); it shows what the cache holds meanwhile. */
  readsOnArrival?: boolean;
};

/**
 * A paged list on the session's read cache: every screen showing it shares its pages, a screen that comes
 * back shows them at once, and an answer that a newer read overtook never shows.
 */
export function usePagedRead<Page, Param>({
  key,
  first,
  read,
  nextOf,
  readsOnArrival = true,
}: PagedReads<Page, Param>) {
  const client = useRemoteClient();
  const list = useInfiniteQuery(
    {
      queryKey: key,
      enabled: readsOnArrival,
      // A full read starts again from the first page: the further ones come back as the end comes near.
      ...({ pages: 1 } as object),
      queryFn: ({ pageParam }) => read(pageParam as Param),
      initialPageParam: first,
      getNextPageParam: (page: Page) => nextOf(page) ?? undefined,
      // The screens say when they read again: on arriving, after a change, back from connection trouble.
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    client,
  );
  const hash = hashKey(key);
  // Kept with the list it was about: another list starts without it.
  const [moreFault, setMoreFault] = useState<{ hash: string; fault: unknown } | null>(null);
  const { data, refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = list;

  const reload = useCallback(async () => {
    setMoreFault(null);
    // A first read still on its way would be joined: it gives way, and its answer lands nowhere.
    void client.getQueryCache().get(hash)?.cancel({ silent: true });
    await refetch();
  }, [client, hash, refetch]);
  const readMore = useCallback(() => {
    if (!hasNextPage) return;
    void fetchNextPage({ cancelRefetch: false }).then((result) => {
      if (result.isFetchNextPageError) setMoreFault({ hash, fault: result.error });
    });
  }, [hash, hasNextPage, fetchNextPage]);

  return {
    pages: data?.pages ?? null,
    hasMore: hasNextPage,
    firstFault: data === undefined && list.isError && !list.isFetching ? list.error : null,
    reloadFault: list.isRefetchError ? list.error : null,
    moreFault: moreFault?.hash === hash ? moreFault.fault : null,
    readingMore: isFetchingNextPage,
    reading: list.isFetching && !isFetchingNextPage,
    reload,
    readMore,
  } satisfies PagedRead<Page>;
}
