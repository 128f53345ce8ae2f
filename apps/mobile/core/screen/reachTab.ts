import type { Href, ImperativeRouter } from "expo-router";

export type TabRouter = Pick<ImperativeRouter, "canDismiss" | "dismissTo" | "navigate">;

/** Returns to a tab without stacking a second copy of it. */
export function reachTab(router: TabRouter, route: Href): void {
  if (router.canDismiss()) router.dismissTo(route);
  else router.navigate(route);
}
