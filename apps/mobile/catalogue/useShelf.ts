import {
  type LanguageId,
  PACK_CATEGORY_IDS,
  PACK_SEARCH_LIMITS,
  type PackSearchMinStars,
  type PackSearchPage,
  type PackSearchQuery,
  type PackSearchSort,
  type Storefront,
} from "@quorba/contract";
import {
  hashKey,
  type InfiniteData,
  notifyManager,
  type QueryClient,
  skipToken,
  useQueries,
} from "@tanstack/react-query";
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useRefusal } from "../core/refusals";
import { type RemoteKey, usePagedRead, useRemoteClient } from "../core/remote";
import { useSessionCall } from "../core/session";
import { type ShelfRow, searchPacks, shelfRowOf } from "../packs";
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

/** One page of a search as the cache keeps it: its rows ready to show. */
type ShelfPage = { page: number; pageSize: number; total: number; rows: readonly ShelfRow[] };
type ShelfPages = InfiniteData<ShelfPage, number>;

/** What one view of the shelf asks; the same view is the same entries of the cache. */
type View = {
  language: LanguageId;
  text: string;
  category: string | null;
  minStars: PackSearchMinStars | null;
  sort: PackSearchSort | null;
  /** The plain view in sections: the main search then only counts. */
  sectioned: boolean;
  /** The packs the caller keeps apart, which every search leaves out. */
  near: readonly string[];
  /** The storefront's near packs, shown first in a plain view. */
  nearWanted: readonly string[];
};

const SHELF = "pack-shelf";

const listKey = (v: View): RemoteKey => [
  SHELF,
  "list",
  v.language,
  v.text,
  v.category,
  v.minStars,
  v.sort,
  v.sectioned,
  v.near,
];
// The near rows as placed: those that keep their place in the list are not among them.
const nearKey = (v: View): RemoteKey => [
  SHELF,
  "near",
  v.language,
  v.text,
  v.sectioned,
  v.near,
  v.nearWanted,
];
const sectionKey = (v: View, categoryId: string): RemoteKey => [
  SHELF,
  "section",
  v.language,
  categoryId,
  v.near,
];
const foundKey = (language: LanguageId): RemoteKey => [SHELF, "found", language];
const viewHash = (v: View) => hashKey([listKey(v), nearKey(v)]);

const isPlain = (query: ShelfQuery) =>
  query.text.trim() === "" && query.category === null && query.minStars === null && query.sort === null;

function viewOf(query: ShelfQuery, language: LanguageId, near: readonly string[], front: Storefront): View {
  const plain = isPlain(query);
  return {
    language,
    text: query.text,
    category: query.category,
    minStars: query.minStars,
    sort: query.sort,
    sectioned: query.sectioned && plain,
    near,
    nearWanted: plain ? front.nearPackIds : [],
  };
}

/** Whether two views ask the same search, whatever packs they keep apart. */
const sameAsked = (a: View, b: View) =>
  a.language === b.language &&
  a.text === b.text &&
  a.category === b.category &&
  a.minStars === b.minStars &&
  a.sort === b.sort &&
  a.sectioned === b.sectioned;

const searchOf = (v: View, page: number, ids: readonly string[] | null): PackSearchQuery => ({
  text: v.text,
  lang: v.language,
  category: v.category,
  page,
  pageSize: PACK_SEARCH_LIMITS.defaultPageSize,
  ids,
  near: v.near,
  minStars: v.minStars,
  sort: v.sort,
});

const rowsOf = (page: PackSearchPage) => page.rows.map(shelfRowOf);
const shelfPageOf = (page: PackSearchPage): ShelfPage => ({
  page: page.page,
  pageSize: page.pageSize,
  total: page.total,
  rows: rowsOf(page),
});
const nextOf = (page: ShelfPage) => (page.page * page.pageSize < page.total ? page.page + 1 : null);

function firstOfEach(rows: readonly ShelfRow[]): ShelfRow[] {
  const seen = new Set<string>();
  return rows.filter((row) => !seen.has(row.id) && Boolean(seen.add(row.id)));
}

/** The cache entries a view is drawn from, the same object while none of them changes. */
type Entries = {
  view: View | null;
  list: ShelfPages | undefined;
  near: readonly ShelfRow[] | undefined;
  sections: readonly (ShelfPage | undefined)[];
};

const NO_ROWS: readonly ShelfRow[] = [];

function entriesOf(client: QueryClient, view: View | null): Omit<Entries, "view"> {
  if (view === null) return { list: undefined, near: undefined, sections: [] };
  return {
    list: client.getQueryData<ShelfPages>(listKey(view)),
    near: view.nearWanted.length > 0 ? client.getQueryData<ShelfRow[]>(nearKey(view)) : NO_ROWS,
    sections: view.sectioned
      ? PACK_CATEGORY_IDS.map((categoryId) => client.getQueryData<ShelfPage>(sectionKey(view, categoryId)))
      : [],
  };
}

const isHeld = (client: QueryClient, view: View) => {
  const { list, near, sections } = entriesOf(client, view);
  return list !== undefined && near !== undefined && sections.every((page) => page !== undefined);
};

type Drawn = {
  rows: readonly ShelfRow[] | null;
  list: readonly ShelfRow[];
  near: readonly ShelfRow[];
  sections: readonly ShelfSection[] | null;
  suggested: boolean;
  total: number | null;
  hasMore: boolean;
  pages: number;
};

const NOTHING: Drawn = {
  rows: null,
  list: [],
  near: [],
  sections: null,
  suggested: false,
  total: null,
  hasMore: false,
  pages: 0,
};

function drawn({ view, list: pages, near = [], sections }: Entries): Drawn {
  const first = pages?.pages[0];
  const last = pages?.pages.at(-1);
  if (view === null || pages === undefined || first === undefined || last === undefined) return NOTHING;
  const listed = new Set(near.map((row) => row.id));
  const unlisted = (rows: readonly ShelfRow[]) => rows.filter((row) => !listed.has(row.id));
  const answered = unlisted(firstOfEach(pages.pages.flatMap((page) => page.rows)));
  const suggested = view.text.trim() !== "" && first.total === 0;
  const list = view.sectioned ? [] : suggested ? answered.slice(0, SUGGESTED_SHOWN) : answered;
  const shownSections = view.sectioned
    ? PACK_CATEGORY_IDS.flatMap((categoryId, index) => {
        const page = sections[index];
        if (!page) return [];
        const rows = unlisted(page.rows);
        return rows.length === 0 ? [] : [{ categoryId, rows, total: page.total }];
      })
    : null;
  return {
    rows: [...near, ...list, ...(shownSections ?? []).flatMap((section) => section.rows)],
    list,
    near,
    sections: shownSections,
    suggested,
    total: first.total,
    hasMore: !view.sectioned && !suggested && nextOf(last) !== null,
    pages: pages.pages.length,
  };
}

const patchedRows = (rows: readonly ShelfRow[], id: string, change: (row: ShelfRow) => ShelfRow) =>
  rows.some((row) => row.id === id) ? rows.map((row) => (row.id === id ? change(row) : row)) : rows;

/** The entries of the shown view, followed as soon as the cache changes. */
function useEntries(client: QueryClient, view: View | null): Entries {
  const held = useRef<Entries | null>(null);
  const subscribe = useCallback(
    (changed: () => void) =>
      client.getQueryCache().subscribe((event) => {
        // Only what was read or written: entries are built and watched while screens draw.
        if ((event.type === "updated" || event.type === "removed") && event.query.queryKey[0] === SHELF)
          changed();
      }),
    [client],
  );
  const snapshot = () => {
    const now = entriesOf(client, view);
    const last = held.current;
    if (
      last !== null &&
      last.view === view &&
      last.list === now.list &&
      last.near === now.near &&
      last.sections.length === now.sections.length &&
      last.sections.every((page, index) => page === now.sections[index])
    )
      return last;
    held.current = { view, ...now };
    return held.current;
  };
  const entries = useSyncExternalStore(subscribe, snapshot);
  // The near rows and the sections stay in the cache while a screen shows them.
  useQueries(
    {
      queries: [
        ...(view !== null && view.nearWanted.length > 0 ? [nearKey(view)] : []),
        ...(view?.sectioned ? PACK_CATEGORY_IDS.map((categoryId) => sectionKey(view, categoryId)) : []),
      ].map((queryKey) => ({ queryKey, queryFn: skipToken })),
    },
    client,
  );
  return entries;
}

/** A read of the whole view on its way; one that replaces everything is owed even if a newer one starts. */
type Reading = { stop: AbortController; keep: boolean };

/**
 * The searchable catalogue behind the all packs screen: sections or a flat, paged list, kept in the
 * session's cache under what each read answers, so a screen that comes back shows them at once.
 */
export function useShelf(
  storefront: Storefront | null,
  query: ShelfQuery,
  language: LanguageId,
  nearIds: readonly string[],
): PackShelf {
  const call = useSessionCall();
  const client = useRemoteClient();
  const refusalOf = useRefusal();
  // Which storefront each view this screen showed was read with; a held view arriving shows as it is.
  const readWith = useRef<Map<string, Storefront> | null>(null);
  readWith.current ??= new Map();
  const [shown, setShown] = useState<View | null>(() => {
    if (storefront === null) return null;
    const view = viewOf(query, language, nearIds, storefront);
    if (!isHeld(client, view)) return null;
    readWith.current?.set(viewHash(view), storefront);
    return view;
  });
  const [reading, setReading] = useState(false);
  const [fault, setFault] = useState<unknown>(null);
  // A further page's fault stays until the next read of the whole view.
  const [spentMoreFault, setSpentMoreFault] = useState<unknown>(null);
  const running = useRef<Reading | null>(null);

  const entries = useEntries(client, shown);
  const view = useMemo(() => drawn(entries), [entries]);
  const pagedView = shown ?? (storefront === null ? null : viewOf(query, language, nearIds, storefront));
  const list = usePagedRead<ShelfPage, number>({
    key: pagedView === null ? [SHELF, "list"] : listKey(pagedView),
    first: 1,
    read: async (page) => {
      if (pagedView === null) throw new Error("no storefront");
      return shelfPageOf(await call(searchPacks, searchOf(pagedView, page, null)));
    },
    nextOf,
    // The shelf says when the whole view is read: on arriving, after a change, on a reload.
    readsOnArrival: false,
  });
  const { readMore, readingMore, moreFault } = list;

  const now = useRef({
    call,
    client,
    storefront,
    query,
    language,
    nearIds,
    shown,
    view,
    readingMore,
    moreFault,
  });
  useLayoutEffect(() => {
    now.current = { call, client, storefront, query, language, nearIds, shown, view, readingMore, moreFault };
  });

  /**
   * With `keep`, the flat list's gathered pages are read again together and replace the held ones
   * only once all have answered, so a new storefront never sends the reader back to the first page.
   */
  const run = useCallback(async (keep: boolean) => {
    const { call: key, client: cache, storefront: front, shown, view: drawnShown } = now.current;
    if (front === null) return;
    const { query: q, language: lang, nearIds: near, readingMore: paging, moreFault: spent } = now.current;
    const asked = viewOf(q, lang, near, front);
    // The pages kept are those of the view on show, or of the one asked when the cache holds it.
    const before = keep && isHeld(cache, asked) ? asked : shown;
    const onShow = before !== null && shown !== null && viewHash(before) === viewHash(shown);
    const drawnBefore = onShow ? drawnShown : drawn({ view: before, ...entriesOf(cache, before) });
    running.current?.stop.abort();
    const mine: Reading = { stop: new AbortController(), keep };
    running.current = mine;
    setReading(true);
    setFault(null);
    setSpentMoreFault(spent);
    const kept =
      keep &&
      before !== null &&
      sameAsked(before, asked) &&
      !before.sectioned &&
      !drawnBefore.suggested &&
      drawnBefore.rows !== null;
    // A further page on its way is dropped; a read that keeps the pages reads it with them.
    const pages = kept ? Math.max(1, drawnBefore.pages + (paging && onShow ? 1 : 0)) : 1;
    if (shown !== null) void cache.cancelQueries({ queryKey: listKey(shown), exact: true });
    const shownBefore = new Set(kept ? drawnBefore.list.map((row) => row.id) : []);
    const main = Promise.all(
      Array.from({ length: pages }, (_, index) =>
        key(searchPacks, {
          ...searchOf(asked, index + 1, null),
          pageSize: asked.sectioned ? TOTAL_ONLY_PAGE_SIZE : PACK_SEARCH_LIMITS.defaultPageSize,
        }),
      ),
    );
    const nearPage =
      asked.nearWanted.length > 0
        ? key(searchPacks, { ...searchOf(asked, 1, asked.nearWanted), text: "", category: null })
        : Promise.resolve(null);
    const categories = asked.sectioned
      ? PACK_CATEGORY_IDS.map((category) =>
          key(searchPacks, { ...searchOf(asked, 1, null), category, pageSize: SECTION_SHOWN }),
        )
      : [];
    try {
      const [mainPages, nearFound, categoryPages] = await Promise.all([
        main,
        nearPage,
        Promise.all(categories),
      ]);
      if (mine.stop.signal.aborted) return;
      const listPages = mainPages.map(shelfPageOf);
      // A pack on show in the list that turns near (just ticked, say) keeps its place there.
      const stays = new Set(
        firstOfEach(listPages.flatMap((page) => page.rows))
          .filter((row) => shownBefore.has(row.id))
          .map((row) => row.id),
      );
      const nearRows = nearFound === null ? [] : rowsOf(nearFound).filter((row) => !stays.has(row.id));
      notifyManager.batch(() => {
        cache.setQueryData<ShelfPages>(listKey(asked), {
          pages: listPages,
          pageParams: listPages.map((page) => page.page),
        });
        if (asked.nearWanted.length > 0)
          cache.setQueryData(
            nearKey(asked),
            asked.nearWanted.flatMap((id) => nearRows.filter((row) => row.id === id)),
          );
        PACK_CATEGORY_IDS.forEach((categoryId, index) => {
          const page = categoryPages[index];
          if (page) cache.setQueryData(sectionKey(asked, categoryId), shelfPageOf(page));
        });
      });
      readWith.current?.set(viewHash(asked), front);
      setShown(asked);
    } catch (error) {
      if (!mine.stop.signal.aborted) setFault(error);
    } finally {
      if (running.current === mine) {
        running.current = null;
        setReading(false);
      }
    }
  }, []);

  const reload = useCallback(() => run(false), [run]);

  const { hasMore } = view;
  const loadMore = useCallback(() => {
    // Once at a time, and never while the whole view is read again.
    if (!hasMore || running.current !== null || now.current.readingMore) return;
    readMore();
  }, [hasMore, readMore]);

  const patchRow = useCallback((id: string, change: (row: ShelfRow) => ShelfRow) => {
    const cache = now.current.client;
    const patchPage = (page: ShelfPage) => {
      const rows = patchedRows(page.rows, id, change);
      return rows === page.rows ? page : { ...page, rows };
    };
    // Every view the cache holds shows the pack as it now is.
    notifyManager.batch(() => {
      cache.setQueriesData<ShelfPages>({ queryKey: [SHELF, "list"] }, (held) =>
        held === undefined ? held : { ...held, pages: held.pages.map(patchPage) },
      );
      cache.setQueriesData<ShelfPage>({ queryKey: [SHELF, "section"] }, (held) =>
        held === undefined ? held : patchPage(held),
      );
      for (const key of [
        [SHELF, "near"],
        [SHELF, "found"],
      ])
        cache.setQueriesData<readonly ShelfRow[]>({ queryKey: key }, (held) =>
          held === undefined ? held : patchedRows(held, id, change),
        );
    });
  }, []);

  const heldRows = useCallback(() => {
    const { client: cache, language: lang, view: shelf } = now.current;
    return [...(shelf.rows ?? []), ...(cache.getQueryData<readonly ShelfRow[]>(foundKey(lang)) ?? [])];
  }, []);

  const ensure = useCallback(
    async (ids: readonly string[]) => {
      const {
        call: key,
        client: cache,
        storefront: front,
        query: q,
        language: lang,
        nearIds: near,
      } = now.current;
      const known = heldRows();
      const heldIds = new Set(known.map((row) => row.id));
      const missing = ids.filter((id) => !heldIds.has(id));
      let fetched: ShelfRow[] = [];
      if (missing.length > 0 && front !== null) {
        const asked = viewOf(q, lang, near, front);
        const page = await key(searchPacks, { ...searchOf(asked, 1, missing), text: "", category: null });
        fetched = rowsOf(page);
        if (fetched.length > 0)
          cache.setQueryData<readonly ShelfRow[]>(foundKey(lang), (before) => [
            ...(before ?? []),
            ...fetched,
          ]);
      }
      const all = [...known, ...fetched];
      return ids.flatMap((id) => all.filter((row) => row.id === id));
    },
    [heldRows],
  );

  const find = useCallback((id: string) => heldRows().find((row) => row.id === id), [heldRows]);

  // Each keystroke restarts the wait; a blank text or a filter change searches at once.
  const blank = query.text.trim() === "";
  const nearKeyText = nearIds.join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: every input of a search restarts the wait
  useEffect(() => {
    if (storefront === null) return;
    const timer = setTimeout(
      () => {
        const { client: cache, query: q, language: lang, nearIds: near, shown: before } = now.current;
        const asked = viewOf(q, lang, near, storefront);
        // A read that replaces everything, still on its way, is owed whatever comes after it.
        const replaceOwed = running.current !== null && !running.current.keep;
        if (isHeld(cache, asked) && !replaceOwed) {
          setShown(asked);
          if (readWith.current?.get(viewHash(asked)) === storefront) {
            // Shown as held: a read still on its way for another view lands nowhere.
            running.current?.stop.abort();
            running.current = null;
            setReading(false);
            return;
          }
        }
        // Only a new storefront or new near ids: the gathered pages are read again, not dropped.
        const keep = !replaceOwed && (isHeld(cache, asked) || (before !== null && sameAsked(before, asked)));
        void run(keep);
      },
      blank ? 0 : PACK_SEARCH_DEBOUNCE_MS,
    );
    return () => clearTimeout(timer);
  }, [
    run,
    blank,
    query.text,
    call,
    client,
    storefront,
    query.category,
    query.sectioned,
    query.minStars,
    query.sort,
    language,
    nearKeyText,
  ]);

  useEffect(
    () => () => {
      // Answers landing after the shelf went away change nothing.
      running.current?.stop.abort();
    },
    [],
  );

  const shownFault = fault ?? (moreFault !== spentMoreFault ? moreFault : null);
  const loading = reading || readingMore;
  return useMemo(
    () => ({
      suggested: view.suggested,
      rows: view.rows,
      nearCount: view.near.length,
      sections: view.sections,
      loading,
      hasMore: view.hasMore,
      total: view.total,
      fault: shownFault === null ? null : refusalOf(shownFault),
      loadMore,
      reload,
      patchRow,
      ensure,
      find,
    }),
    [view, loading, shownFault, refusalOf, loadMore, reload, patchRow, ensure, find],
  );
}
