/*
 * Builds fixed data for the collection's tests: kept sentences, pages of them, and boxes with or
 * without a current "more". The values depend only on the arguments, so a test can name a sentence
 * by a short id and predict its fact id and text.
 */
import type { PackText } from "@quorba/contract";
import type { BoxMore, CollectedItem, CollectionPage, CurrentMore, MoreExplanation } from "../api";

export const texts = (name: string): PackText[] => [{ languageId: "en", name, tagline: "" }];

/** A kept sentence whose id, fact and text follow its letter. */
export function kept(id: string, packId = "tides", patch: Partial<CollectedItem> = {}): CollectedItem {
  // The patch is spread last and wins field by field, but derived fields don't follow it: patching
  // packId leaves packTexts built from the argument.
  return {
    id,
    factId: `fact-${id}`,
    packId,
    packTexts: texts(packId === "tides" ? "Tides" : packId),
    text: `Sentence ${id}.`,
    collectedAt: "2026-12-01T10:00:00.000Z",
    ...patch,
  };
}

/**
 * The pack list holds "tides" alone, even for an empty page; pass total when the page is to be one
 * part of a longer list.
 */
export function page(
  ids: readonly string[],
  nextCursor: string | null = null,
  total = ids.length,
): CollectionPage {
  return {
    items: ids.map((id) => kept(id)),
    packs: [{ packId: "tides", packTexts: texts("Tides") }],
    nextCursor,
    total,
  };
}

/**
 * Takes the whole fact id, while kept adds the prefix itself: currentMore("fact-a") is the "more"
 * that matches kept("a").
 */
export function currentMore(
  factId: string,
  packId = "tides",
  explanation: MoreExplanation = { state: "ready", text: "Because." },
): CurrentMore {
  return {
    sentence: {
      factId,
      packId,
      packTexts: texts(packId === "tides" ? "Tides" : packId),
      text: `Sentence of ${factId}.`,
    },
    pressedAt: "2026-12-02T10:00:00.000Z",
    explanation,
  };
}

export const boxMore = (bindingId: string, more: CurrentMore | null, boxName = bindingId): BoxMore => ({
  bindingId,
  boxName,
  more,
});
