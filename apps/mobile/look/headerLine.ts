import { type ReactNode, useCallback, useSyncExternalStore } from "react";

// What each route's screen put under its top bar, by route key.
const lines = new Map<string, ReactNode>();
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

export function setHeaderLine(routeKey: string, content: ReactNode): void {
  lines.set(routeKey, content);
  notify();
}

export function clearHeaderLine(routeKey: string): void {
  lines.delete(routeKey);
  notify();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The line the route's screen registered, or null. */
export function useHeaderLine(routeKey: string): ReactNode | null {
  const read = useCallback(() => lines.get(routeKey) ?? null, [routeKey]);
  return useSyncExternalStore(subscribe, read, read);
}
