import { act, renderHook } from "@testing-library/react-native";
import { connectionTroubleSnapshot, PROBE_INTERVAL_MS, reportReached, reportTrouble } from "../connection";
import { saveLanguageChoice } from "../languages";
import { API_ERROR_COPY, refusalText, useRefusal } from "../refusals";
import { ApiError, NetworkUnreachable, request } from "../request";
import { type FakeFetch, installFakeFetch, respond, respondJson, unreachable } from "../testing/fakeFetch";
import { type RemoteState, useRemote } from "./index";

type Deferred = { resolve(value: string): void; reject(error: unknown): void };

/** A load whose every read waits until the test answers it. */
function deferredLoad() {
  const reads: Deferred[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        reads.push({ resolve, reject });
      }),
  );
  const read = (index: number) => {
    const found = reads[index];
    if (!found) throw new Error(`Read ${index} was never started.`);
    return found;
  };
  return { load, read };
}

const refused = (code: "pack-unknown" | "pack-already-owned") => new ApiError(409, code, "m");

let warn: jest.SpyInstance;

beforeEach(async () => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  await saveLanguageChoice("en");
});

afterEach(() => {
  reportReached();
  warn.mockRestore();
});

async function answer(settle: () => void) {
  await act(async () => {
    settle();
  });
}

describe("useRemote", () => {
  // Two reads in flight, the first one older; each row answers them in its own order.
  type Step = ["first" | "second", "value" | "refused" | "unreachable"];
  const outcome = (which: string, how: Step[1], deferred: Deferred) => {
    if (how === "value") deferred.resolve(which);
    else if (how === "refused")
      deferred.reject(refused(which === "first" ? "pack-unknown" : "pack-already-owned"));
    else deferred.reject(new NetworkUnreachable(new TypeError("down")));
  };
  const READ: RemoteState<string> = { status: "read", value: "second" };
  const READING: RemoteState<string> = { status: "reading" };

  it.each<[string, Step[], RemoteState<string>[]]>([
    [
      "older answers first",
      [
        ["first", "value"],
        ["second", "value"],
      ],
      [READING, READ],
    ],
    [
      "older answers last",
      [
        ["second", "value"],
        ["first", "value"],
      ],
      [READ, READ],
    ],
    [
      "older refused last",
      [
        ["second", "value"],
        ["first", "refused"],
      ],
      [READ, READ],
    ],
    [
      "older unreachable last",
      [
        ["second", "value"],
        ["first", "unreachable"],
      ],
      [READ, READ],
    ],
    [
      "older refused first",
      [
        ["first", "refused"],
        ["second", "value"],
      ],
      [READING, READ],
    ],
    [
      "newer refused after an older value",
      [
        ["first", "value"],
        ["second", "refused"],
      ],
      [READING, { status: "refused", fault: "You already own that pack." }],
    ],
  ])("only the newest read sets the state: %s", async (_case, steps, states) => {
    const { load, read } = deferredLoad();
    const { result } = renderHook(() => useRemote(load));
    act(() => result.current.reload());
    expect(load).toHaveBeenCalledTimes(2);
    for (const [index, [which, how]] of steps.entries()) {
      await answer(() => outcome(which, how, read(which === "first" ? 0 : 1)));
      expect(result.current.state).toEqual(states[index]);
    }
  });

  it("shows a refusal's text, and keeps it shown after reload until the new answer arrives", async () => {
    const { load, read } = deferredLoad();
    const { result } = renderHook(() => useRemote(load));
    await answer(() => read(0).reject(refused("pack-unknown")));
    expect(result.current.state).toEqual({ status: "refused", fault: "That pack no longer exists." });
    act(() => result.current.reload());
    expect(result.current.state.status).toBe("refused");
    await answer(() => read(1).resolve("back"));
    expect(result.current.state).toEqual({ status: "read", value: "back" });
  });

  it("goes back to reading when a reload fails for connection trouble, losing the value shown", async () => {
    const { load, read } = deferredLoad();
    const { result } = renderHook(() => useRemote(load));
    await answer(() => read(0).resolve("first"));
    act(() => result.current.reload());
    await answer(() => read(1).reject(new ApiError(503, undefined, "503: ")));
    expect(result.current.state).toEqual({ status: "reading" });
  });

  it("reads again when the connection watch reports the service back", async () => {
    const { load, read } = deferredLoad();
    const { result } = renderHook(() => useRemote(load));
    await answer(() => read(0).reject(new NetworkUnreachable(new TypeError("down"))));
    act(() => reportTrouble("offline"));
    expect(load).toHaveBeenCalledTimes(1);
    act(() => reportReached());
    expect(load).toHaveBeenCalledTimes(2);
    await answer(() => read(1).resolve("back"));
    expect(result.current.state).toEqual({ status: "read", value: "back" });
  });

  it("drops an answer that arrives after the component was left", async () => {
    const { load, read } = deferredLoad();
    const { result, unmount } = renderHook(() => useRemote(load));
    unmount();
    await answer(() => read(0).resolve("late"));
    expect(result.current.state).toEqual({ status: "reading" });
  });

  it("reads again when load changes, and not when the component is only drawn again", async () => {
    const first = deferredLoad();
    const second = deferredLoad();
    const { result, rerender } = renderHook(({ load }: { load: () => Promise<string> }) => useRemote(load), {
      initialProps: { load: first.load },
    });
    rerender({ load: first.load });
    expect(first.load).toHaveBeenCalledTimes(1);
    rerender({ load: second.load });
    expect(second.load).toHaveBeenCalledTimes(1);
    await answer(() => first.read(0).resolve("old"));
    expect(result.current.state).toEqual({ status: "reading" });
    await answer(() => second.read(0).resolve("new"));
    expect(result.current.state).toEqual({ status: "read", value: "new" });
  });

  it("reads again when the app language changes, giving the refusal in the new language", async () => {
    const { load, read } = deferredLoad();
    const { result } = renderHook(() => useRemote(load));
    await answer(() => read(0).reject(refused("pack-already-owned")));
    await act(() => saveLanguageChoice("fr"));
    expect(load).toHaveBeenCalledTimes(2);
    await answer(() => read(1).reject(refused("pack-already-owned")));
    expect(result.current.state).toEqual({ status: "refused", fault: "Vous avez déjà ce pack." });
  });

  it("shows a replaced value at once, and a read in flight still sets the state when it settles", async () => {
    const { load, read } = deferredLoad();
    const { result } = renderHook(() => useRemote(load));
    act(() => result.current.replace("saved"));
    expect(result.current.state).toEqual({ status: "read", value: "saved" });
    await answer(() => read(0).resolve("fetched"));
    expect(result.current.state).toEqual({ status: "read", value: "fetched" });
  });

  it("keeps reload and replace the same functions for the component's whole life", async () => {
    const { load } = deferredLoad();
    const { result, rerender } = renderHook(() => useRemote(load));
    const { reload, replace } = result.current;
    act(() => replace("x"));
    rerender({});
    expect(result.current.reload).toBe(reload);
    expect(result.current.replace).toBe(replace);
  });

  it("counts a load that throws at once as a failed read", async () => {
    const load = jest.fn((): Promise<string> => {
      throw refused("pack-unknown");
    });
    const { result } = renderHook(() => useRemote(load));
    await act(async () => {});
    expect(result.current.state).toEqual({ status: "refused", fault: "That pack no longer exists." });
  });
});

describe("a service out of reach", () => {
  let fake: FakeFetch;

  beforeEach(() => {
    jest.useFakeTimers();
    fake = installFakeFetch();
  });

  afterEach(() => {
    fake.uninstall();
    jest.useRealTimers();
  });

  it("throws NetworkUnreachable, shows offline, gives no line to screens and the unreachable line to pairing", async () => {
    fake.answer(unreachable);
    const failure = await request("/user", { method: "GET", token: "T" }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkUnreachable);
    expect(connectionTroubleSnapshot()).toBe("offline");
    const { result } = renderHook(() => useRefusal());
    expect(result.current(failure)).toBeNull();
    expect(refusalText(failure, API_ERROR_COPY.en)).toBe("Can’t reach Quorba. Check your connection.");
    expect(warn).not.toHaveBeenCalled();
  });

  it("keeps a read waiting in reading, and reads again once the health probe finds the service", async () => {
    fake.answer(unreachable);
    const load = jest.fn(() => request("/user", { method: "GET", token: "T" }));
    const { result } = renderHook(() => useRemote(load));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current.state).toEqual({ status: "reading" });
    await act(() => jest.advanceTimersByTimeAsync(PROBE_INTERVAL_MS));
    expect(load).toHaveBeenCalledTimes(1);
    fake.answer((call) =>
      call.url.endsWith("/health") ? respond(200) : respondJson(200, { firstName: "Ada" }),
    );
    await act(() => jest.advanceTimersByTimeAsync(PROBE_INTERVAL_MS));
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current.state).toEqual({ status: "read", value: { firstName: "Ada" } });
  });
});
