/*
 * Checks with a recording router that reachTab makes exactly one call: dismissTo when something
 * can be dismissed, navigate otherwise.
 */
import { reachTab, type TabRouter } from "./reachTab";

/**
 * Both movements write to one list, so a second or wrong call also breaks the comparison.
 */
function routerThat(canDismiss: boolean) {
  const calls: string[] = [];
  const router: TabRouter = {
    canDismiss: () => canDismiss,
    dismissTo: (href) => calls.push(`dismissTo ${String(href)}`),
    navigate: (href) => calls.push(`navigate ${String(href)}`),
  };
  return { router, calls };
}

describe("reachTab", () => {
  it.each([
    ["from a screen pushed over the tabs, dismisses back to the tab", true, "dismissTo /packs"],
    ["from the tab layout itself, navigates", false, "navigate /packs"],
  ])("%s", (_case, canDismiss, expected) => {
    const { router, calls } = routerThat(canDismiss);
    reachTab(router, "/packs");
    expect(calls).toEqual([expected]);
  });
});
