import { type ReactNode, useCallback, useSyncExternalStore } from "react";
import { createStore } from "../core/listener-store";

// What each route's screen put under its top bar, by route key.
const lines = createStore<ReadonlyMap<string, ReactNode>>(new Map());

export function setHeaderLine(routeKey: string, content: ReactNode): void {
  lines.update((before) => new Map(before).set(routeKey, content));
}

export function clearHeaderLine(routeKey: string): void {
  lines.update((before) => {
    const after = new Map(before);
    after.delete(routeKey);
    return after;
  });
}

/** The line the route's screen registered, or null. */
export function useHeaderLine(routeKey: string): ReactNode | null {
  const read = useCallback(() => lines.snapshot().get(routeKey) ?? null, [routeKey]);
  return useSyncExternalStore(lines.subscribe, read, read);
}
