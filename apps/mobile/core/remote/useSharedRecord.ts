import { hashKey, isCancelledError, type QueryClient, QueryObserver } from "@tanstack/react-query";
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import type { RemoteKey } from "./keyedRead";
import { useRemoteClient } from "./useRemoteClient";

/**
 * A record several screens show and read on their own occasions (a screen's arrival, a focus, a write
 * that changed it), kept in the session's cache under its key.
 */
export type SharedRecord<Value> = {
  /** The last answer any screen read, or none yet. */
  value: Value | null;
  /** Reads it unless an answer younger than the record's freshness is held; one request for every caller. */
  refresh: () => Promise<Value>;
  /** Reads it again whatever is held, dropping a read already in flight: after a write that changed it. */
  reread: () => Promise<Value>;
  /**
   * Runs a write whose answer is the whole record (a list as it now stands) and shows that answer, unless
   * a read or write started after it; a read in flight before it is dropped. Rejects with the failure.
   */
  write: (change: () => Promise<Value>) => Promise<Value>;
};

type Reader = { client: QueryClient; observer: QueryObserver };

type Asked = { client: QueryClient; key: RemoteKey; read: () => Promise<unknown> };

const recordOf = ({ client, key, read }: Asked) =>
  client
    .getQueryCache()
    .build(client, client.defaultQueryOptions({ queryKey: key, queryFn: read, retry: false }));

// Each read and write of a record takes a turn as it starts; a write's answer shows only in its own turn.
const turns = new WeakMap<object, number>();
const takeTurn = (query: object) => {
  const turn = (turns.get(query) ?? 0) + 1;
  turns.set(query, turn);
  return turn;
};

/** The answer of a read of the record; a read replaced by a newer one answers with the newer one's. */
async function settle<Value>(asked: Asked, replace: boolean): Promise<Value> {
  const query = recordOf(asked);
  const joining = query.state.fetchStatus !== "idle" && !replace;
  const turn = joining ? (turns.get(query) ?? 0) : takeTurn(query);
  // A read overtaken by a write answers what the write showed: the record never goes back behind it.
  const read = async () => {
    const answer = await asked.read();
    return turns.get(query) === turn ? answer : (query.state.data ?? answer);
  };
  const options = asked.client.defaultQueryOptions({ queryKey: asked.key, queryFn: read, retry: false });
  // The read in flight gives way, held answer or not; its caller joins this one.
  if (replace && query.state.fetchStatus !== "idle") void query.cancel({ silent: true });
  try {
    return (await query.fetch(options)) as Value;
  } catch (error) {
    if (!isCancelledError(error)) throw error;
    if (query.promise !== undefined) return settle<Value>(asked, false);
    // Cancelled with nothing after it: the session's cache was emptied, and the answer lands nowhere.
    return new Promise<Value>(() => {});
  }
}

/**
 * Reads a record as `refresh` does, for a caller outside a screen's hook: joins a read in flight, and
 * sends nothing while an answer younger than `freshMs` is held.
 */
export function refreshRecord<Value>(
  client: QueryClient,
  key: RemoteKey,
  read: () => Promise<Value>,
  freshMs: number,
): Promise<Value> {
  const held = recordOf({ client, key, read });
  if (held.state.data !== undefined && !held.isStaleByTime(freshMs))
    return Promise.resolve(held.state.data as Value);
  return settle<Value>({ client, key, read }, false);
}

/**
 * Reads a record again whatever is held, as `reread` does, for a caller that reads a number of records
 * of one kind (one per box) and so cannot hold a hook for each.
 */
export function rereadRecord<Value>(
  client: QueryClient,
  key: RemoteKey,
  read: () => Promise<Value>,
): Promise<Value> {
  return settle<Value>({ client, key, read }, true);
}

/**
 * Shares one record between every screen of the session: a screen that arrives while a fresh answer is
 * held shows it and sends nothing; two asking at once send one request. Failures reject the caller's
 * promise and leave the last answer shown. `read` must keep its identity while what it reads stays.
 */
export function useSharedRecord<Value>(
  key: RemoteKey,
  read: () => Promise<Value>,
  freshMs: number,
): SharedRecord<Value> {
  const client = useRemoteClient();
  const reader = useRef<Reader | null>(null);
  if (reader.current?.client !== client) {
    // The cache starts no read of its own: the screens choose when to read.
    const observer = new QueryObserver(client, { queryKey: key, enabled: false });
    reader.current = { client, observer };
  }
  const { observer } = reader.current;
  const hash = hashKey(key);
  // The observer keeps the record in the cache while a screen shows it, and follows a new key.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key is followed by its hash
  useEffect(() => observer.setOptions({ queryKey: key, enabled: false }), [observer, hash]);
  const subscribe = useCallback(
    (changed: () => void) => {
      const keep = observer.subscribe(() => {});
      const stop = client.getQueryCache().subscribe((event) => {
        if (event.query.queryHash === hash) changed();
      });
      return () => {
        stop();
        keep();
      };
    },
    [client, observer, hash],
  );
  const data = useSyncExternalStore(subscribe, () => client.getQueryData(key) as Value | undefined);

  const now = useRef({ client, key, read, freshMs });
  useLayoutEffect(() => {
    now.current = { client, key, read, freshMs };
  });
  const refresh = useCallback(() => {
    const { client: cache, key: asked, read: load, freshMs: fresh } = now.current;
    return refreshRecord<Value>(cache, asked, load, fresh);
  }, []);
  // A read that started before the write may answer what the write changed: it gives way to this one.
  const reread = useCallback(() => {
    const { client: cache, key: asked, read: load } = now.current;
    return settle<Value>({ client: cache, key: asked, read: load }, true);
  }, []);
  const write = useCallback(async (change: () => Promise<Value>) => {
    const { client: cache, key: asked, read: load } = now.current;
    const query = recordOf({ client: cache, key: asked, read: load });
    const turn = takeTurn(query);
    const answer = await change();
    if (turns.get(query) === turn) cache.setQueryData(asked, answer);
    return answer;
  }, []);
  return { value: data ?? null, refresh, reread, write };
}
