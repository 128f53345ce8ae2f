import type { Storefront } from "@quorba/contract";
import {
  type LanguageId,
  PACK_CATEGORY_IDS,
  PACK_SEARCH_LIMITS,
  type PackSearchMinStars,
  type PackSearchPage,
  type PackSearchQuery,
  type PackSearchSort,
} from "@quorba/contract";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useRefusal } from "../core/refusals";
import { type SessionCall, useSessionCall } from "../core/session";
import { hasNextPage, type ShelfRow, searchPacks, shelfRowOf } from "../packs";
import { PACK_SEARCH_DEBOUNCE_MS } from "./PackSearch";

/** Rows asked for and shown per category section; the upcoming packs read pages of this size too. */
export const SECTION_SHOWN = 6;
const SUGGESTED_SHOWN = 6;
// In the sectioned view the main search only counts.
const TOTAL_ONLY_PAGE_SIZE = 1;

export type ShelfQuery = {
  text: string;
  category: string | null;
  sectioned: boolean;
  minStars: PackSearchMinStars | null;
  sort: PackSearchSort | null;
};

export type ShelfSection = { categoryId: string; rows: readonly ShelfRow[]; total: number };

export type PackShelf = {
  suggested: boolean;
  rows: readonly ShelfRow[] | null;
  nearCount: number;
  sections: readonly ShelfSection[] | null;
  loading: boolean;
  hasMore: boolean;
  total: number | null;
  fault: string | null;
  loadMore: () => void;
  reload: () => Promise<void>;
  patchRow: (id: string, change: (row: ShelfRow) => ShelfRow) => void;
  ensure: (ids: readonly string[]) => Promise<readonly ShelfRow[]>;
  find: (id: string) => ShelfRow | undefined;
};

type Held = {
  near: readonly ShelfRow[];
  list: readonly ShelfRow[] | null;
  sections: readonly ShelfSection[] | null;
  suggested: boolean;
  total: number | null;
  nextPage: number | null;
  /** How many pages of the flat list are held. */
  pages: number;
};

const FIRST: Held = {
  near: [],
  list: null,
  sections: null,
  suggested: false,
  total: null,
  nextPage: 1,
  pages: 0,
};

const isPlain = (query: ShelfQuery) =>
  query.text.trim() === "" && query.category === null && query.minStars === null && query.sort === null;

const rowsOf = (page: PackSearchPage) => page.rows.map(shelfRowOf);

/** Everything but the storefront and the near ids: while it stays, a reload keeps the gathered pages. */
// Each session is numbered, so that another account's shelf never keeps this one's pages.
const sessions = new WeakMap<SessionCall, number>();
let sessionsSeen = 0;
const sessionNumber = (call: SessionCall) => {
  const known = sessions.get(call);
  if (known !== undefined) return known;
  sessionsSeen += 1;
  sessions.set(call, sessionsSeen);
  return sessionsSeen;
};
const askedKey = (call: SessionCall, language: LanguageId, query: ShelfQuery) =>
  JSON.stringify([
    sessionNumber(call),
    language,
    query.text,
    query.category,
    query.sectioned,
    query.minStars,
    query.sort,
  ]);

function firstOfEach(rows: readonly ShelfRow[]): ShelfRow[] {
  const seen = new Set<string>();
  return rows.filter((row) => !seen.has(row.id) && Boolean(seen.add(row.id)));
}

function heldRows(held: Held, extra: readonly ShelfRow[]): ShelfRow[] {
  return [
    ...held.near,
    ...(held.list ?? []),
    ...(held.sections ?? []).flatMap((section) => section.rows),
    ...extra,
  ];
}

/** The searchable catalogue behind the all packs screen: sections or a flat, paged list. */
export function useShelf(
  storefront: Storefront | null,
  query: ShelfQuery,
  language: LanguageId,
  nearIds: readonly string[],
): PackShelf {
  const call = useSessionCall();
  const refusalOf = useRefusal();
  const [held, setHeld] = useState<Held>(FIRST);
  const [extra, setExtra] = useState<readonly ShelfRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [fault, setFault] = useState<string | null>(null);
  const generation = useRef(0);
  // What the held rows answer, and whether a reload that replaces everything is still owed.
  const landed = useRef<string | null>(null);
  const replaceOwed = useRef(false);
  // The further page on its way, which a reload that keeps the pages reads as well.
  const paging = useRef<number | null>(null);
  const nearKey = nearIds.join(",");
  const now = useRef({ call, storefront, query, language, nearIds, held, extra, loading, refusalOf });
  useLayoutEffect(() => {
    now.current = { call, storefront, query, language, nearIds, held, extra, loading, refusalOf };
  });

  const base = useCallback((page: number, ids: readonly string[] | null): PackSearchQuery => {
    const { query: q, language: lang, nearIds: near } = now.current;
    return {
      text: q.text,
      lang,
      category: q.category,
      page,
      pageSize: PACK_SEARCH_LIMITS.defaultPageSize,
      ids,
      near,
      minStars: q.minStars,
      sort: q.sort,
    };
  }, []);

  /**
   * With `keep`, the flat list's gathered pages are read again together and replace the held ones
   * only once all have answered, so a new storefront never sends the reader back to the first page.
   */
  const run = useCallback(
    async (keep: boolean) => {
      const { call: key, storefront: front, query: q, language: lang, held: before } = now.current;
      if (key === null || front === null) return;
      generation.current += 1;
      const mine = generation.current;
      // A further page on its way is dropped now; a reload that keeps the pages reads it with them.
      const inFlight = paging.current ?? 0;
      paging.current = null;
      const asked = askedKey(key, lang, q);
      if (!keep) replaceOwed.current = true;
      setLoading(true);
      setFault(null);
      const plain = isPlain(q);
      const sectioned = q.sectioned && plain;
      const kept = keep && !sectioned && !before.suggested && before.list !== null;
      const pages = kept ? Math.max(1, before.pages, inFlight) : 1;
      const shownBefore = new Set(kept ? (before.list ?? []).map((row) => row.id) : []);
      const nearWanted = plain ? front.nearPackIds : [];
      const main = Promise.all(
        Array.from({ length: pages }, (_, index) =>
          key(searchPacks, {
            ...base(index + 1, null),
            pageSize: sectioned ? TOTAL_ONLY_PAGE_SIZE : PACK_SEARCH_LIMITS.defaultPageSize,
          }),
        ),
      );
      const near =
        nearWanted.length > 0
          ? key(searchPacks, { ...base(1, nearWanted), text: "", category: null })
          : Promise.resolve(null);
      const categories = sectioned
        ? PACK_CATEGORY_IDS.map((category) =>
            key(searchPacks, { ...base(1, null), category, pageSize: SECTION_SHOWN }),
          )
        : [];
      try {
        const [mainPages, nearPage, categoryPages] = await Promise.all([main, near, Promise.all(categories)]);
        if (mine !== generation.current) return;
        const mainPage = mainPages[0] as PackSearchPage;
        const lastPage = mainPages[mainPages.length - 1] as PackSearchPage;
        const answered = firstOfEach(mainPages.flatMap(rowsOf));
        // A pack on show in the list that turns near (just ticked, say) keeps its place there.
        const stays = new Set(answered.filter((row) => shownBefore.has(row.id)).map((row) => row.id));
        const nearFound = nearPage === null ? [] : rowsOf(nearPage).filter((row) => !stays.has(row.id));
        const nearRows = nearWanted.flatMap((id) => nearFound.filter((row) => row.id === id));
        const listed = new Set(nearRows.map((row) => row.id));
        const unlisted = (rows: readonly ShelfRow[]) => rows.filter((row) => !listed.has(row.id));
        const suggested = q.text.trim() !== "" && mainPage.total === 0;
        const list = sectioned ? [] : unlisted(answered);
        const sections = sectioned
          ? PACK_CATEGORY_IDS.flatMap((categoryId, index) => {
              const page = categoryPages[index];
              if (!page) return [];
              const rows = unlisted(rowsOf(page));
              return rows.length === 0 ? [] : [{ categoryId, rows, total: page.total }];
            })
          : null;
        setHeld({
          near: nearRows,
          list: suggested ? list.slice(0, SUGGESTED_SHOWN) : list,
          sections,
          suggested,
          total: mainPage.total,
          nextPage: sectioned || suggested || !hasNextPage(lastPage) ? null : lastPage.page + 1,
          pages: sectioned ? 0 : suggested ? 1 : pages,
        });
        landed.current = asked;
      } catch (error) {
        if (mine === generation.current) setFault(now.current.refusalOf(error));
      } finally {
        if (mine === generation.current) {
          replaceOwed.current = false;
          setLoading(false);
        }
      }
    },
    [base],
  );

  const reload = useCallback(() => run(false), [run]);

  const loadMore = useCallback(() => {
    const { call: key, held: h, loading: busy } = now.current;
    if (h.nextPage === null || busy || h.list === null || key === null) return;
    const mine = generation.current;
    // The ref is read again before this render lands, so a second reach of the end asks nothing.
    now.current.loading = true;
    setLoading(true);
    paging.current = h.nextPage;
    key(searchPacks, base(h.nextPage, null)).then(
      (page) => {
        if (mine !== generation.current) return;
        paging.current = null;
        setHeld((before) => {
          const known = new Set([...before.near, ...(before.list ?? [])].map((row) => row.id));
          return {
            ...before,
            nextPage: hasNextPage(page) ? page.page + 1 : null,
            pages: page.page,
            list: [...(before.list ?? []), ...rowsOf(page).filter((row) => !known.has(row.id))],
          };
        });
        setLoading(false);
      },
      (error: unknown) => {
        if (mine !== generation.current) return;
        paging.current = null;
        setFault(now.current.refusalOf(error));
        setLoading(false);
      },
    );
  }, [base]);

  const patchRow = useCallback((id: string, change: (row: ShelfRow) => ShelfRow) => {
    const patch = (rows: readonly ShelfRow[]) => rows.map((row) => (row.id === id ? change(row) : row));
    setHeld((before) => ({
      ...before,
      near: patch(before.near),
      list: before.list === null ? null : patch(before.list),
      sections:
        before.sections === null
          ? null
          : before.sections.map((section) => ({ ...section, rows: patch(section.rows) })),
    }));
    setExtra((before) => patch(before));
  }, []);

  const ensure = useCallback(
    async (ids: readonly string[]) => {
      const { call: key, held: h, extra: kept } = now.current;
      const known = heldRows(h, kept);
      const heldIds = new Set(known.map((row) => row.id));
      const missing = ids.filter((id) => !heldIds.has(id));
      let fetched: ShelfRow[] = [];
      if (missing.length > 0 && key !== null) {
        const page = await key(searchPacks, { ...base(1, missing), text: "", category: null });
        fetched = rowsOf(page);
        if (fetched.length > 0) setExtra((before) => [...before, ...fetched]);
      }
      const all = [...known, ...fetched];
      return ids.flatMap((id) => all.filter((row) => row.id === id));
    },
    [base],
  );

  const find = useCallback(
    (id: string) => heldRows(now.current.held, now.current.extra).find((row) => row.id === id),
    [],
  );

  // Each keystroke restarts the wait; a blank text or a filter change searches at once.
  const blank = query.text.trim() === "";
  // biome-ignore lint/correctness/useExhaustiveDependencies: every input of a search restarts the wait
  useEffect(() => {
    if (storefront === null) return;
    // Only a new storefront or new near ids: the gathered pages are read again, not dropped.
    const keep = !replaceOwed.current && landed.current === askedKey(call, language, query);
    const timer = setTimeout(() => void run(keep), blank ? 0 : PACK_SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [
    run,
    blank,
    query.text,
    call,
    storefront,
    query.category,
    query.sectioned,
    query.minStars,
    query.sort,
    language,
    nearKey,
  ]);

  useEffect(
    () => () => {
      // Answers landing after the shelf went away change nothing.
      generation.current += 1;
    },
    [],
  );

  return useMemo(() => {
    const rows =
      held.list === null
        ? null
        : [...held.near, ...held.list, ...(held.sections ?? []).flatMap((section) => section.rows)];
    return {
      suggested: held.suggested,
      rows,
      nearCount: held.near.length,
      sections: held.sections,
      loading,
      hasMore: held.nextPage !== null,
      total: held.total,
      fault,
      loadMore,
      reload,
      patchRow,
      ensure,
      find,
    };
  }, [held, loading, fault, loadMore, reload, patchRow, ensure, find]);
}
