import { useCallback, useEffect, useRef, useState } from "react";
import { useRefusal } from "../refusals";
import type { RemoteKey } from "./keyedRead";
import { LOADING, type ReadOutcome, type ReadState, settle } from "./readState";
import { useSharedRecord } from "./useSharedRecord";

export type SettledRead<Value> = {
  state: ReadState<Value>;
  /** Reads it again, dropping a read in flight; never rejects. */
  load: () => Promise<void>;
};

/**
 * A home read on the session's read cache, settling by the home's one rule (`settle`): every screen
 * reading the key shares its answer, and only the newest load of this hook sets what it shows.
 */
export function useSettledRead<Value>(key: RemoteKey, read: () => Promise<Value>): SettledRead<Value> {
  const refusal = useRefusal();
  const { reread } = useSharedRecord(key, read, 0);
  const [state, setState] = useState<ReadState<Value>>(LOADING);
  const asked = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const now = useRef(refusal);
  now.current = refusal;

  const load = useCallback(async () => {
    asked.current += 1;
    const ticket = asked.current;
    let outcome: ReadOutcome<Value>;
    try {
      outcome = { ok: true, value: await reread() };
    } catch (error) {
      outcome = { ok: false, refusal: now.current(error) };
    }
    // An older read that answers after a newer one was asked is dropped.
    if (!mounted.current || asked.current !== ticket) return;
    setState((before) => settle(before, outcome));
  }, [reread]);
  return { state, load };
}
