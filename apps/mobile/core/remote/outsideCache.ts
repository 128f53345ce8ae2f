import type { QueryClient } from "@tanstack/react-query";
import { createRemoteClient } from "./remoteClient";

// A hook drawn outside the provider (tested alone) reads through a cache of its own.
let outside: QueryClient | null = null;

export function outsideCache(): QueryClient {
  outside ??= createRemoteClient();
  return outside;
}

/** Empties the cache of hooks drawn outside the provider (between tests). */
export function forgetOutsideCache(): void {
  outside?.clear();
  outside = null;
}
