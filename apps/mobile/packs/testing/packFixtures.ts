/*
 * Builds pack rows for tests, both as the search answers them and as the shelf shows them. A shelf
 * row is made from a search row by the real `shelfRowOf`, so fixtures go through the same mapping
 * as searched packs.
 */
import type { CatalogueTitle, PackSearchRow, ReaderOverlay } from "@quorba/contract";
import type { ShelfRow } from "../packRow";
import { shelfRowOf } from "../packRow";

/** The smallest catalogue part of a pack: on sale, essential, English only, no media. */
export function titleOf(id: string, change: Partial<CatalogueTitle> = {}): CatalogueTitle {
  // Changes are spread last and only one level deep: a changed `sale` replaces the whole object,
  // `changesAt` included.
  return {
    id,
    texts: [{ languageId: "en", name: `Pack ${id}`, tagline: `About ${id}` }],
    tierId: "essentiel",
    tierKind: "essentiel",
    sale: { onSale: true, changesAt: null },
    languageIds: ["en"],
    sentencesByLanguage: [{ languageId: "en", sentences: 40 }],
    drawingVersion: null,
    videoVersion: null,
    demo: null,
    categoryId: null,
    readerRating: null,
    ...change,
  };
}

/** A reader without a box who could take the pack in. */
export function readerOf(change: Partial<ReaderOverlay> = {}): ReaderOverlay {
  return {
    owned: false,
    hosted: true,
    readableIn: ["en"],
    leftToRead: null,
    stars: null,
    stance: null,
    stanceReturnsAt: null,
    ombraComing: null,
    returnableUntil: null,
    ...change,
  };
}

export function searchRowOf(
  id: string,
  title: Partial<CatalogueTitle> = {},
  reader: Partial<ReaderOverlay> = {},
): PackSearchRow {
  return { title: titleOf(id, title), reader: readerOf(reader) };
}

export function rowOf(change: Partial<ShelfRow> = {}, id = "tides"): ShelfRow {
  // The change is laid over the finished shelf row, so nothing `shelfRowOf` derived is worked out
  // again from it.
  return { ...shelfRowOf(searchRowOf(id)), ...change };
}
