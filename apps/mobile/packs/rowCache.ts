import { type LanguageId, PACK_SEARCH_LIMITS } from "@quorba/contract";
import type { QueryClient } from "@tanstack/react-query";
import { useCallback, useMemo, useSyncExternalStore } from "react";
import { useAppLanguage } from "../core/languages";
import { useRemoteClient } from "../core/remote";
import { type SessionCall, useSessionCall } from "../core/session";
import { type ShelfRow, shelfRowOf } from "./packRow";
import { searchPacks } from "./packSearch";
import {
  cachedRow,
  holdPending,
  idsToReadAhead,
  keepRow,
  markRowsOwned,
  ownedPack,
  pendingRow,
  subscribeRows,
} from "./rowStore";

/** The pack rows of the signed-in session, kept beside its read cache for sheets to open at once. */
export type PackRows = {
  /** The held row, without any call. */
  cached: (lang: LanguageId, packId: string) => ShelfRow | undefined;
  /** Holds the row under its id, replacing the one held. */
  keep: (lang: LanguageId, row: ShelfRow) => void;
  /** Starts reading the rows not held nor on their way; the caller never waits for it. */
  readAhead: (lang: LanguageId, ids: readonly string[]) => void;
  /** The held row, or the read of it on its way, unless `fresh`: then always a search of its own. */
  read: (lang: LanguageId, packId: string, fresh: boolean) => Promise<ShelfRow>;
  /** The held rows of these packs turn owned, in every language: what a take granted. */
  markOwned: (packIds: readonly string[]) => void;
};

/** Chunks of at most 48 ids, one search after the other; each answer is kept before the next is asked. */
async function readByIds(
  client: QueryClient,
  call: SessionCall,
  lang: LanguageId,
  ids: readonly string[],
): Promise<ShelfRow[]> {
  const read: ShelfRow[] = [];
  for (let start = 0; start < ids.length; start += PACK_SEARCH_LIMITS.maxPageSize) {
    const chunk = ids.slice(start, start + PACK_SEARCH_LIMITS.maxPageSize);
    const page = await call(searchPacks, {
      text: "",
      lang,
      category: null,
      page: 1,
      pageSize: chunk.length,
      ids: chunk,
      near: [],
      minStars: null,
      sort: null,
    });
    for (const answered of page.rows) {
      const row = shelfRowOf(answered);
      keepRow(client, lang, row);
      read.push(row);
    }
  }
  return read;
}

/** The rows of the session whose cache `client` is, read as `call`. */
export function packRowsOf(client: QueryClient, call: SessionCall): PackRows {
  const readAhead = (lang: LanguageId, ids: readonly string[]) => {
    const wanted = idsToReadAhead(client, lang, ids);
    if (wanted.length === 0) return;
    const whole = readByIds(client, call, lang, wanted);
    whole.catch((error: unknown) => {
      console.warn(`Rows read ahead for a sheet were not read: ${String(error)}`);
    });
    for (const id of wanted) {
      holdPending(
        client,
        lang,
        id,
        whole.then((read) => {
          const row = read.find((each) => each.id === id);
          if (!row) throw new Error(`"${id}" was read ahead, and the search by its id did not answer it.`);
          return row;
        }),
      );
    }
  };
  const read = async (lang: LanguageId, packId: string, fresh: boolean) => {
    if (!fresh) {
      const held = cachedRow(client, lang, packId);
      if (held) return held;
      const pending = pendingRow(client, lang, packId);
      if (pending) return pending;
    }
    const [row] = await readByIds(client, call, lang, [packId]);
    if (!row || row.id !== packId) {
      throw new Error(`"${packId}" was opened, and the search by its id did not answer it.`);
    }
    return row;
  };
  return {
    cached: (lang, packId) => cachedRow(client, lang, packId),
    keep: (lang, row) => keepRow(client, lang, row),
    readAhead,
    read,
    markOwned: (packIds) => markRowsOwned(client, packIds),
  };
}

/** The signed-in session's pack rows. */
export function usePackRows(): PackRows {
  const client = useRemoteClient();
  const call = useSessionCall();
  return useMemo(() => packRowsOf(client, call), [client, call]);
}

/** The held row of a pack in the app language, drawn again when it changes; none while none is held. */
export function useHeldRow(packId: string | null): ShelfRow | undefined {
  const client = useRemoteClient();
  const language = useAppLanguage();
  const subscribe = useCallback(
    (changed: () => void) =>
      subscribeRows(client, (id) => {
        if (id === packId) changed();
      }),
    [client, packId],
  );
  return useSyncExternalStore(subscribe, () =>
    packId === null ? undefined : cachedRow(client, language, packId),
  );
}

/** Whether the pack shows as owned in the app language, drawn again when that changes. */
export function usePackOwned(packId: string | null): boolean {
  const client = useRemoteClient();
  const language = useAppLanguage();
  const subscribe = useCallback(
    (changed: () => void) =>
      subscribeRows(client, (id) => {
        if (id === packId) changed();
      }),
    [client, packId],
  );
  return useSyncExternalStore(subscribe, () => packId !== null && ownedPack(client, language, packId));
}
