import type { LanguageId } from "@quorba/contract";
import type { QueryClient } from "@tanstack/react-query";
import type { ShelfRow } from "./packRow";

/** The rows of one session, beside the reads on their way; never evicted (a few hundred packs at most). */
type Held = {
  rows: Map<string, ShelfRow>;
  inFlight: Map<string, Promise<ShelfRow>>;
  listeners: Set<(packId: string) => void>;
  /** Packs granted since start, held or not: a row read later, or a record without the mark, shows them owned. */
  granted: Set<string>;
};

// Held beside the session's read cache, and gone with it: another account never sees these rows, and a
// sign-out, which drops the session's cache, drops them too.
const sessions = new WeakMap<QueryClient, Held>();
function heldIn(session: QueryClient): Held {
  let held = sessions.get(session);
  if (!held) {
    held = { rows: new Map(), inFlight: new Map(), listeners: new Set(), granted: new Set() };
    sessions.set(session, held);
  }
  return held;
}

const keyOf = (lang: LanguageId, packId: string) => `${lang}:${packId}`;

export function cachedRow(session: QueryClient, lang: LanguageId, packId: string): ShelfRow | undefined {
  return heldIn(session).rows.get(keyOf(lang, packId));
}

function tell(held: Held, packId: string): void {
  for (const listener of [...held.listeners]) listener(packId);
}

export function keepRow(session: QueryClient, lang: LanguageId, row: ShelfRow): void {
  const held = heldIn(session);
  // A row read after a give-back says the pack is no longer owned.
  if (!row.owned) held.granted.delete(row.id);
  held.rows.set(keyOf(lang, row.id), row);
  tell(held, row.id);
}

/** Whether the pack is owned as far as the session has seen: its held row, or a grant since start. */
export function ownedPack(session: QueryClient, lang: LanguageId, packId: string): boolean {
  const held = heldIn(session);
  return held.granted.has(packId) || held.rows.get(keyOf(lang, packId))?.owned === true;
}

/** Every held row of these packs, in every language, turns owned: what a take granted. */
export function markRowsOwned(session: QueryClient, packIds: readonly string[]): void {
  const held = heldIn(session);
  const ids = new Set(packIds);
  const changed = new Set<string>();
  for (const id of ids) {
    if (!held.granted.has(id)) changed.add(id);
    held.granted.add(id);
  }
  for (const [key, row] of held.rows) {
    if (!ids.has(row.id) || row.owned) continue;
    held.rows.set(key, { ...row, owned: true });
    changed.add(row.id);
  }
  for (const id of changed) tell(held, id);
}

/** Tells `listener` the id of each pack whose row changes, until it unsubscribes. */
export function subscribeRows(session: QueryClient, listener: (packId: string) => void): () => void {
  const { listeners } = heldIn(session);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The ids of a read-ahead that are neither held nor on their way, each once, in order. */
export function idsToReadAhead(session: QueryClient, lang: LanguageId, ids: readonly string[]): string[] {
  const { rows, inFlight } = heldIn(session);
  const wanted: string[] = [];
  const seen = new Set<string>();
  for (const id of ids) {
    if (seen.has(id)) continue;
    seen.add(id);
    const key = keyOf(lang, id);
    if (!rows.has(key) && !inFlight.has(key)) wanted.push(id);
  }
  return wanted;
}

export function pendingRow(
  session: QueryClient,
  lang: LanguageId,
  packId: string,
): Promise<ShelfRow> | undefined {
  return heldIn(session).inFlight.get(keyOf(lang, packId));
}

/** Keeps a pending read beside the rows until it settles, either way. */
export function holdPending(
  session: QueryClient,
  lang: LanguageId,
  packId: string,
  pending: Promise<ShelfRow>,
): void {
  const { inFlight } = heldIn(session);
  const key = keyOf(lang, packId);
  const settle = () => {
    if (inFlight.get(key) === pending) inFlight.delete(key);
  };
  pending.then(settle, settle);
  inFlight.set(key, pending);
}

/** How many rows the session holds; for the benchmark. */
export const heldRowCount = (session: QueryClient): number => heldIn(session).rows.size;
