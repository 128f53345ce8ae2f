import {
  type Basket,
  CATALOGUE_ROUTES,
  CATALOGUE_TOTALS_QUERY,
  inTimeZone,
  type LanguageId,
  PACK_LIST_ROUTES,
  PACK_RATING_ROUTES,
  type PackStars,
  type RelatedTitle,
} from "@quorba/contract";
import { resolveTimeZone } from "../core/config";
import { request } from "../core/request";

export type { Basket } from "@quorba/contract";

/** The packs in the same spirit as one, in one language, as the session's cache keeps them. */
export const relatedPacksKey = (packId: string, language: LanguageId) =>
  ["related-packs", packId, language] as const;

// Async, so that a phone that names no time zone fails the read rather than the caller's drawing.
export async function readRelatedPacks(
  token: string,
  packId: string,
  language: LanguageId,
): Promise<RelatedTitle[]> {
  const query = new URLSearchParams([
    [CATALOGUE_TOTALS_QUERY.language, language],
    [CATALOGUE_TOTALS_QUERY.timeZone, resolveTimeZone()],
  ]).toString();
  return request(`${CATALOGUE_ROUTES.related(packId)}?${query}`, {
    answer: "relatedTitles",
    method: "GET",
    token,
  });
}

export async function ratePack(token: string, packId: string, stars: PackStars): Promise<void> {
  await request(PACK_RATING_ROUTES.rating(packId), { method: "PUT", token, body: { stars } });
}

// The phone's zone is resolved anew for each call.
const zoned = (path: string) => inTimeZone(path, resolveTimeZone());

export function readPackList(token: string): Promise<Basket> {
  return request(zoned(PACK_LIST_ROUTES.list()), { answer: "basket", method: "GET", token });
}

/** Answers the whole basket as it now stands. */
export function addToPackList(token: string, packId: string): Promise<Basket> {
  return request(zoned(PACK_LIST_ROUTES.title(packId)), { answer: "basket", method: "PUT", token });
}

/** Answers the whole basket as it now stands. */
export function removeFromPackList(token: string, packId: string): Promise<Basket> {
  return request(zoned(PACK_LIST_ROUTES.title(packId)), { answer: "basket", method: "DELETE", token });
}
