/*
 * Builds the service paths of the pack list; language and pack ids pass through `segment` first,
 * and without a gift language the list has no query.
 */
import type { LanguageId } from "./languages";
import { segment, withQuery } from "./segment";

export const PACK_LIST_QUERY_PARAMS = { giftLanguage: "giftLang", timeZone: "tz" } as const;

export const PACK_LIST_ROUTES = {
  list: (giftLanguage?: LanguageId) =>
    withQuery(
      "/user/pack-list",
      giftLanguage ? [`${PACK_LIST_QUERY_PARAMS.giftLanguage}=${segment(giftLanguage)}`] : [],
    ),
  title: (packId: string) => `/user/pack-list/titles/${segment(packId)}`,
  merges: () => "/user/pack-list/merges",
} as const;
