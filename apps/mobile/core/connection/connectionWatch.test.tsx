/*
 * Drives the connection watch through its reports, a fake clock, a fake fetch and a fake network,
 * and follows the trouble from report to probe to clearing. A report of trouble starts one probe
 * and one network subscription; clearing it stops both and wakes the mounted screens, subject to a
 * minimum spacing. The trouble is shared by the whole module, so screens rendered separately in
 * one test react to the same reports.
 */
import { act, render, renderHook } from "@testing-library/react-native";
import { fakeNetwork } from "../network/fake";
import { respond, unreachable } from "../testing/fakeFetch";
import { fakeFetchInEachTest } from "../testing/fakeFetchInEachTest";
import {
  connectionTroubleSnapshot,
  PROBE_INTERVAL_MS,
  reportReached,
  reportTrouble,
  subscribeConnectionTrouble,
  useConnectionTrouble,
  useWhenReconnected,
  WAKE_SPACING_MS,
} from "./index";

const fake = fakeFetchInEachTest();

beforeEach(() => {
  jest.useFakeTimers();
  // By default a probe is answered with 503, so trouble stays up until a test reports the service
  // reached or changes the answer.
  fake.answer(() => respond(503));
});

afterEach(() => {
  fakeNetwork.reset();
  jest.useRealTimers();
});

/**
 * Stands for a screen that reads again once the trouble clears.
 */
function Reloader({ onReconnect }: { onReconnect: () => void }) {
  useWhenReconnected(onReconnect);
  return null;
}

/**
 * The exact match also proves that the probe's address is the base URL plus the health route, with
 * nothing added.
 */
const healthCalls = () => fake.calls.filter((call) => call.url === "https://api.test/health");

describe("the connection watch", () => {
  it("tells subscribers once for two reports of offline and starts one probe", () => {
    const told = jest.fn();
    const release = subscribeConnectionTrouble(told);
    reportTrouble("offline");
    reportTrouble("offline");
    expect(told).toHaveBeenCalledTimes(1);
    // The one timer is the probe's interval; the second report finds the trouble unchanged and
    // returns before touching it.
    expect(jest.getTimerCount()).toBe(1);
    expect(fakeNetwork.subscriberCount()).toBe(1);
    release();
  });

  it("goes from offline to service keeping one timer and waking nobody; none then wakes each screen once, in order", () => {
    const order: string[] = [];
    const told = jest.fn();
    const release = subscribeConnectionTrouble(told);
    render(
      <>
        <Reloader onReconnect={() => order.push("first")} />
        <Reloader onReconnect={() => order.push("second")} />
      </>,
    );
    act(() => reportTrouble("offline"));
    act(() => reportTrouble("service"));
    // One call for null to offline and one for offline to service. The kind changed, but the probe
    // already running is kept, and only a change to null wakes screens.
    expect(told).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(1);
    expect(order).toEqual([]);
    act(() => reportReached());
    expect(order).toEqual(["first", "second"]);
    release();
  });

  it.each([
    ["still gone at the end of the wait", false, 2],
    ["back again by then", true, 1],
  ])(
    "wakes the screens at most once in 8000 ms: a second clear soon after, with the trouble %s",
    (_, back, wakes) => {
      const wake = jest.fn();
      render(<Reloader onReconnect={wake} />);
      act(() => reportTrouble("service"));
      act(() => reportReached());
      expect(wake).toHaveBeenCalledTimes(1);
      act(() => reportTrouble("service"));
      act(() => reportReached());
      // The second clear comes at 0 ms since the first wake, so its wake is put off for the full
      // spacing. One millisecond short of that, it must still be pending.
      act(() => jest.advanceTimersByTime(WAKE_SPACING_MS - 1));
      expect(wake).toHaveBeenCalledTimes(1);
      // The put-off wake looks at the trouble again when its timer fires; trouble reported just
      // before then makes it drop the wake, leaving the count at 1.
      if (back) act(() => reportTrouble("service"));
      act(() => jest.advanceTimersByTime(1));
      expect(wake).toHaveBeenCalledTimes(wakes);
    },
  );

  it("runs no wake function for a report of none while there is no trouble", () => {
    const wake = jest.fn();
    render(<Reloader onReconnect={wake} />);
    act(() => reportReached());
    expect(wake).not.toHaveBeenCalled();
  });

  it("probes the health route every 8000 ms, without token or headers, while there is trouble", async () => {
    // The interval's first probe comes a full period after the report, not at once, hence the
    // check one millisecond early.
    reportTrouble("service");
    await act(() => jest.advanceTimersByTimeAsync(PROBE_INTERVAL_MS - 1));
    expect(healthCalls()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(healthCalls()).toHaveLength(1);
    expect(healthCalls()[0]?.headers).toEqual({});
    expect(healthCalls()[0]?.method).toBe("GET");
    await act(() => jest.advanceTimersByTimeAsync(PROBE_INTERVAL_MS));
    expect(healthCalls()).toHaveLength(2);
    expect(connectionTroubleSnapshot()).toBe("service");
  });

  it("clears the trouble when the health route answers 2xx, stops the probe and wakes every screen once", async () => {
    const order: string[] = [];
    render(
      <>
        <Reloader onReconnect={() => order.push("first")} />
        <Reloader onReconnect={() => order.push("second")} />
      </>,
    );
    act(() => reportTrouble("service"));
    fake.answer(() => respond(200));
    await act(() => jest.advanceTimersByTimeAsync(PROBE_INTERVAL_MS));
    expect(connectionTroubleSnapshot()).toBeNull();
    expect(order).toEqual(["first", "second"]);
    // No timer left means the probe's interval is cleared and no later wake is pending, as the
    // first clear wakes the screens directly.
    expect(jest.getTimerCount()).toBe(0);
    expect(fakeNetwork.subscriberCount()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(PROBE_INTERVAL_MS * 3));
    expect(healthCalls()).toHaveLength(1);
  });

  // Starting from offline makes the change visible. Even a 404 proves that something answered, so
  // any status outside 200 to 299 means service trouble, not offline.
  it.each([
    [503, "offline", "service"],
    [404, "offline", "service"],
  ])("sets service for a health answer of %i", async (status, from, to) => {
    reportTrouble(from as "offline");
    fake.answer(() => respond(status));
    await act(() => jest.advanceTimersByTimeAsync(PROBE_INTERVAL_MS));
    expect(connectionTroubleSnapshot()).toBe(to);
  });

  it("sets offline when a probe gets no answer", async () => {
    reportTrouble("service");
    fake.answer(() => unreachable());
    await act(() => jest.advanceTimersByTimeAsync(PROBE_INTERVAL_MS));
    expect(connectionTroubleSnapshot()).toBe("offline");
  });

  it("probes at once when the phone reports it is connected, and not when it reports otherwise", async () => {
    reportTrouble("offline");
    fakeNetwork.report(false);
    fakeNetwork.report(null);
    // Advancing by 0 ms lets pending promises settle without reaching the probe's interval, so a
    // health call counted here can only come from a network report.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(healthCalls()).toHaveLength(0);
    fakeNetwork.report(true);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(healthCalls()).toHaveLength(1);
  });

  // Both changes happen while the trouble lasts, so the wake must use what is mounted and current
  // when it clears, not what was there when it began.
  it("does not call a screen that unmounted during trouble, and calls the newest callback of one that changed it", () => {
    const gone = jest.fn();
    const older = jest.fn();
    const newer = jest.fn();
    const leaving = render(<Reloader onReconnect={gone} />);
    const staying = render(<Reloader onReconnect={older} />);
    act(() => reportTrouble("offline"));
    leaving.unmount();
    staying.rerender(<Reloader onReconnect={newer} />);
    act(() => reportReached());
    expect(gone).not.toHaveBeenCalled();
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });

  it("gives screens the current trouble and draws them again at each change", () => {
    // Reported before the hook mounts: the first render has to read the current trouble, since no
    // change will arrive to tell it.
    reportTrouble("offline");
    const { result } = renderHook(() => useConnectionTrouble());
    expect(result.current).toBe("offline");
    act(() => reportTrouble("service"));
    expect(result.current).toBe("service");
    act(() => reportReached());
    expect(result.current).toBeNull();
  });
});
