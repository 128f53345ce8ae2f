import { hashKey, type Query, type QueryClient, QueryObserver, type QueryState } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { useWhenReconnected } from "../connection";
import { useRefusal } from "../refusals";
import { keyOfRead, type RemoteKey } from "./keyedRead";
import { useRemoteClient } from "./useRemoteClient";

export type RemoteState<Value> =
  | { status: "reading" }
  | { status: "read"; value: Value }
  | { status: "refused"; fault: string };

export type Remote<Value> = {
  state: RemoteState<Value>;
  /** Starts a new read; the same function for the component's whole life. */
  reload: () => void;
  /** Shows a value at once, such as the answer of a save. */
  replace: (value: Value) => void;
};

const READING = { status: "reading" } as const;

// The cache keeps no `undefined` (it takes it for a missing answer), so a read that gives nothing is kept
// as this mark.
const NOTHING = { nothing: true } as const;
const kept = (value: unknown) => (value === undefined ? NOTHING : value);
const given = <Value>(data: unknown) => (data === NOTHING ? undefined : data) as Value;

/**
 * How a read meets one already in flight for the same record: a mount joins it; `reload` and a new
 * `load` replace it; a wake (the service back, a new language) joins one that another reader started
 * for the same wake, and replaces an older one.
 */
type Start = "join" | "replace" | "wake";

let ownReads = 0;
const ownRecordKey = (): RemoteKey => {
  ownReads += 1;
  return ["useRemote", "own", ownReads];
};
let moment = 0;
let turning = false;
// The wake reads started in this turn of the script thread, by record.
const wokenAt = new WeakMap<Query<unknown, unknown, unknown>, number>();

function thisMoment(): number {
  if (!turning) {
    turning = true;
    void Promise.resolve().then(() => {
      moment += 1;
      turning = false;
    });
  }
  return moment;
}

type Reader = { client: QueryClient; observer: QueryObserver<unknown, unknown> };

function optionsOf(key: RemoteKey, load: () => Promise<unknown>) {
  return {
    queryKey: key,
    queryFn: async () => kept(await load()),
    retry: false,
    networkMode: "always" as const,
    // This hook reads on its own occasions; the cache starts none for it.
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  };
}

function startRead({ client, observer }: Reader, start: Start): void {
  const query = observer.getCurrentQuery();
  const running = query.state.fetchStatus !== "idle";
  const now = thisMoment();
  if (start === "wake") {
    if (running && wokenAt.get(query) === now) return;
    wokenAt.set(query, now);
  }
  if (running && start !== "join") {
    // Requests cannot be called back: the older one goes on, and the cache drops its answer.
    void client.cancelQueries({ queryKey: query.queryKey, exact: true }, { silent: true, revert: false });
  }
  void observer.refetch({ cancelRefetch: false });
}

/**
 * Holds one remote read. `load` must keep its identity between drawings and change only with what it
 * reads: a new function starts a new read. Only the newest read of a record sets what is shown. A load
 * made with `keyedRead` shares its record with every reader of the same key in the session's cache;
 * a plain load has a record of its own.
 */
export function useRemote<Value>(load: () => Promise<Value>): Remote<Value> {
  const client = useRemoteClient();
  const refusal = useRefusal();
  const [ownKey] = useState<RemoteKey>(ownRecordKey);
  const key = keyOfRead(load) ?? ownKey;

  const reader = useRef<Reader | null>(null);
  if (reader.current?.client !== client) {
    reader.current = { client, observer: new QueryObserver<unknown, unknown>(client, optionsOf(key, load)) };
  }
  const { observer } = reader.current;

  const subscribe = useCallback(
    (changed: () => void) => {
      const release = observer.subscribe(() => changed());
      return () => {
        release();
        // A record of its own has no other reader to come.
        const query = observer.getCurrentQuery();
        if (query.queryHash === hashKey(ownKey)) client.getQueryCache().remove(query);
      };
    },
    [client, observer, ownKey],
  );
  const record = useSyncExternalStore(subscribe, () => observer.getCurrentQuery().state);

  // What the last read of this hook asked for, to tell a mount from a new load or a new language.
  const asked = useRef<{
    observer: QueryObserver<unknown, unknown>;
    hash: string;
    load: unknown;
    refusal: unknown;
  } | null>(null);
  useEffect(() => {
    const before = asked.current;
    const hash = hashKey(key);
    asked.current = { observer, hash, load, refusal };
    observer.setOptions(optionsOf(key, load));
    const current = reader.current;
    if (!current) return;
    if (before?.observer !== observer || before.hash !== hash) startRead(current, "join");
    else if (before.load !== load) startRead(current, "replace");
    else if (before.refusal !== refusal) startRead(current, "wake");
  }, [observer, key, load, refusal]);

  const reload = useCallback(() => {
    if (reader.current) startRead(reader.current, "replace");
  }, []);
  useWhenReconnected(() => {
    if (reader.current) startRead(reader.current, "wake");
  });

  const replace = useCallback((value: Value) => {
    const current = reader.current;
    if (!current) return;
    // An updater, so that a value that is itself a function is kept as it is.
    current.client.setQueryData(current.observer.getCurrentQuery().queryKey, () => kept(value));
  }, []);

  const state = useShown<Value>(client, record, refusal);
  return { state, reload, replace };
}

/**
 * The state to draw, derived from the record's last outcome: the refusal's text is made here, so a new
 * language shows at once. While a new record has no outcome yet, what this hook showed stays shown,
 * unless the cache changed with the session.
 */
function useShown<Value>(
  client: QueryClient,
  record: QueryState<unknown, unknown>,
  refusal: (error: unknown) => string | null,
): RemoteState<Value> {
  const shown = useRef<{ client: QueryClient; state: RemoteState<Value> } | null>(null);
  const outcome = useMemo((): RemoteState<Value> | null => {
    if (record.status === "success") return { status: "read", value: given<Value>(record.data) };
    if (record.status === "error") {
      const fault = refusal(record.error);
      // Connection trouble: wait in "reading" until the service answers again.
      return fault === null ? READING : { status: "refused", fault };
    }
    return null;
  }, [record, refusal]);
  const before = shown.current?.client === client ? shown.current.state : READING;
  const state = outcome ?? before;
  shown.current = { client, state };
  return state;
}
