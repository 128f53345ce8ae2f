import type { SelectionPage, SelectionPageTitle } from "@quorba/contract";
import { useMemo } from "react";
import { useAppLanguage } from "../core/languages";
import { type PagedRead, usePagedRead } from "../core/remote";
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

export type SelectionPages = Omit<PagedRead<SelectionPage>, "pages" | "hasMore"> & {
  listing: SelectionListing | null;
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
  const { pages, hasMore, ...paged } = usePagedRead({
    key: selectionPagesKey(selectionId, language),
    first: 1,
    read: async (n: number) => {
      const page = await call(readSelectionPage, language, selectionId, n);
      rows.readAhead(
        language,
        page.titles.map((title) => title.id),
      );
      return page;
    },
    nextOf: nextPageOf,
  });
  const listing = useMemo<SelectionListing | null>(() => {
    const last = pages?.[pages.length - 1];
    if (!pages || !last) return null;
    return { selection: last.selection, titles: unique(pages), hasMore };
  }, [pages, hasMore]);
  return { ...paged, listing };
}
