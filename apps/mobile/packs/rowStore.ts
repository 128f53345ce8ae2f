import type { LanguageId } from "@quorba/contract";
import type { ShelfRow } from "./packRow";

// Rows of every sign-in and language used since start; never evicted (a few hundred packs at most).
const rows = new Map<string, ShelfRow>();
const inFlight = new Map<string, Promise<ShelfRow>>();

export const rowKey = (token: string, lang: LanguageId, packId: string) => `${token}:${lang}:${packId}`;

export function cachedRow(token: string, lang: LanguageId, packId: string): ShelfRow | undefined {
  return rows.get(rowKey(token, lang, packId));
}

export function keepRow(token: string, lang: LanguageId, row: ShelfRow): void {
  rows.set(rowKey(token, lang, row.id), row);
}

/** The ids of a read-ahead that are neither held nor on their way, each once, in order. */
export function idsToReadAhead(token: string, lang: LanguageId, ids: readonly string[]): string[] {
  const wanted: string[] = [];
  const seen = new Set<string>();
  for (const id of ids) {
    if (seen.has(id)) continue;
    seen.add(id);
    const key = rowKey(token, lang, id);
    if (!rows.has(key) && !inFlight.has(key)) wanted.push(id);
  }
  return wanted;
}

export function pendingRow(key: string): Promise<ShelfRow> | undefined {
  return inFlight.get(key);
}

/** Keeps a pending read beside the rows until it settles, either way. */
export function holdPending(key: string, pending: Promise<ShelfRow>): void {
  const settle = () => {
    if (inFlight.get(key) === pending) inFlight.delete(key);
  };
  pending.then(settle, settle);
  inFlight.set(key, pending);
}

/** How many rows are held; for the benchmark. */
export const heldRowCount = (): number => rows.size;

/** For tests and the benchmark: an empty cache. The app never empties it. */
export function forgetRows(): void {
  rows.clear();
  inFlight.clear();
}
