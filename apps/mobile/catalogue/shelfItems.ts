import type { LanguageId, PackSearchMinStars, PackSearchSort } from "@quorba/contract";
import type { ShelfRow } from "../packs";
import { shownCategoryName } from "../packs";
import { type PackShelf, SECTION_SHOWN } from "./useShelf";

/** One entry of the pack list: a pack card, perhaps headed, or the key that opens a whole category. */
export type ShelfItem =
  | { kind: "title"; row: ShelfRow; heading: string | null }
  | { kind: "see-all"; categoryId: string; total: number };

export const shelfItemKey = (item: ShelfItem): string =>
  item.kind === "title" ? item.row.id : `see-all:${item.categoryId}`;

type Headings = { nearHeading: string; closestPacks: string };

/** The list's entries: the near packs and one short section per category, else one flat list. */
export function shelfItemsOf(
  shelf: Pick<PackShelf, "rows" | "sections" | "suggested" | "nearCount">,
  headings: Headings,
  language: LanguageId,
): ShelfItem[] {
  const { rows, sections } = shelf;
  if (rows === null) return [];
  const headed = (list: readonly ShelfRow[], heading: string | null): ShelfItem[] =>
    list.map((row, index) => ({ kind: "title", row, heading: index === 0 ? heading : null }));
  if (sections === null) return headed(rows, shelf.suggested ? headings.closestPacks : null);
  const items = headed(rows.slice(0, shelf.nearCount), headings.nearHeading);
  for (const section of sections) {
    items.push(...headed(section.rows, shownCategoryName(section.categoryId, language)));
    if (section.total > SECTION_SHOWN)
      items.push({ kind: "see-all", categoryId: section.categoryId, total: section.total });
  }
  return items;
}

export type ShelfFilters = {
  category: string | null;
  minStars: PackSearchMinStars | null;
  sort: PackSearchSort | null;
};

/** How many of the three filters are set. */
export const filtersSet = (filters: ShelfFilters): number =>
  [filters.category, filters.minStars, filters.sort].filter((value) => value !== null).length;
