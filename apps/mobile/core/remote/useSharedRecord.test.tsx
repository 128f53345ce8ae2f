/*
 * Drives the shared-record hook from screens mounted on a query client and checks which calls
 * join, which send again, and whose answer ends up shown. Reads reach no network: the stub parks
 * the settlers of its promise in `asked`, in order of start, so a test can answer `asked[0]` and
 * `asked[1]` in whichever order it needs. Calls start inside a synchronous `act` and are answered
 * inside an awaited one, which lets the promise chain and the redraw finish before the
 * expectations look.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { createRemoteClient } from "./remoteClient";
import { useSharedRecord } from "./useSharedRecord";

type Asked = { resolve: (value: string) => void; reject: (error: Error) => void };

let asked: Asked[];
const read = () =>
  new Promise<string>((resolve, reject) => {
    asked.push({ resolve, reject });
  });

beforeEach(() => {
  asked = [];
});

/** Two screens of one session showing the record, fresh for `freshMs`. */
function twoScreens(freshMs = 60_000) {
  const client = createRemoteClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const first = renderHook(() => useSharedRecord(["front"], read, freshMs), { wrapper });
  // A separate tree: the client in the wrapper is all that links the two screens.
  const second = renderHook(() => useSharedRecord(["front"], read, freshMs), { wrapper });
  return { first, second, client };
}

describe("a record screens share", () => {
  it("sends one request for two screens arriving at once, and shows its answer on both", async () => {
    const { first, second } = twoScreens();
    let answers: string[] = [];
    act(() => {
      void Promise.all([first.result.current.refresh(), second.result.current.refresh()]).then((both) => {
        answers = both;
      });
    });
    expect(asked).toHaveLength(1);
    await act(async () => asked[0]?.resolve("A"));
    expect(answers).toEqual(["A", "A"]);
    expect(first.result.current.value).toBe("A");
    expect(second.result.current.value).toBe("A");
  });

  // Freshness of 60000 ms keeps the held A in force, so `asked` stays at 1; with 0 the answer is
  // stale at once, even within the same millisecond, and the second screen's refresh makes it 2.
  it.each([
    ["a fresh answer is held", 0, 60_000],
    ["the held answer is no longer fresh", 1, 0],
  ])("on arriving while %s, sends %i requests", async (_case, sent, freshMs) => {
    const { first, second } = twoScreens(freshMs);
    act(() => void first.result.current.refresh());
    await act(async () => asked[0]?.resolve("A"));
    let answer: string | null = null;
    act(() => {
      void second.result.current.refresh().then((value) => {
        answer = value;
      });
    });
    expect(asked).toHaveLength(1 + sent);
    // While the first answer is fresh there is no `asked[1]`: the optional call does nothing and
    // `act` just flushes the promises.
    await act(async () => asked[1]?.resolve("B"));
    expect(answer).toBe(sent === 0 ? "A" : "B");
  });

  it("reads again after a write, and the read it replaced answers with the new one", async () => {
    const { first, second } = twoScreens();
    const answers: string[] = [];
    act(() => void first.result.current.refresh().then((value) => answers.push(`arrival ${value}`)));
    act(() => void second.result.current.reread().then((value) => answers.push(`after write ${value}`)));
    expect(asked).toHaveLength(2);
    await act(async () => asked[1]?.resolve("new"));
    // The older read answers last, when its fetch has already been cancelled, so "old" reaches
    // neither the cache nor a caller; the arrival has moved on to the newer read.
    await act(async () => asked[0]?.resolve("old"));
    expect(answers.sort()).toEqual(["after write new", "arrival new"]);
    expect(first.result.current.value).toBe("new");
    expect(second.result.current.value).toBe("new");
  });

  it.each([
    ["a read that started before it", "before", "written"],
    ["a read that started after it", "after", "read after"],
  ])("shows a write's answer against %s as the newest started wins", async (_case, when, shown) => {
    const { first, second } = twoScreens();
    let written: (value: string) => void = () => {};
    const write = () =>
      first.result.current.write(
        () =>
          new Promise<string>((resolve) => {
            written = resolve;
          }),
      );
    // Turns decide the outcome. Read first: it holds turn 1 and the write turn 2, so the late read
    // gives back "written". Write first: its turn 1 is out of date when it answers, so the cache
    // waits for "read after". The write adds nothing to `asked`, so the read is `asked[0]` in both
    // rows.
    act(() => {
      if (when === "before") void second.result.current.reread();
      void write();
      if (when === "after") void second.result.current.reread();
    });
    await act(async () => written("written"));
    await act(async () => asked[0]?.resolve(when === "before" ? "read before" : "read after"));
    expect(first.result.current.value).toBe(shown);
    expect(second.result.current.value).toBe(shown);
  });

  it("rejects a failed read for its caller and keeps the last answer shown", async () => {
    const { first } = twoScreens(0);
    act(() => void first.result.current.refresh());
    await act(async () => asked[0]?.resolve("A"));
    let failure: unknown = null;
    act(() => {
      first.result.current.reread().catch((error: unknown) => {
        failure = error;
      });
    });
    await act(async () => asked[1]?.reject(new Error("refused")));
    expect(failure).toEqual(new Error("refused"));
    expect(first.result.current.value).toBe("A");
  });

  it("rejects nothing when the session's cache is emptied while a read is on its way", async () => {
    const { first, client } = twoScreens();
    const settled = jest.fn();
    // One mock serves as both handlers, so an answer or a rejection would show; the promise has to
    // stay pending.
    act(() => void first.result.current.refresh().then(settled, settled));
    await act(async () => client.clear());
    await act(async () => asked[0]?.resolve("late"));
    expect(settled).not.toHaveBeenCalled();
  });

  it("shows nothing of another session's cache", async () => {
    const { first } = twoScreens();
    act(() => void first.result.current.refresh());
    await act(async () => asked[0]?.resolve("A"));
    const other = createRemoteClient();
    // Key and `read` are the same as before, so the client alone keeps A from showing here.
    const next = renderHook(() => useSharedRecord(["front"], read, 60_000), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={other}>{children}</QueryClientProvider>
      ),
    });
    expect(next.result.current.value).toBeNull();
  });
});
