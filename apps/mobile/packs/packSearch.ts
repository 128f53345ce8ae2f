import {
  PACK_SEARCH_ROUTES,
  type PackSearchPage,
  type PackSearchQuery,
  packSearchQueryString,
} from "@quorba/contract";
import { resolveTimeZone } from "../core/config";
import { request } from "../core/request";

/** Every search of the app is the reader's shelf, in the phone's zone. */
export async function searchPacks(token: string, query: PackSearchQuery): Promise<PackSearchPage> {
  const path = `${PACK_SEARCH_ROUTES.search()}?${packSearchQueryString(query, "reader", resolveTimeZone())}`;
  return request(path, { answer: "packSearchPage", method: "GET", token });
}

/** There is a next page while the pages so far hold fewer rows than match. */
export const hasNextPage = (page: PackSearchPage): boolean => page.page * page.pageSize < page.total;
