import { useCallback, useEffect, useRef, useState } from "react";
import { useWhenReconnected } from "../connection";
import { useRefusal } from "../refusals";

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

/**
 * Holds one remote read. `load` must keep its identity between drawings and change only with what it
 * reads: a new function starts a new read. Only the newest read may set the state.
 */
export function useRemote<Value>(load: () => Promise<Value>): Remote<Value> {
  const refusal = useRefusal();
  const [state, setState] = useState<RemoteState<Value>>({ status: "reading" });
  const newest = useRef(0);
  const current = useRef({ load, refusal });

  const reload = useCallback(() => {
    newest.current += 1;
    const ticket = newest.current;
    const { load: read, refusal: textOf } = current.current;
    let answer: Promise<Value>;
    try {
      answer = read();
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (value) => {
        if (ticket === newest.current) setState({ status: "read", value });
      },
      (error: unknown) => {
        if (ticket !== newest.current) return;
        const fault = textOf(error);
        // Connection trouble: wait in "reading" until the service answers again.
        setState(fault === null ? { status: "reading" } : { status: "refused", fault });
      },
    );
  }, []);

  useEffect(() => {
    current.current = { load, refusal };
    reload();
  }, [load, refusal, reload]);

  useEffect(
    () => () => {
      // Answers that arrive after the component is gone are dropped.
      newest.current += 1;
    },
    [],
  );

  useWhenReconnected(reload);

  const replace = useCallback((value: Value) => setState({ status: "read", value }), []);
  return { state, reload, replace };
}
