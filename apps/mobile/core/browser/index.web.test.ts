/*
 * Swaps the global window for one whose open returns a controllable tab, then follows the opener's
 * promise on a fake clock.
 */
import { openInAppBrowser } from "./index.web";

type Tab = { closed: boolean; opener: unknown };

describe("the web's in-app browser", () => {
  const realOpen = globalThis.window?.open;
  let tab: Tab | null;
  beforeEach(() => {
    jest.useFakeTimers();
    tab = { closed: false, opener: {} };
    (globalThis as { window?: unknown }).window = { open: jest.fn(() => tab) };
  });
  afterEach(() => {
    jest.useRealTimers();
    if (realOpen) window.open = realOpen;
    else delete (globalThis as { window?: unknown }).window;
  });

  it("resolves when the opened page closes, not when it opens", async () => {
    let done = false;
    const opening = openInAppBrowser("https://pay.test/checkout/1").then(() => {
      done = true;
    });
    // 5000 ms covers twelve of the 400 ms checks, all finding the tab open; the next, at 5200 ms,
    // sees it closed.
    await jest.advanceTimersByTimeAsync(5000);
    expect(done).toBe(false);
    expect(tab?.opener).toBeNull();
    if (tab) tab.closed = true;
    await jest.advanceTimersByTimeAsync(1000);
    await opening;
    expect(done).toBe(true);
  });

  it("resolves at once when the browser blocked the page", async () => {
    // No tab means no polling starts, so this settles without the clock moving.
    tab = null;
    await expect(openInAppBrowser("https://pay.test/checkout/1")).resolves.toBeUndefined();
  });
});
