import type { SelectionPage, SelectionPageTitle } from "@quorba/contract";
import { useInfiniteQuery } from "@tanstack/react-query";
import { useCallback, useMemo, useState } from "react";
import { useAppLanguage } from "../core/languages";
import { useRemoteClient } from "../core/remote";
import { useSessionCall } from "../core/session";
import { usePackRows } from "../packs";
import { readSelectionPage } from "./api";

/** The selection's packs as far as they are read; none until its first page is in. */
export type SelectionListing = {
  selection: SelectionPage["selection"];
  /** In the order received, each pack once. */
  titles: readonly SelectionPageTitle[];
  hasMore: boolean;
};

export type SelectionPages = {
  listing: SelectionListing | null;
  /** Why the first page is not shown; none while it is read or was read. */
  firstFault: unknown;
  /** Why the last further page was not read; it stays until a full read. */
  moreFault: unknown;
  readingMore: boolean;
  /** Reads the first page again. */
  reload: () => Promise<void>;
  /** The next page, once at a time. */
  readMore: () => void;
};

export const selectionPagesKey = (selectionId: string, language: string) => [
  "selections",
  selectionId,
  "pages",
  language,
];

const nextPageOf = (page: SelectionPage) => (page.page * page.pageSize < page.total ? page.page + 1 : null);

function unique(pages: readonly SelectionPage[]): SelectionPageTitle[] {
  const ids = new Set<string>();
  const titles: SelectionPageTitle[] = [];
  for (const title of pages.flatMap((page) => page.titles)) {
    if (ids.has(title.id)) continue;
    ids.add(title.id);
    titles.push(title);
  }
  return titles;
}

/**
 * A selection's packs page by page, in the app language, each page's rows read ahead so that a sheet
 * opened from it shows at once. A new language or selection is a list of its own.
 */
export function useSelectionPages(selectionId: string): SelectionPages {
  const call = useSessionCall();
  const rows = usePackRows();
  const language = useAppLanguage();
  const key = selectionPagesKey(selectionId, language);
  const hash = key.join("\u0000");
  const pages = useInfiniteQuery(
    {
      queryKey: key,
      queryFn: async ({ pageParam }) => {
        const page = await call(readSelectionPage, language, selectionId, pageParam);
        rows.readAhead(
          language,
          page.titles.map((title) => title.id),
        );
        return page;
      },
      initialPageParam: 1,
      getNextPageParam: nextPageOf,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    useRemoteClient(),
  );
  // Kept with the list it was about: another selection or language starts without it.
  const [moreFault, setMoreFault] = useState<{ hash: string; fault: unknown } | null>(null);

  const { data, refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = pages;
  const listing = useMemo<SelectionListing | null>(() => {
    const last = data?.pages[data.pages.length - 1];
    if (!data || !last) return null;
    return { selection: last.selection, titles: unique(data.pages), hasMore: hasNextPage };
  }, [data, hasNextPage]);

  const reload = useCallback(async () => {
    setMoreFault(null);
    await refetch();
  }, [refetch]);
  const readMore = useCallback(() => {
    if (!hasNextPage) return;
    // A reach of the end while a page is on its way joins it.
    void fetchNextPage({ cancelRefetch: false }).then((result) => {
      if (result.isFetchNextPageError) setMoreFault({ hash, fault: result.error });
    });
  }, [hash, hasNextPage, fetchNextPage]);

  return {
    listing,
    firstFault: data === undefined && pages.isError ? pages.error : null,
    moreFault: moreFault?.hash === hash ? moreFault.fault : null,
    readingMore: isFetchingNextPage,
    reload,
    readMore,
  };
}
