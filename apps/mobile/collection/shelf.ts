import { resolveTimeZone } from "../core/config";
import { dateFormat } from "../core/copy/dateFormat";
import type { BoxMore, CollectedItem, CollectionPack, CollectionPage } from "./api";

/** The collection tab's list once its first read has answered. */
export type CollectionShelf = {
  /** One per bound box, in the boxes' order, with or without a "more". */
  mores: readonly BoxMore[];
  packId: string | null;
  /** Trimmed and never empty, or null. */
  query: string | null;
  items: readonly CollectedItem[];
  packs: readonly CollectionPack[];
  nextCursor: string | null;
  total: number;
};

/** A box whose current "more" is held. */
export type HeldMore = BoxMore & { more: NonNullable<BoxMore["more"]> };

export type CollectionEntry =
  | { kind: "more"; box: HeldMore }
  | { kind: "kept"; item: CollectedItem; box: HeldMore | null };

export function shelfOf(
  mores: readonly BoxMore[],
  packId: string | null,
  query: string | null,
  page: CollectionPage,
): CollectionShelf {
  return {
    mores,
    packId,
    query,
    items: page.items,
    packs: page.packs,
    nextCursor: page.nextCursor,
    total: page.total,
  };
}

/**
 * A first page read again: what was kept since comes in at the head, what the fresh page skips before its
 * last item was removed meanwhile, and the pages loaded beyond it stay.
 */
export function withFreshHead(
  shelf: CollectionShelf,
  mores: readonly BoxMore[],
  page: CollectionPage,
): CollectionShelf {
  const last = page.items[page.items.length - 1];
  const at = last === undefined ? -1 : shelf.items.findIndex((item) => item.id === last.id);
  if (at < 0) return shelfOf(mores, shelf.packId, shelf.query, page);
  const fresh = new Set(page.items.map((item) => item.id));
  const beyond = shelf.items.slice(at + 1).filter((item) => !fresh.has(item.id));
  return {
    ...shelf,
    mores,
    items: [...page.items, ...beyond],
    packs: page.packs,
    total: page.total,
  };
}

/** The next page after the held items, without the ones already held (the list shifts as sentences are kept). */
export function withNextPage(shelf: CollectionShelf, page: CollectionPage): CollectionShelf {
  const held = new Set(shelf.items.map((item) => item.id));
  const added = page.items.filter((item) => !held.has(item.id));
  return {
    ...shelf,
    items: added.length === 0 ? shelf.items : [...shelf.items, ...added],
    packs: page.packs,
    nextCursor: page.nextCursor,
    total: page.total,
  };
}

function heldMores(mores: readonly BoxMore[]): HeldMore[] {
  return mores.filter((box): box is HeldMore => box.more !== null);
}

export function moreOf(item: CollectedItem, mores: readonly BoxMore[]): HeldMore | null {
  return heldMores(mores).find((box) => box.more.sentence.factId === item.factId) ?? null;
}

/** The boxes' "more" sentences not among the kept ones first (none while searching), then the kept ones. */
export function entriesOf(shelf: CollectionShelf, chosen: string | null): CollectionEntry[] {
  const held = heldMores(shelf.mores);
  const inPack = (packId: string) => chosen === null || packId === chosen;
  const entries: CollectionEntry[] = [];
  if (shelf.query === null && held.length > 0) {
    const kept = new Set(shelf.items.map((item) => item.factId));
    for (const box of held) {
      const { sentence } = box.more;
      if (inPack(sentence.packId) && !kept.has(sentence.factId)) entries.push({ kind: "more", box });
    }
  }
  for (const item of shelf.items) {
    if (!inPack(item.packId)) continue;
    const box =
      held.length === 0 ? null : (held.find((more) => more.more.sentence.factId === item.factId) ?? null);
    entries.push({ kind: "kept", item, box });
  }
  return entries;
}

/** The chips' packs: those of the boxes' "more" sentences first, then the page's; each id once. */
export function packsOf(shelf: CollectionShelf): CollectionPack[] {
  const seen = new Set<string>();
  const packs: CollectionPack[] = [];
  const add = (pack: CollectionPack) => {
    if (seen.has(pack.packId)) return;
    seen.add(pack.packId);
    packs.push(pack);
  };
  for (const box of heldMores(shelf.mores))
    add({ packId: box.more.sentence.packId, packTexts: box.more.sentence.packTexts });
  for (const pack of shelf.packs) add(pack);
  return packs;
}

export function entryKey(entry: CollectionEntry): string {
  return entry.kind === "more" ? `more:${entry.box.bindingId}` : entry.item.id;
}

const yearIn = (instant: Date, timeZone: string) =>
  dateFormat("en", { year: "numeric", timeZone }).format(instant);

/** Whether two instants fall in one year of the phone's zone: all a card's day text takes from the clock. */
export function sameCollectedYear(a: Date, b: Date): boolean {
  const timeZone = resolveTimeZone();
  return yearIn(a, timeZone) === yearIn(b, timeZone);
}

// Lists of the account write their days the same way, so the day lives in core.
export { formatCollectedDay } from "../core/copy/formatCollectedDay";
