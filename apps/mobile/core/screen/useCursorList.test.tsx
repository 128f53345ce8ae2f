/*
 * Tests how pages join into one list and which of several overlapping reads may change it. Reads
 * are held open by a deferred helper, so a test decides the order in which answers arrive,
 * including a newer one before an older one. The first page and further pages have separate
 * helpers, and each numbers its reads from 0 in the order they were asked.
 */
import { act, renderHook } from "@testing-library/react-native";
import { appendPage, type CursorPage, useCursorList } from "./useCursorList";

type Page = CursorPage<{ id: string }>;
const page = (ids: string, nextCursor: string | null): Page => ({
  items: ids === "" ? [] : ids.split(",").map((id) => ({ id })),
  nextCursor,
});
const ids = (held: Page | null) => held?.items.map((item) => item.id).join(",") ?? null;

describe("appending a page", () => {
  // Held rows keep their place and only unknown ids are added: "a,b" followed by "b,c" adds just
  // c, and "b,a" adds nothing. The cursor still moves from 1 to 2 in each case.
  it.each([
    ["a,b", "c,d", "a,b,c,d"],
    ["a,b", "b,c", "a,b,c"],
    ["a,b", "b,a", "a,b"],
    ["", "c", "c"],
  ])("to %s, the page %s gives %s, with the answer's cursor", (held, next, shown) => {
    const longer = appendPage(page(held, "1"), page(next, "2"));
    expect(ids(longer)).toBe(shown);
    expect(longer.nextCursor).toBe("2");
  });
});

/** A read whose answers the test gives one by one, in any order. */
function deferred<T>() {
  const waiting: ((value: T) => void)[] = [];
  const failing: ((error: unknown) => void)[] = [];
  const read = () =>
    new Promise<T>((resolve, reject) => {
      waiting.push(resolve);
      failing.push(reject);
    });
  return {
    read,
    // An index that has not been asked for yet is silently skipped, so the read must have been
    // issued before it is answered.
    answer: (index: number, value: T) => waiting[index]?.(value),
    fail: (index: number) => failing[index]?.(new Error("refused")),
  };
}

function listWith() {
  const first = deferred<Page>();
  const more = deferred<Page>();
  const readMore = jest.fn(more.read);
  // Built once outside the rendered hook: a new readAlongside on each draw would give load a new
  // identity each time.
  const reads = {
    key: ["a list"],
    readPage: (cursor: string | null) => (cursor === null ? first.read() : readMore()),
    readAlongside: async () => {},
  };
  const view = renderHook(() => useCursorList(reads, () => "It was refused."));
  return { first, more, view, readMore };
}

describe("a list read by pages", () => {
  it("applies only the latest full read, whatever order the answers come in", async () => {
    const { first, view } = listWith();
    await act(async () => {
      void view.result.current.load();
      void view.result.current.load();
    });
    // The second read (index 1) is answered first; the first read's late answer must then not
    // replace "new".
    await act(async () => first.answer(1, page("new", null)));
    await act(async () => first.answer(0, page("old", null)));
    expect(ids(view.result.current.page)).toBe("new");
  });

  it("drops a further page when a full read started after it was asked", async () => {
    const { first, more, view } = listWith();
    await act(async () => {
      void view.result.current.load();
      first.answer(0, page("a", "1"));
    });
    await act(async () => {
      void view.result.current.readMore();
      void view.result.current.load();
    });
    await act(async () => more.answer(0, page("a,stale", null)));
    await act(async () => first.answer(1, page("b", "1")));
    expect(ids(view.result.current.page)).toBe("b");
  });

  it("asks one further page at a time, none without a cursor, and keeps the rows when one is refused", async () => {
    const { first, more, view, readMore } = listWith();
    await act(async () => {
      void view.result.current.load();
      first.answer(0, page("a", "1"));
    });
    await act(async () => {
      void view.result.current.readMore();
      void view.result.current.readMore();
    });
    expect(readMore).toHaveBeenCalledTimes(1);
    await act(async () => more.fail(0));
    expect(view.result.current.message).toBe("It was refused.");
    expect(ids(view.result.current.page)).toBe("a");
    await act(async () => {
      void view.result.current.readMore();
    });
    await act(async () => more.answer(1, page("a,b", null)));
    expect(ids(view.result.current.page)).toBe("a,b");
    // The last page brought a null cursor, so this call sends nothing and the count stays at 2.
    await act(async () => view.result.current.readMore());
    expect(readMore).toHaveBeenCalledTimes(2);
    expect(view.result.current.readingMore).toBe(false);
  });
});
