import { type LanguageId, PACK_SEARCH_LIMITS } from "@quorba/contract";
import { type ShelfRow, shelfRowOf } from "./packRow";
import { searchPacks } from "./packSearch";
import { cachedRow, holdPending, idsToReadAhead, keepRow, pendingRow, rowKey } from "./rowStore";

export { cachedRow, forgetRows, keepRow } from "./rowStore";

/** Chunks of at most 48 ids, one search after the other; each answer is kept before the next is asked. */
async function readByIds(token: string, lang: LanguageId, ids: readonly string[]): Promise<ShelfRow[]> {
  const read: ShelfRow[] = [];
  for (let start = 0; start < ids.length; start += PACK_SEARCH_LIMITS.maxPageSize) {
    const chunk = ids.slice(start, start + PACK_SEARCH_LIMITS.maxPageSize);
    const page = await searchPacks(token, {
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
      keepRow(token, lang, row);
      read.push(row);
    }
  }
  return read;
}

/** Starts reading the rows not held nor on their way; the caller never waits for it. */
export function readRowsAhead(token: string, lang: LanguageId, ids: readonly string[]): void {
  const wanted = idsToReadAhead(token, lang, ids);
  if (wanted.length === 0) return;
  const whole = readByIds(token, lang, wanted);
  whole.catch((error: unknown) => {
    console.warn(`Rows read ahead for a sheet were not read: ${String(error)}`);
  });
  for (const id of wanted) {
    holdPending(
      rowKey(token, lang, id),
      whole.then((read) => {
        const row = read.find((each) => each.id === id);
        if (!row) throw new Error(`"${id}" was read ahead, and the search by its id did not answer it.`);
        return row;
      }),
    );
  }
}

/** The held row, or the read of it on its way, unless `fresh`: then always a search of its own. */
export async function readRow(
  token: string,
  lang: LanguageId,
  packId: string,
  fresh: boolean,
): Promise<ShelfRow> {
  if (!fresh) {
    const held = cachedRow(token, lang, packId);
    if (held) return held;
    const pending = pendingRow(rowKey(token, lang, packId));
    if (pending) return pending;
  }
  const [row] = await readByIds(token, lang, [packId]);
  if (!row || row.id !== packId) {
    throw new Error(`"${packId}" was opened, and the search by its id did not answer it.`);
  }
  return row;
}
