import type { LanguageId } from "./languages";

export type {
  PackSearchPage,
  PackSearchRow,
} from "./records/catalogue";

export const PACK_SEARCH_ROUTES = { search: () => "/packs/search" } as const;

/** The query keys of the pack search. The app never sends onSaleIn, owned, readable or tier. */
export const PACK_SEARCH_QUERY = {
  text: "q",
  lang: "lang",
  onSaleIn: "onSaleIn",
  page: "page",
  pageSize: "pageSize",
  ids: "ids",
  near: "near",
  timeZone: "tz",
  shelf: "shelf",
  category: "category",
  owned: "owned",
  readable: "readable",
  tier: "tier",
  minStars: "minStars",
  sort: "sort",
} as const;

export const PACK_SEARCH_LIMITS = { maxTextLength: 120, defaultPageSize: 24, maxPageSize: 48 } as const;
export const PACK_SEARCH_MIN_STARS = [3, 4] as const;
export type PackSearchMinStars = (typeof PACK_SEARCH_MIN_STARS)[number];
export const PACK_SEARCH_SORTS = ["rating", "ratings", "newest"] as const;
export type PackSearchSort = (typeof PACK_SEARCH_SORTS)[number];
export const PACK_SEARCH_SHELVES = ["store", "reader"] as const;
export type PackSearchShelf = (typeof PACK_SEARCH_SHELVES)[number];
export const PACK_SEARCH_MATCHES = ["text", "meaning", "suggested", "near"] as const;

/** What a caller asks of the search. */
export type PackSearchQuery = {
  text: string;
  lang: LanguageId;
  category: string | null;
  page: number;
  pageSize: number;
  ids: readonly string[] | null;
  near: readonly string[];
  minStars: PackSearchMinStars | null;
  sort: PackSearchSort | null;
};

/**
 * The query string of a search, keys in the contract's order, each optional key only when given,
 * serialised as application/x-www-form-urlencoded (so "," travels as "%2C" and "/" as "%2F").
 */
export function packSearchQueryString(
  query: PackSearchQuery,
  shelf: PackSearchShelf,
  timeZone: string,
): string {
  const keys = PACK_SEARCH_QUERY;
  const pairs = new URLSearchParams();
  pairs.append(keys.text, query.text.trim());
  pairs.append(keys.lang, query.lang);
  if (query.category !== null) pairs.append(keys.category, query.category);
  pairs.append(keys.page, String(query.page));
  pairs.append(keys.pageSize, String(query.pageSize));
  if (query.ids !== null) pairs.append(keys.ids, query.ids.join(","));
  if (query.near.length > 0) pairs.append(keys.near, query.near.join(","));
  if (query.minStars !== null) pairs.append(keys.minStars, String(query.minStars));
  if (query.sort !== null) pairs.append(keys.sort, query.sort);
  pairs.append(keys.shelf, shelf);
  pairs.append(keys.timeZone, timeZone);
  return pairs.toString();
}
