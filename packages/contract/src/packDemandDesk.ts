import { PACK_SOURCE_LANGUAGE_ID } from "./catalogue";
import type { LanguageId } from "./languages";
import { PACK_CATEGORY_IDS } from "./packCategories";
import {
  isPackDemandLanguageId,
  PACK_REQUEST_STATUSES,
  type PackDemandLanguageId,
  type PackRequestStatus,
  type UpcomingText,
} from "./packDemand";
import { segment } from "./segment";

// The staff desk's half of the demand: the app never calls it, the service and the desk share it here.

export const PACK_DEMAND_ADMIN_ROUTES = {
  upcoming: () => "/admin/pack-demand/upcoming",
  announcement: (packId: string) => `/admin/pack-demand/upcoming/${segment(packId)}`,
  requests: () => "/admin/pack-demand/requests",
  request: (requestId: string) => `/admin/pack-demand/requests/${segment(requestId)}`,
} as const;

/** How the desk orders upcoming packs: most followed first, or latest announced first. */
export const PACK_DEMAND_SORTS = ["interest", "announcedAt"] as const;
export type PackDemandSort = (typeof PACK_DEMAND_SORTS)[number];

export function isPackDemandSort(value: unknown): value is PackDemandSort {
  return (PACK_DEMAND_SORTS as readonly unknown[]).includes(value);
}

export function isPackRequestStatus(value: unknown): value is PackRequestStatus {
  return (PACK_REQUEST_STATUSES as readonly unknown[]).includes(value);
}

export const PACK_DEMAND_ADMIN_QUERY = {
  language: "lang",
  status: "status",
  sort: "sort",
  page: "page",
  pageSize: "pageSize",
  defaultPageSize: 30,
  maxPageSize: 100,
} as const;

/** One page of a desk list as asked; an option left out is not sent and the service's default holds. */
export type PackDemandAdminQuery = {
  language?: PackDemandLanguageId;
  status?: PackRequestStatus;
  sort?: PackDemandSort;
  page?: number;
  pageSize?: number;
};

/** A desk list as the service reads it, with the defaults filled in. */
export type PackDemandAdminPage = {
  language: PackDemandLanguageId | null;
  status: PackRequestStatus | null;
  sort: PackDemandSort;
  page: number;
  pageSize: number;
};

function checkedWhole(name: string, value: number, max: number): number {
  if (!Number.isInteger(value) || value < 1 || value > max)
    throw new RangeError(`The desk's ${name} is a whole number from 1 to ${max}, not ${value}.`);
  return value;
}

/** The desk list's query, keys in the contract's order, form-encoded. */
export function packDemandAdminQuery(query: PackDemandAdminQuery): string {
  const keys = PACK_DEMAND_ADMIN_QUERY;
  const pairs = new URLSearchParams();
  if (query.language !== undefined) pairs.append(keys.language, query.language);
  if (query.status !== undefined) pairs.append(keys.status, query.status);
  if (query.sort !== undefined) pairs.append(keys.sort, query.sort);
  if (query.page !== undefined) pairs.append(keys.page, String(checkedWhole("page", query.page, 9999)));
  if (query.pageSize !== undefined)
    pairs.append(keys.pageSize, String(checkedWhole("pageSize", query.pageSize, keys.maxPageSize)));
  return pairs.toString();
}

/** Reads a desk list's query: the page and its defaults, or the sentence saying which key is wrong. */
export function packDemandAdminPageOf(
  params: URLSearchParams,
): { page: PackDemandAdminPage } | { fault: string } {
  const keys = PACK_DEMAND_ADMIN_QUERY;
  const language = params.get(keys.language);
  if (language !== null && !isPackDemandLanguageId(language)) return { fault: "lang is en or fr." };
  const status = params.get(keys.status);
  if (status !== null && !isPackRequestStatus(status))
    return { fault: `status is one of ${PACK_REQUEST_STATUSES.join(", ")}.` };
  const sort = params.get(keys.sort);
  if (sort !== null && !isPackDemandSort(sort))
    return { fault: `sort is ${PACK_DEMAND_SORTS.join(" or ")}.` };
  const page = wholeOf(params.get(keys.page), 1, 9999);
  if (page === null) return { fault: "page is a whole number from 1." };
  const pageSize = wholeOf(params.get(keys.pageSize), keys.defaultPageSize, keys.maxPageSize);
  if (pageSize === null) return { fault: `pageSize is a whole number from 1 to ${keys.maxPageSize}.` };
  return { page: { language, status, sort: sort ?? "interest", page, pageSize } };
}

function wholeOf(text: string | null, fallback: number, max: number): number | null {
  if (text === null) return fallback;
  if (!/^[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 && value <= max ? value : null;
}

// ── Authoring an announcement ────────────────────────────────────────────────────────────────────────

/** At most five preview topics, each at most 120 characters. */
export const PREVIEW_TOPICS_LIMIT = { count: 5, length: 120 } as const;

/** What can keep a pack from being announced, in the order the desk lists them. */
export const ANNOUNCEMENT_BLOCKER_KINDS = [
  "private",
  "withdrawn",
  "published",
  "category",
  "drawing",
  "angles",
  "text",
  "topics",
] as const;
export type AnnouncementBlockerKind = (typeof ANNOUNCEMENT_BLOCKER_KINDS)[number];

/** An upcoming text as the desk keeps it: a translation carries the English it was made from. */
export type UpcomingTranslation = UpcomingText & {
  sourceName: string;
  sourceTagline: string;
  sourcePreviewTopics: readonly string[];
};

/** A pack in preparation as the desk sees it before announcing it. */
export type AnnouncementDraft = {
  /** A company's own pack, which only its members see. */
  isPrivate: boolean;
  withdrawn: boolean;
  /** Already on sale, so no longer upcoming. */
  published: boolean;
  categoryId: string | null;
  drawingVersion: string | null;
  /** Every view of the drawing has been accepted. */
  anglesAccepted: boolean;
  english: UpcomingText;
  translations: readonly UpcomingTranslation[];
};

export type UpcomingTextStatus = "current" | "incomplete" | "missing" | "stale";

const filled = (text: string) => text.trim() !== "";
const sameTopics = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((topic, index) => topic === b[index]);

/** A topic list the reader can be shown: one to five topics, none blank, none over 120 characters. */
function topicsWithinLimit(topics: readonly string[]): boolean {
  return (
    topics.length >= 1 &&
    topics.length <= PREVIEW_TOPICS_LIMIT.count &&
    topics.every((topic) => filled(topic) && countCharacters(topic) <= PREVIEW_TOPICS_LIMIT.length)
  );
}

/** Code points, so a character outside the basic plane counts once. */
function countCharacters(text: string): number {
  return Array.from(text).length;
}

/**
 * Where one language's upcoming text stands against the English: English itself is "current" once its
 * name, tagline and topics are filled; a translation is "missing", "stale" when the English it was made
 * from has changed since, "incomplete" when a field is blank or a topic is left out, else "current".
 */
export function upcomingTextStatus(
  english: UpcomingText,
  languageId: LanguageId,
  translation: UpcomingTranslation | null,
): UpcomingTextStatus {
  const complete = (text: UpcomingText) =>
    filled(text.name) && filled(text.tagline) && text.previewTopics.every(filled);
  if (languageId === PACK_SOURCE_LANGUAGE_ID)
    return complete(english) && english.previewTopics.length > 0 ? "current" : "incomplete";
  if (translation === null) return "missing";
  if (
    translation.sourceName !== english.name ||
    translation.sourceTagline !== english.tagline ||
    !sameTopics(translation.sourcePreviewTopics, english.previewTopics)
  )
    return "stale";
  return complete(translation) && translation.previewTopics.length === english.previewTopics.length
    ? "current"
    : "incomplete";
}

/** Everything that keeps a draft from being announced, in `ANNOUNCEMENT_BLOCKER_KINDS` order; none: it may go out. */
export function announcementBlockers(draft: AnnouncementDraft): AnnouncementBlockerKind[] {
  const texts = [
    draft.english,
    ...draft.translations.filter((each) => each.languageId !== PACK_SOURCE_LANGUAGE_ID),
  ];
  const textsCurrent =
    upcomingTextStatus(draft.english, PACK_SOURCE_LANGUAGE_ID, null) === "current" &&
    draft.translations.every(
      (each) => upcomingTextStatus(draft.english, each.languageId, each) === "current",
    );
  const found: Record<AnnouncementBlockerKind, boolean> = {
    private: draft.isPrivate,
    withdrawn: draft.withdrawn,
    published: draft.published,
    category:
      draft.categoryId === null || !(PACK_CATEGORY_IDS as readonly string[]).includes(draft.categoryId),
    drawing: draft.drawingVersion === null,
    angles: !draft.anglesAccepted,
    text: !textsCurrent,
    topics: !texts.every((text) => topicsWithinLimit(text.previewTopics)),
  };
  return ANNOUNCEMENT_BLOCKER_KINDS.filter((kind) => found[kind]);
}

/** How much an upcoming text must say before search engines may list its page, by the script it is in. */
export const UPCOMING_INDEXABLE_FLOOR = {
  latin: { taglineCharacters: 40, topics: 3, topicCharacters: 120 },
  han: { taglineCharacters: 18, topics: 3, topicCharacters: 50 },
} as const;

const SCRIPT_OF: Record<LanguageId, keyof typeof UPCOMING_INDEXABLE_FLOOR> = {
  en: "latin",
  fr: "latin",
  zh: "han",
  "zh-HK": "han",
};

const nonBlankCharacters = (text: string) => countCharacters(text.replace(/\s+/gu, ""));

/** Whether an upcoming text says enough to be indexed: its script's floors of tagline, topics and topic text. */
export function isUpcomingIndexable(text: UpcomingText): boolean {
  const floor = UPCOMING_INDEXABLE_FLOOR[SCRIPT_OF[text.languageId]];
  const topics = text.previewTopics.filter(filled);
  return (
    nonBlankCharacters(text.tagline) >= floor.taglineCharacters &&
    topics.length >= floor.topics &&
    topics.reduce((sum, topic) => sum + nonBlankCharacters(topic), 0) >= floor.topicCharacters
  );
}
