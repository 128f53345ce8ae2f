import { useSyncExternalStore } from "react";

/**
 * State that outlives a screen and is not a service read: a value, `subscribe(listener) → unsubscribe`,
 * `snapshot()` and a setter; `useStore` reads it in a component.
 */
export type Store<Value> = {
  snapshot: () => Value;
  subscribe: (listener: () => void) => () => void;
  /** Replaces the value and tells every listener, unless it is the same value. */
  set: (next: Value) => void;
  update: (change: (before: Value) => Value) => void;
};

export type StoreOptions = {
  /**
   * Starts what feeds the store when its first listener comes; what it gives back runs once the last
   * one has gone (the phone's settings, a watch of the network).
   */
  watch?: () => (() => void) | undefined;
};

/** The app's one shape of a module store. */
export function createStore<Value>(initial: Value, options: StoreOptions = {}): Store<Value> {
  let value = initial;
  const listeners = new Set<() => void>();
  let release: (() => void) | undefined;
  const set = (next: Value) => {
    if (Object.is(next, value)) return;
    value = next;
    // A listener that unsubscribes another while told must not stop the others being told.
    for (const listener of [...listeners]) listener();
  };
  return {
    snapshot: () => value,
    subscribe(listener) {
      listeners.add(listener);
      if (listeners.size === 1 && options.watch) release = options.watch() ?? undefined;
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && release) {
          const stop = release;
          release = undefined;
          stop();
        }
      };
    },
    set,
    update: (change) => set(change(value)),
  };
}

/** The store's value in a component, drawn again when it changes. */
export function useStore<Value>(store: Store<Value>): Value {
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}
