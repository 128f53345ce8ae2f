import type { QueryClient } from "@tanstack/react-query";
import { createContext, type ReactNode, useEffect, useRef } from "react";
import { useSession } from "../session";

/**
 * Where the session's read cache is kept. The cache itself is made by the first screen that reads through
 * it (`useRemoteClient`), so that the first screens, which read nothing through it, load without it.
 */
export type RemoteCacheHolder = { owner: string | null; cache: QueryClient | null };

export const RemoteCacheHolderContext = createContext<RemoteCacheHolder | null>(null);

/**
 * One read cache per signed-in session, made when it is first read and emptied when the session ends, so
 * nothing one account read is shown to the next. Signed out, the reads that need no token have a cache of
 * their own.
 */
export function RemoteCacheProvider({ children }: { children: ReactNode }) {
  const { session } = useSession();
  const owner = session.status === "signed-in" ? session.token : null;
  const held = useRef<RemoteCacheHolder | null>(null);
  if (held.current === null || held.current.owner !== owner) held.current = { owner, cache: null };
  const holder = held.current;
  // Also cancels the reads still in flight: their answers never land anywhere.
  useEffect(
    () => () => {
      holder.cache?.unmount();
      holder.cache?.clear();
    },
    [holder],
  );
  return <RemoteCacheHolderContext.Provider value={holder}>{children}</RemoteCacheHolderContext.Provider>;
}
