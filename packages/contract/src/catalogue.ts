import { type LanguageId, languageNameIn } from "./languages";
import type { PackText } from "./records/catalogue";
import { segment, withQuery } from "./segment";

export type {
  CatalogueTitle,
  CatalogueTotals,
  PackDemoRecord,
  PackSale,
  PackStance,
  PackText,
  ReaderOverlay,
  ReaderRating,
  RelatedTitle,
  SentenceCount,
} from "./records/catalogue";

export const CATALOGUE_QUERY_PARAMS = {
  visitor: "visitor",
  drawingVersion: "v",
  videoVersion: "v",
  language: "lang",
} as const;

/** A query value: every character but ASCII letters, digits and - _ . ! ~ * ' ( ) percent-encoded. */
export const queryValue = (value: string): string => encodeURIComponent(value);

function versioned(path: string, version?: string | null): string {
  return version
    ? withQuery(path, [`${CATALOGUE_QUERY_PARAMS.drawingVersion}=${queryValue(version)}`])
    : path;
}

const title = (id: string) => `/catalogue/titles/${segment(id)}`;

export const CATALOGUE_ROUTES = {
  title,
  batches: (visitor?: string | null) =>
    withQuery(
      "/catalogue/batches",
      visitor ? [`${CATALOGUE_QUERY_PARAMS.visitor}=${queryValue(visitor)}`] : [],
    ),
  drawing: (id: string, version?: string | null) => versioned(`${title(id)}/drawing`, version),
  drawingOriginal: (id: string, version?: string | null) =>
    versioned(`${title(id)}/drawing-original`, version),
  mark: (id: string, version?: string | null) => versioned(`${title(id)}/mark`, version),
  video: (id: string, version?: string | null) => versioned(`${title(id)}/video`, version),
  totals: () => "/catalogue/totals",
  related: (id: string) => `${title(id)}/related`,
  fact: (id: string) => `/catalogue/facts/${segment(id)}`,
} as const;

/** Related packs a pack sheet shows, each a third of the row. */
export const RELATED_SHOWN = 3;

/** The faces of packs read with the session token; the rest is the staff's illustration desk. */
export const ILLUSTRATION_ROUTES = {
  reference: (id: string) => `/packs/${segment(id)}/illustration/reference`,
  rest: (id: string) => `/packs/${segment(id)}/rest.bin`,
  desk: () => "/admin/pack-illustrations",
  pack: (id: string) => `/admin/packs/${segment(id)}/illustration`,
  draft: (id: string) => `/admin/packs/${segment(id)}/illustration/draft`,
  accept: (id: string) => `/admin/packs/${segment(id)}/illustration/accept`,
  copy: (id: string) => `/admin/packs/${segment(id)}/illustration/copy`,
  reviewPreview: (id: string) => `/admin/packs/${segment(id)}/illustration/review/preview`,
  reviewReference: (id: string) => `/admin/packs/${segment(id)}/illustration/review/reference`,
  reviewCard: (id: string) => `/admin/packs/${segment(id)}/illustration/review/card`,
} as const;

export const ILLUSTRATION_CARD_WIDTH = 640;
export const ILLUSTRATION_PAGE = {
  pageParam: "page",
  pageSizeParam: "pageSize",
  defaultPageSize: 24,
  maxPageSize: 200,
} as const;
export const REST_ASSET_QUERY = { language: "language" } as const;

/** The clips of packs read with the session token; the rest is the staff's clip desk. */
export const PACK_VIDEO_ROUTES = {
  file: (id: string) => `/packs/${segment(id)}/video`,
  desk: (id: string) => `/admin/packs/${segment(id)}/video`,
  draft: (id: string) => `/admin/packs/${segment(id)}/video/draft`,
  clip: (id: string, clipId: string) => `/admin/packs/${segment(id)}/video/clips/${segment(clipId)}`,
  acceptClip: (id: string, clipId: string) =>
    `/admin/packs/${segment(id)}/video/clips/${segment(clipId)}/accept`,
  reviewClip: (id: string, clipId: string) =>
    `/admin/packs/${segment(id)}/video/clips/${segment(clipId)}/review`,
} as const;

export { TIER_KINDS, TIER_NAMES, type TierKind } from "./tierKinds";

// ── Pack ids ─────────────────────────────────────────────────────────────────────────────────────────

/** 3 to 50 of a–z, 0–9 and "-", with no "-" at either end. */
export const PACK_ID_SHAPE = /^[a-z0-9][a-z0-9-]{1,48}[a-z0-9]$/;

export const ALL_PACKS_SEGMENT = "all";
export const PACKS_TO_GET_SEGMENT = "to-get";
export const SELECTIONS_SEGMENT = "selections";
export const REQUEST_PACK_SEGMENT = "request";
/** The web site's pages at the level of the pack pages: no pack may be named after one. */
export const PACK_PAGE_SEGMENTS = [
  ALL_PACKS_SEGMENT,
  PACKS_TO_GET_SEGMENT,
  SELECTIONS_SEGMENT,
  REQUEST_PACK_SEGMENT,
] as const;

export function isPackPageSegment(value: string): boolean {
  return (PACK_PAGE_SEGMENTS as readonly string[]).includes(value);
}

/** Why a name cannot be a pack id, or null when it can. */
export function packIdRefusal(id: string): string | null {
  if (!PACK_ID_SHAPE.test(id)) {
    return `"${id}" is not a usable pack id. It is a path segment and a column value: 3 to 50 of lower case, digits and hyphens, with no hyphen at either end.`;
  }
  if (isPackPageSegment(id)) {
    return `"${id}" is the name of a site page beside the pack pages, so a pack with this id would have no page.`;
  }
  return null;
}

// ── Pack texts and their authoring rules ─────────────────────────────────────────────────────────────

/** The language a pack's name and tagline are written in first; the others translate it. */
export const PACK_SOURCE_LANGUAGE_ID: LanguageId = "en";

export type EnglishPackText = { name: string; tagline: string };
/** A translation kept for authoring: the English it was made from rides along. */
export type PackTranslation = PackText & { sourceName: string; sourceTagline: string };
export type PackTextStatus = "current" | "missing" | "stale" | "incomplete";

const LANGUAGE_ORDER: readonly LanguageId[] = ["en", "fr", "zh", "zh-HK"];
const inOrder = (languageIds: readonly LanguageId[]) =>
  LANGUAGE_ORDER.filter((id) => languageIds.includes(id));
const filled = (text: string) => text.trim() !== "";

/** The texts a reader receives for a pack written in `languageIds`; the English alone when none is ready. */
export function readerPackTexts(
  english: EnglishPackText,
  translations: readonly PackTranslation[],
  languageIds: readonly LanguageId[],
): PackText[] {
  const texts: PackText[] = [];
  for (const languageId of inOrder(languageIds)) {
    if (languageId === PACK_SOURCE_LANGUAGE_ID) {
      texts.push({ languageId, name: english.name, tagline: english.tagline });
      continue;
    }
    const found = translations.find((translation) => translation.languageId === languageId);
    if (found) texts.push({ languageId, name: found.name, tagline: found.tagline });
  }
  return texts.length > 0
    ? texts
    : [{ languageId: PACK_SOURCE_LANGUAGE_ID, name: english.name, tagline: english.tagline }];
}

/** The languages whose translations a change of the English text makes stale; null when it changes neither. */
export function onSaleTextsStaledBy(
  before: EnglishPackText,
  after: EnglishPackText,
  languageIds: readonly LanguageId[],
): LanguageId[] | null {
  if (before.name === after.name && before.tagline === after.tagline) return null;
  return inOrder(languageIds).filter((id) => id !== PACK_SOURCE_LANGUAGE_ID);
}

export function packTextStatus(
  english: EnglishPackText,
  languageId: LanguageId,
  translation: PackTranslation | null,
): PackTextStatus {
  if (languageId === PACK_SOURCE_LANGUAGE_ID) {
    return filled(english.name) && filled(english.tagline) ? "current" : "incomplete";
  }
  if (translation === null) return "missing";
  if (translation.sourceName !== english.name || translation.sourceTagline !== english.tagline)
    return "stale";
  return filled(translation.name) && filled(translation.tagline) ? "current" : "incomplete";
}

export function packTextRefusal(languageId: LanguageId, status: PackTextStatus): string | null {
  const language = languageNameIn(languageId, "en");
  switch (status) {
    case "current":
      return null;
    case "missing":
      return `Name and tagline are missing in ${language}.`;
    case "stale":
      return `The ${language} name and tagline are out of date.`;
    case "incomplete":
      return `The ${language} name or tagline is empty.`;
  }
}

// ── The catalogue's records ──────────────────────────────────────────────────────────────────────────
