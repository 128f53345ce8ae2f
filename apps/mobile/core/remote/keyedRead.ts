import type { QueryKey } from "@tanstack/react-query";

/** What a read reads, as the cache knows it: `["user"]`, `["packs", "search", language, query]`. */
export type RemoteKey = QueryKey;

/** A read that names what it reads, so every screen reading the same record shares one answer. */
export type KeyedRead<Value> = (() => Promise<Value>) & { readonly remoteKey: RemoteKey };

/**
 * Names a read by what it reads. The key leaves out the session token: each signed-in account has
 * a cache of its own.
 */
export function keyedRead<Value>(key: RemoteKey, read: () => Promise<Value>): KeyedRead<Value> {
  return Object.assign(() => read(), { remoteKey: key });
}

export function keyOfRead(load: () => unknown): RemoteKey | null {
  const key = (load as Partial<KeyedRead<unknown>>).remoteKey;
  return Array.isArray(key) ? key : null;
}
