/*
 * Drives the shelf hook with the pack search replaced by a mock that answers nothing by itself.
 * Each search waits in a shared list until the test resolves it, so a test can look at what was
 * asked, choose the answers and decide the order in which they arrive. Timers are fake, which
 * makes the pause after typing exact to the millisecond. The usual path is to mount, advance the
 * clock, inspect the waiting searches, answer them and then check the rows. The later group starts
 * from a list already three pages deep to see what survives a change.
 */
import type { PackSearchPage, PackSearchQuery, Storefront } from "@quorba/contract";
import { type QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { createRemoteClient } from "../core/remote/remoteClient";
import { searchPacks } from "../packs";
import { searchRowOf } from "../packs/testing/packFixtures";
import { type ShelfQuery, useShelf } from "./useShelf";

// Each shelf reads as its props' session; a change of account is a change of this token.
let mockToken = "tok";
// The token is passed as a function so that it is read when needed, not once when the mock is
// made. The name must begin with "mock", or Jest refuses an outside variable in a lifted factory.
jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => mockToken));
jest.mock("../packs/packSearch", () => ({
  ...jest.requireActual("../packs/packSearch"),
  searchPacks: jest.fn(),
}));
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));

const search = searchPacks as jest.MockedFunction<typeof searchPacks>;

type Pending = { query: PackSearchQuery; resolve: (page: PackSearchPage) => void };
let pending: Pending[];

/**
 * Echoes page and page size from the query. The total defaults to the number of ids, meaning
 * nothing further to read; a larger total makes the shelf believe more pages exist.
 */
const pageOf = (ids: string[], query: PackSearchQuery, total = ids.length): PackSearchPage => ({
  rows: ids.map((id) => searchRowOf(id, { categoryId: query.category })),
  page: query.page,
  pageSize: query.pageSize,
  total,
});

/**
 * Makes a new object on each call, so two calls with the same ids still count as two storefront
 * records. The cast is needed because just a few fields are filled in.
 */
const storefrontOf = (nearPackIds: string[]): Storefront =>
  ({ nearPackIds, tiers: [], reader: { boundVariantIds: [] }, boxLanguageIds: [] }) as unknown as Storefront;

const PLAIN: ShelfQuery = { text: "", category: null, sectioned: true, minStars: null, sort: null };

beforeEach(() => {
  mockToken = "tok";
  jest.useFakeTimers();
  pending = [];
  search.mockReset();
  // Must come after the reset, which also removes the implementation. The promise stays open until
  // a test resolves it, and it has no way to reject.
  search.mockImplementation(
    (_token, query) =>
      new Promise<PackSearchPage>((resolve) => {
        pending.push({ query, resolve });
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
});

function mount(query: ShelfQuery, front = storefrontOf([])) {
  return renderHook(
    (props: { query: ShelfQuery; front: Storefront }) => useShelf(props.front, props.query, "en", []),
    { initialProps: { query, front } },
  );
}

async function answer(pick: (each: Pending) => PackSearchPage) {
  // The list is emptied before anything resolves, so searches sent in response to these answers
  // are left waiting for the test to see and are not answered here by accident.
  const now = pending.splice(0);
  await act(async () => {
    for (const each of now) each.resolve(pick(each));
  });
}

const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

test("a sectioned reload asks the total, six of each category and the near packs together", async () => {
  const shelf = mount(PLAIN, storefrontOf(["tides"]));
  await tick(0);
  // The order is part of the check: first the total, asked with a page size of 1, then the near
  // packs by id, then one search of six for each of the 11 categories, 13 in all.
  const sizes = pending.map((each) => [each.query.category, each.query.pageSize, each.query.ids]);
  expect(sizes[0]).toEqual([null, 1, null]);
  expect(sizes[1]).toEqual([null, 24, ["tides"]]);
  expect(sizes.slice(2).every(([, size]) => size === 6)).toBe(true);
  expect(sizes).toHaveLength(2 + 11);

  // The near pack keeps its near place only; nature, left with none, has no section.
  await answer(({ query }) => {
    // The ids must be tested first. The near search also has a null category and would otherwise
    // get the answer meant for the total.
    if (query.ids) return pageOf(["tides"], query);
    if (query.category === "nature") return pageOf(["tides"], query);
    if (query.category === "space") return pageOf(["night-sky", "tides"], query, 7);
    if (query.category === null) return pageOf(["x"], query, 40);
    return pageOf([], query);
  });
  const now = shelf.result.current;
  // "tides" came back three times, as near pack, in nature and in space, but shows once, in the
  // near place.
  expect(now.rows?.map((row) => row.id)).toEqual(["tides", "night-sky"]);
  expect(now.nearCount).toBe(1);
  // Space keeps the total of 7 given by the service, though one of its two rows was taken out as a
  // duplicate.
  expect(now.sections).toEqual([expect.objectContaining({ categoryId: "space", total: 7 })]);
  // The 40 comes from the search with page size 1, not from adding up sections. Even with so many
  // packs beyond the two rows, a sectioned view offers no further page.
  expect(now.total).toBe(40);
  expect(now.hasMore).toBe(false);
});

test("without near packs no near search is sent", async () => {
  mount(PLAIN);
  await tick(0);
  expect(pending.some((each) => each.query.ids !== null)).toBe(false);
});

test("typing waits for a pause and searches once for the last text", async () => {
  const shelf = mount({ ...PLAIN, text: "" });
  await tick(0);
  await answer(({ query }) => pageOf([], query));
  // The letters arrive at 0, 100 and 200 ms. Each one restarts the wait, so the pause is counted
  // from "sea".
  for (const text of ["s", "se", "sea"]) {
    shelf.rerender({ query: { ...PLAIN, text }, front: storefrontOf([]) });
    await tick(100);
  }
  expect(pending).toHaveLength(0);
  // The loop already spent 100 ms after "sea", so this reaches 249 ms and nothing may be sent. The
  // next millisecond completes the 250 ms pause.
  await tick(149);
  expect(pending).toHaveLength(0);
  await tick(1);
  expect(pending.map((each) => each.query.text)).toEqual(["sea"]);
});

test("a text of spaces is the plain view: at once, with the sections", async () => {
  mount({ ...PLAIN, text: "   " });
  await tick(0);
  // One search for the total and 11 for the categories, sent without the typing pause and with no
  // near search.
  expect(pending).toHaveLength(12);
});

test("a text matching nothing shows six suggestions and no further page", async () => {
  const shelf = mount({ ...PLAIN, text: "zzz" });
  await tick(250);
  // A total of 0 together with rows means that nothing matched and the rows are suggestions. Eight
  // are sent to show that the shelf cuts them to six.
  await answer(({ query }) => pageOf(["a", "b", "c", "d", "e", "f", "g", "h"], query, 0));
  const now = shelf.result.current;
  expect(now.suggested).toBe(true);
  expect(now.rows).toHaveLength(6);
  expect(now.hasMore).toBe(false);
  // With nothing further to read, asking for more must be harmless and send no search.
  act(() => now.loadMore());
  expect(pending).toHaveLength(0);
});

test("a reload during a load more drops the further page, and loading ends with the reload", async () => {
  const shelf = mount({ ...PLAIN, category: "space" });
  await tick(0);
  await answer(({ query }) => pageOf(["a", "b"], query, 50));
  expect(shelf.result.current.hasMore).toBe(true);
  act(() => shelf.result.current.loadMore());
  // Takes the search for page 2 out of the waiting list, so that it can be answered by hand after
  // the reload has begun.
  const further = pending.splice(0);
  expect(further.map((each) => each.query.page)).toEqual([2]);
  let reloaded: Promise<void> = Promise.resolve();
  act(() => {
    reloaded = shelf.result.current.reload();
  });
  // The overtaken page arrives while the reload is still open. It must neither add "c" to the rows
  // nor end the loading state, which now belongs to the reload.
  await act(async () => {
    further[0]?.resolve(pageOf(["c"], further[0].query, 50));
  });
  expect(shelf.result.current.loading).toBe(true);
  expect(shelf.result.current.rows?.map((row) => row.id)).toEqual(["a", "b"]);
  await answer(({ query }) => pageOf(["z"], query, 50));
  await act(() => reloaded);
  expect(shelf.result.current.loading).toBe(false);
  expect(shelf.result.current.rows?.map((row) => row.id)).toEqual(["z"]);
});

test("only the latest reload lands, whatever order the answers come in", async () => {
  const shelf = mount({ ...PLAIN, category: "space" });
  await tick(0);
  // The searches of the mount are set aside unanswered and resolved only after the reload's, so
  // the oldest answer arrives last.
  const older = pending.splice(0);
  act(() => void shelf.result.current.reload());
  await answer(({ query }) => pageOf(["new"], query));
  await act(async () => {
    for (const each of older) each.resolve(pageOf(["old"], each.query));
  });
  expect(shelf.result.current.rows?.map((row) => row.id)).toEqual(["new"]);
});

test("ensure of held ids sends nothing and answers in the asked order", async () => {
  const shelf = mount({ ...PLAIN, category: "space" });
  await tick(0);
  await answer(({ query }) => pageOf(["a", "b", "c"], query));
  let rows: readonly { id: string }[] = [];
  await act(async () => {
    // The ids are asked in another order than the list holds them, which shows that the result
    // follows the request and not the shelf.
    rows = await shelf.result.current.ensure(["c", "a"]);
  });
  expect(rows.map((row) => row.id)).toEqual(["c", "a"]);
  expect(pending).toHaveLength(0);
});

test("a patched row replaces the held one in place", async () => {
  const shelf = mount({ ...PLAIN, category: "space" });
  await tick(0);
  await answer(({ query }) => pageOf(["a", "b"], query));
  const before = shelf.result.current.rows ?? [];
  act(() => shelf.result.current.patchRow("a", (row) => ({ ...row, owned: true })));
  const after = shelf.result.current.rows ?? [];
  expect(after[0]?.owned).toBe(true);
  // Compares by identity: the row that was not patched must remain the same object, not an equal
  // copy.
  expect(after[1]).toBe(before[1]);
});

describe("a flat list three pages deep", () => {
  const FLAT: ShelfQuery = { ...PLAIN, sectioned: false };
  type Props = { query: ShelfQuery; front: Storefront; token: string; language: "en" | "fr"; near: string[] };
  // 80 packs, p1…p80, in pages of 24; the storefront names its near packs by id.
  const ALL = Array.from({ length: 80 }, (_, index) => `p${index + 1}`);
  // A near search gets the packs it names, in catalogue order; a list search gets its slice. Page
  // 4 is the slice from 72 to 96, which holds just the eight packs p73 to p80.
  const answerAll = (each: Pending) =>
    each.query.ids
      ? pageOf(
          ALL.filter((id) => each.query.ids?.includes(id)),
          each.query,
        )
      : pageOf(ALL.slice((each.query.page - 1) * 24, each.query.page * 24), each.query, ALL.length);

  // Brings a shelf to three full pages, 3 × 24 = 72 of 80 packs, so one page is still unread. The
  // props are returned too, so that a test can change one of them and keep the identity of the
  // others.
  async function gathered() {
    const initialProps: Props = {
      query: FLAT,
      front: storefrontOf([]),
      token: "tok",
      language: "en",
      near: [],
    };
    const shelf = renderHook(
      (props: Props) => {
        // Set during the render, before the hook runs, so the hook sees the token that belongs to
        // these props.
        mockToken = props.token;
        return useShelf(props.front, props.query, props.language, props.near);
      },
      {
        initialProps,
      },
    );
    await tick(0);
    await answer(answerAll);
    // Each page has to be answered before the next is asked for, as the following page is only
    // known once the last one is in.
    for (const _ of [2, 3]) {
      act(() => shelf.result.current.loadMore());
      await answer(answerAll);
    }
    expect(shelf.result.current.rows).toHaveLength(72);
    return { shelf, props: initialProps };
  }

  // A new record or new near ids keep the depth, so pages 1 to 3 are read again. A change to the
  // query or the language starts over at page 1. The near pack p80 lies beyond the 72 rows on
  // show, so it goes to the front and makes 73, while p30 is already among them and adds nothing.
  test.each<[string, (props: Props) => Props, number[], string[], number | null, boolean]>([
    // what changes, the list pages read again, the head of the rows once answered, their count, hasMore
    [
      "a new storefront record",
      (p) => ({ ...p, front: storefrontOf([]) }),
      [1, 2, 3],
      ["p1", "p2"],
      72,
      true,
    ],
    ["new near ids", (p) => ({ ...p, near: ["p30"] }), [1, 2, 3], ["p1", "p2"], 72, true],
    [
      "a near pack not yet on show",
      (p) => ({ ...p, front: storefrontOf(["p80"]) }),
      [1, 2, 3],
      ["p80", "p1"],
      73,
      true,
    ],
    ["the text", (p) => ({ ...p, query: { ...FLAT, text: "p" } }), [1], ["p1", "p2"], 24, true],
    ["the category", (p) => ({ ...p, query: { ...FLAT, category: "space" } }), [1], ["p1", "p2"], 24, true],
    ["the minimum stars", (p) => ({ ...p, query: { ...FLAT, minStars: 4 } }), [1], ["p1", "p2"], 24, true],
    ["the sort", (p) => ({ ...p, query: { ...FLAT, sort: "newest" } }), [1], ["p1", "p2"], 24, true],
    ["the sections", (p) => ({ ...p, query: { ...FLAT, sectioned: true } }), [1], ["p1", "p2"], null, false],
    ["the language", (p) => ({ ...p, language: "fr" }), [1], ["p1", "p2"], 24, true],
  ])(
    "after %s, the list is read again as deep as it should",
    async (_, change, pagesRead, head, count, more) => {
      const { shelf, props } = await gathered();
      const before = shelf.result.current.rows?.map((row) => row.id);
      shelf.rerender(change(props));
      await tick(250);
      // Leaves out the near search and the six-row category searches. In the sectioned case what
      // remains is the search for the total, hence a single page 1.
      const listPages = pending.filter((each) => each.query.ids === null && each.query.pageSize !== 6);
      expect(listPages.map((each) => each.query.page)).toEqual(pagesRead);
      // The rows on show stay until every page has answered.
      expect(shelf.result.current.rows?.map((row) => row.id)).toEqual(before);
      await answer(answerAll);
      const now = shelf.result.current;
      expect(now.rows?.slice(0, 2).map((row) => row.id)).toEqual(head);
      if (count !== null) expect(now.rows).toHaveLength(count);
      expect(now.hasMore).toBe(more);
    },
  );

  test("a shelf drawn again with the same query shows the held pages at once and asks nothing", async () => {
    const { shelf, props } = await gathered();
    const rows = shelf.result.current.rows;
    shelf.unmount();
    // Mounted with the very same props, storefront included, because a new record would make the
    // shelf read its pages again.
    const again = renderHook((p: Props) => useShelf(p.front, p.query, p.language, p.near), {
      initialProps: props,
    });
    expect(again.result.current.rows).toEqual(rows);
    expect(again.result.current.hasMore).toBe(true);
    // Waits as long as the typing pause, so a search that was merely delayed would be seen too.
    await tick(250);
    expect(pending).toHaveLength(0);
    // The pages it holds are the ones it goes on from.
    await act(async () => again.result.current.loadMore());
    expect(pending.map((each) => each.query.page)).toEqual([4]);
  });

  test("another account's shelf shows nothing of the last one's and reads from the first page", async () => {
    const clients = new Map<string, QueryClient>();
    // Gives each token one cache and reuses it on later renders. A new client on every render
    // would lose the pages just read.
    const clientOf = (token: string) => {
      const known = clients.get(token) ?? createRemoteClient();
      clients.set(token, known);
      return known;
    };
    // As when a new session begins: the screens below are drawn again on a cache of its own.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider key={mockToken} client={clientOf(mockToken)}>
        {children}
      </QueryClientProvider>
    );
    // One storefront for both accounts, so the fresh read can't be put down to a new record.
    const front = storefrontOf([]);
    const shelf = renderHook((query: ShelfQuery) => useShelf(front, query, "en", []), {
      initialProps: FLAT,
      wrapper,
    });
    await tick(0);
    await answer(answerAll);
    expect(shelf.result.current.rows).toHaveLength(24);
    mockToken = "other";
    shelf.rerender(FLAT);
    // Checked before the clock moves or anything is answered: the first account's rows may not
    // appear even for a moment.
    expect(shelf.result.current.rows).toBeNull();
    await tick(0);
    expect(pending.map((each) => each.query.page)).toEqual([1]);
    await answer(answerAll);
    expect(shelf.result.current.rows).toHaveLength(24);
    shelf.unmount();
    for (const client of clients.values()) client.clear();
  });

  test("a late answer of an older query never shows", async () => {
    const shelf = mount({ ...FLAT, text: "a" });
    await tick(250);
    const older = pending.splice(0);
    shelf.rerender({ query: { ...FLAT, text: "ab" }, front: storefrontOf([]) });
    await tick(250);
    await answer(({ query }) => pageOf(["ab1"], query));
    await act(async () => {
      for (const each of older) each.resolve(pageOf(["a1"], each.query));
    });
    expect(shelf.result.current.rows?.map((row) => row.id)).toEqual(["ab1"]);
    // Nor is it held for later: the older query, asked again, is read again.
    shelf.rerender({ query: { ...FLAT, text: "a" }, front: storefrontOf([]) });
    await tick(250);
    expect(pending.map((each) => each.query.text)).toEqual(["a"]);
    // While "a" is read again, the rows of "ab" stay on show instead of an empty list. They give
    // way only to the new answer.
    expect(shelf.result.current.rows?.map((row) => row.id)).toEqual(["ab1"]);
    await answer(({ query }) => pageOf(["a2"], query));
    expect(shelf.result.current.rows?.map((row) => row.id)).toEqual(["a2"]);
  });

  test("a near pack on show keeps its place, and each pack shows once", async () => {
    const { shelf, props } = await gathered();
    // Both near packs, p30 and p59, are among the 72 rows already shown, so none is moved to the
    // front and the near count stays 0.
    shelf.rerender({ ...props, near: ["p30"], front: storefrontOf(["p30", "p59"]) });
    await tick(0);
    await answer(answerAll);
    const ids = shelf.result.current.rows?.map((row) => row.id) ?? [];
    expect(shelf.result.current.nearCount).toBe(0);
    // p1 has index 0, so p30 in its ordinary place has index 29.
    expect(ids.indexOf("p30")).toBe(29);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test("a new record while a further page is on its way reads that page with the others", async () => {
    const { shelf, props } = await gathered();
    act(() => shelf.result.current.loadMore());
    const further = pending.splice(0);
    shelf.rerender({ ...props, front: storefrontOf([]) });
    await tick(0);
    // The page on its way counts towards the depth: three pages held and one asked for make four
    // to read again.
    expect(pending.map((each) => each.query.page)).toEqual([1, 2, 3, 4]);
    // The earlier answer for page 4 arrives first. Together with the new one it may not show p73
    // to p80 twice, so the end is 80 rows: 72 and 8.
    await act(async () => {
      for (const each of further) each.resolve(answerAll(each));
    });
    await answer(answerAll);
    expect(shelf.result.current.rows).toHaveLength(80);
    expect(shelf.result.current.hasMore).toBe(false);
    expect(shelf.result.current.loading).toBe(false);
  });

  test("a reload by hand starts again from the first page, as does any new record while it runs", async () => {
    const { shelf, props } = await gathered();
    act(() => void shelf.result.current.reload());
    shelf.rerender({ ...props, front: storefrontOf([]) });
    await tick(0);
    // The reload gives up the depth of three pages, and the record that arrives meanwhile follows
    // it. Each asks for page 1 alone, where the record by itself would have asked for pages 1 to
    // 3.
    expect(pending.filter((each) => each.query.ids === null).map((each) => each.query.page)).toEqual([1, 1]);
    await answer(answerAll);
    expect(shelf.result.current.rows).toHaveLength(24);
    expect(shelf.result.current.hasMore).toBe(true);
  });

  test("pages read again for an overtaken record are dropped", async () => {
    const { shelf, props } = await gathered();
    shelf.rerender({ ...props, front: storefrontOf(["p1"]) });
    await tick(0);
    // Holds back the searches sent for the new record, so they can be answered after the text has
    // changed and its own answer is in.
    const older = pending.splice(0);
    shelf.rerender({ ...props, query: { ...FLAT, text: "p4" } });
    await tick(250);
    await answer(({ query }) => pageOf(["p4", "p40"], query));
    await act(async () => {
      for (const each of older) each.resolve(answerAll(each));
    });
    // Late pages of the earlier list may neither replace the result for "p4" nor be added behind
    // it.
    expect(shelf.result.current.rows?.map((row) => row.id)).toEqual(["p4", "p40"]);
  });
});
