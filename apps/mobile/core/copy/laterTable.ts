/**
 * A table of texts the app reads synchronously, which on the web comes in a script of its own: `atHand`
 * when it is in the app's bundle already (on a phone), else null until `load` has brought it.
 */
export type LaterTable<T> = { atHand: T | null; load: () => Promise<T> };

/** A later table as the app holds it: `read` before it has come is a fault of the app, said so. */
export type HeldTable<T> = { read: () => T; isHeld: () => boolean; load: () => Promise<void> };

export function heldTable<T>(source: LaterTable<T>, what: string): HeldTable<T> {
  let held = source.atHand;
  return {
    read() {
      if (held === null) throw new Error(`The ${what} were read before they had come.`);
      return held;
    },
    isHeld: () => held !== null,
    async load() {
      held ??= await source.load();
    },
  };
}

/**
 * On the web: a table fetched once, asked for the moment its module runs (while the app still starts),
 * and asked for again by the next `load` when a fetch fails.
 */
export function fetchedTable<T>(fetchTable: () => Promise<T>): LaterTable<T> {
  let pending: Promise<T> | null = null;
  const load = (): Promise<T> => {
    if (pending === null) {
      const asked = fetchTable();
      pending = asked;
      asked.catch(() => {
        if (pending === asked) pending = null;
      });
    }
    return pending;
  };
  load();
  return { atHand: null, load };
}
