import { type QueryClient, QueryClientContext, QueryClientProvider } from "@tanstack/react-query";
import { type ReactNode, useContext, useEffect, useRef } from "react";
import { useSession } from "../session";
import { feedRemoteCache } from "./cacheFeeds";
import { outsideCache } from "./outsideCache";
import { createRemoteClient } from "./remoteClient";

/**
 * One read cache per signed-in session, made when it begins and emptied when it ends, so nothing one
 * account read is shown to the next. Signed out, the reads that need no token have a cache of their own.
 */
export function RemoteCacheProvider({ children }: { children: ReactNode }) {
  const { session } = useSession();
  const owner = session.status === "signed-in" ? session.token : null;
  const held = useRef<{ owner: string | null; client: QueryClient } | null>(null);
  if (held.current === null || held.current.owner !== owner) {
    held.current = { owner, client: createRemoteClient() };
  }
  const { client } = held.current;

  useEffect(feedRemoteCache, []);
  // Also cancels the reads still in flight: their answers never land anywhere.
  useEffect(() => () => client.clear(), [client]);

  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

export function useRemoteClient(): QueryClient {
  const client = useContext(QueryClientContext);
  return client ?? outsideCache();
}
