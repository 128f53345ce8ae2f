import type { PackText } from "./catalogue";
import { segment } from "./segment";

/** The app languages in which upcoming packs and pack requests are offered. */
export const PACK_DEMAND_LANGUAGE_IDS = ["en", "fr"] as const;
export type PackDemandLanguageId = (typeof PACK_DEMAND_LANGUAGE_IDS)[number];

export function isPackDemandLanguageId(value: unknown): value is PackDemandLanguageId {
  return (PACK_DEMAND_LANGUAGE_IDS as readonly unknown[]).includes(value);
}

export const UPCOMING_PACKS_QUERY = {
  language: "lang",
  category: "category",
  page: "page",
  pageSize: "pageSize",
  defaultPageSize: 24,
  maxPageSize: 48,
} as const;

/** Bounds of a request's topic after trimming, in UTF-16 code units. */
export const PACK_REQUEST_TOPIC_LENGTH = { min: 3, max: 120 } as const;
export const PACK_REQUEST_DETAILS_MAX = 400;

export const PACK_DEMAND_ROUTES = {
  upcoming: () => "/catalogue/upcoming",
} as const;

export const READER_PACK_DEMAND_ROUTES = {
  interests: () => "/user/pack-interests",
  interest: (packId: string) => `/user/packs/${segment(packId)}/interest`,
  requests: () => "/user/pack-requests",
} as const;

export type UpcomingText = PackText & { previewTopics: readonly string[] };

export type UpcomingPack = {
  id: string;
  categoryId: string | null;
  drawingVersion: string | null;
  videoVersion: string | null;
  texts: readonly UpcomingText[];
};

export type UpcomingPage = { rows: readonly UpcomingPack[]; total: number };
export type PackInterests = { packIds: readonly string[] };
export type PackInterestBody = { languageId: PackDemandLanguageId };

export type PackRequest = {
  topic: string;
  details: string | null;
  languageId: PackDemandLanguageId;
};

/** The statuses the staff desk moves a request through. */
export const PACK_REQUEST_STATUSES = ["new", "queued", "linked", "declined"] as const;
export type PackRequestStatus = (typeof PACK_REQUEST_STATUSES)[number];

/** A request as the service checks it: the topic within bounds once trimmed, the details within theirs. */
export function packRequestFaultOf(body: unknown): string | null {
  const { topic, details, languageId } = (body ?? {}) as Record<string, unknown>;
  if (typeof topic !== "string") return "topic is a text.";
  const trimmed = topic.trim().length;
  if (trimmed < PACK_REQUEST_TOPIC_LENGTH.min || trimmed > PACK_REQUEST_TOPIC_LENGTH.max)
    return `topic holds ${PACK_REQUEST_TOPIC_LENGTH.min} to ${PACK_REQUEST_TOPIC_LENGTH.max} characters.`;
  if (details !== null && (typeof details !== "string" || details.length > PACK_REQUEST_DETAILS_MAX))
    return `details is null or a text of at most ${PACK_REQUEST_DETAILS_MAX} characters.`;
  if (!isPackDemandLanguageId(languageId)) return "languageId is en or fr.";
  return null;
}
