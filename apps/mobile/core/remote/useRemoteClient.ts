import { type QueryClient, QueryClientContext } from "@tanstack/react-query";
import { useContext } from "react";
import { feedRemoteCache } from "./cacheFeeds";
import { outsideCache } from "./outsideCache";
import { RemoteCacheHolderContext } from "./RemoteCacheProvider";
import { createRemoteClient } from "./remoteClient";

/** The session's read cache; a test may hand its own through the query library's provider. */
export function useRemoteClient(): QueryClient {
  const given = useContext(QueryClientContext);
  const holder = useContext(RemoteCacheHolderContext);
  if (given) return given;
  // A hook drawn outside the provider (tested alone) reads through a cache of its own.
  if (holder === null) return outsideCache();
  if (holder.cache === null) {
    feedRemoteCache();
    holder.cache = createRemoteClient();
    // Follows the app's focus and connection, as a provided cache does, until the session ends.
    holder.cache.mount();
  }
  return holder.cache;
}
