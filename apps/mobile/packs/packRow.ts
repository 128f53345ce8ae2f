import {
  type CatalogueTitle,
  LANGUAGE_IDS,
  type LanguageId,
  languageNameIn,
  type PackSearchRow,
  type PackText,
  type ReaderOverlay,
} from "@quorba/contract";
// Direct modules rather than the copy index, which brings the hooks: the rules stay plain functions.
import { formatDay } from "../core/copy/formatDay";
import type { PacksCopy, TierCopy } from "./copy";

/** A pack as sheets and lists show it: the catalogue's fields joined with the reader's own. */
export type ShelfRow = {
  id: string;
  texts: CatalogueTitle["texts"];
  tierId: string;
  tierKind: CatalogueTitle["tierKind"];
  sale: CatalogueTitle["sale"];
  owned: boolean;
  hosted: boolean;
  languageIds: CatalogueTitle["languageIds"];
  readableIn: ReaderOverlay["readableIn"];
  leftToRead: number | null;
  sentencesByLanguage: CatalogueTitle["sentencesByLanguage"];
  stars: number | null;
  drawingVersion: string | null;
  videoVersion: string | null;
  demo: CatalogueTitle["demo"];
  categoryId: string | null;
  readerRating: CatalogueTitle["readerRating"];
  stance: ReaderOverlay["stance"];
  stanceReturnsAt: unknown;
  ombraComing: ReaderOverlay["ombraComing"];
  returnableUntil: string | null;
};

export type FaceMark = { tone: "held" | "shut"; label: string };
export type PackSupply = { figures: readonly string[]; line: string | null };

export function shelfRowOf({ title, reader }: PackSearchRow): ShelfRow {
  if (!reader) throw new Error(`"${title.id}" came back from a signed-in search with no reader overlay.`);
  return {
    id: title.id,
    texts: title.texts,
    tierId: title.tierId,
    tierKind: title.tierKind,
    sale: title.sale,
    owned: reader.owned,
    hosted: reader.hosted,
    languageIds: title.languageIds,
    readableIn: reader.readableIn,
    leftToRead: reader.leftToRead,
    sentencesByLanguage: title.sentencesByLanguage,
    stars: reader.stars,
    drawingVersion: title.drawingVersion,
    videoVersion: title.videoVersion,
    demo: title.demo,
    categoryId: title.categoryId,
    readerRating: title.readerRating,
    stance: reader.stance,
    stanceReturnsAt: reader.stanceReturnsAt,
    ombraComing: reader.ombraComing,
    returnableUntil: reader.returnableUntil,
  };
}

/** The text in the language asked for, else in the first of en, fr, zh, zh-HK that has one. */
export function packTextIn(texts: readonly PackText[], languageId: LanguageId): PackText {
  const asked = texts.find((text) => text.languageId === languageId);
  if (asked) return asked;
  for (const fallback of LANGUAGE_IDS) {
    const found = texts.find((text) => text.languageId === fallback);
    if (found) return found;
  }
  throw new Error("A pack arrived with no text in any language.");
}

/** Not owned, on sale, hosted, readable and with no pick coming: it may be taken in. */
function takeable(row: ShelfRow): boolean {
  return !row.owned && row.sale.onSale && row.hosted && row.readableIn.length > 0 && row.ombraComing === null;
}

export const buyable = (row: ShelfRow): boolean => takeable(row) && row.tierKind !== "offert";
export const addable = (row: ShelfRow): boolean => takeable(row) && row.tierKind === "offert";

export function waitingForLanguage(row: ShelfRow, holdsBox: boolean): boolean {
  return holdsBox && !row.owned && row.readableIn.length === 0;
}

/** The sale's last day as a day of the phone's zone: a sale ending at midnight names the day before. */
export function saleLine(row: ShelfRow, copy: TierCopy, language: LanguageId): string | null {
  if (!row.sale.onSale) return copy.offSale;
  if (row.sale.changesAt === null) return null;
  return copy.onSaleUntil({ day: formatDay(Date.parse(row.sale.changesAt) - 1, language) });
}

function languageName(id: string, language: LanguageId): string {
  return languageNameIn(id, language) ?? id;
}

export function supplyOf(
  row: ShelfRow,
  holdsBox: boolean,
  copy: PacksCopy,
  language: LanguageId,
): PackSupply {
  if (waitingForLanguage(row, holdsBox)) return { figures: [], line: null };
  if (row.leftToRead === null) {
    if (holdsBox) {
      throw new Error(
        `"${row.id}" has no count though this reader holds a box, and a box hosts every title.`,
      );
    }
    const figures = row.sentencesByLanguage
      .filter((entry) => entry.sentences > 0)
      .map((entry) =>
        copy.sentenceCountIn({ count: entry.sentences, name: languageName(entry.languageId, language) }),
      );
    return { figures, line: copy.noBoxToRead };
  }
  if (row.leftToRead === 0) return { figures: [], line: copy.nothingYetInYourBoxLanguage };
  return { figures: [copy.sentenceCount({ count: row.leftToRead })], line: null };
}

export function faceMarks(
  row: ShelfRow,
  holdsBox: boolean,
  boxLanguageIds: readonly LanguageId[],
  copy: PacksCopy,
  language: LanguageId,
): FaceMark[] {
  const marks: FaceMark[] = [];
  if (row.owned) marks.push({ tone: "held", label: copy.owned });
  if (waitingForLanguage(row, holdsBox)) {
    const names = boxLanguageIds.map((id) => languageName(id, language));
    marks.push({ tone: "shut", label: copy.notInBoxLanguage({ names }) });
  }
  return marks;
}

/** The first character of the name, upper-cased; a character outside the basic plane stays whole. */
export function packInitial(name: string): string {
  const first = name.codePointAt(0);
  if (first === undefined) {
    throw new Error("A title with no name reached the shelf, so there is no letter to draw it by.");
  }
  return String.fromCodePoint(first).toUpperCase();
}

// The shop prices batches with it too, so it lives in core.
export { formatPrice } from "../core/copy/formatPrice";
