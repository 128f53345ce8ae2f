/** A number that tells its watchers of each change: the film's values in a browser, without a runtime. */
export type Watched = {
  value: number;
  set: (value: number) => void;
  watch: (listener: (value: number) => void) => () => void;
};

export function watched(initial: number): Watched {
  const listeners = new Set<(value: number) => void>();
  const made: Watched = {
    value: initial,
    set(value) {
      if (value === made.value) return;
      made.value = value;
      for (const listener of listeners) listener(value);
    },
    watch(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return made;
}
