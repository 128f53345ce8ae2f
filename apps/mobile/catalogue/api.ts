/*
 * Turns catalogue actions into service requests, with addresses and query names taken from the
 * shared contract. Reads name the kind of answer they expect and return it; writes send a POST
 * without a body and return nothing. Calls tied to a reader or a company take the token as their
 * first argument, while the totals and the selection row go without one. Errors are not caught
 * here, so they reach the caller.
 */
import {
  CATALOGUE_ROUTES,
  CATALOGUE_TOTALS_QUERY,
  type CatalogueTotals,
  COMPANY_ROUTES,
  type LanguageId,
  PACK_RATING_ROUTES,
  PRIVATE_PACK_MEMBER_ROUTES,
  type PrivatePacksAnswer,
  type RatingPrompt,
  SELECTION_QUERY,
  SELECTION_ROUTES,
  type SelectionPage,
  type SelectionRowAnswer,
  type SelectionRowWhere,
  type SelectionSuggestion,
  selectionPageQuery,
  selectionRowQuery,
} from "@quorba/contract";
import { resolveTimeZone } from "../core/config";
import { request } from "../core/request";

/**
 * URLSearchParams keeps the order given and encodes the values: zh-HK in Paris becomes
 * lang=zh-HK&tz=Europe%2FParis. The zone is resolved on each call, not stored.
 */
const inLanguage = (language: LanguageId) =>
  new URLSearchParams([
    [CATALOGUE_TOTALS_QUERY.language, language],
    [CATALOGUE_TOTALS_QUERY.timeZone, resolveTimeZone()],
  ]).toString();

/** Asked without a token: it works signed in or not. */
export async function readCatalogueTotals(language: LanguageId): Promise<CatalogueTotals> {
  return request(`${CATALOGUE_ROUTES.totals()}?${inLanguage(language)}`, {
    answer: "catalogueTotals",
    method: "GET",
  });
}

/** The pack the home asks the reader to rate, as the session's cache keeps it. */
export const RATING_PROMPT_KEY = ["rating-prompt"] as const;

/**
 * Token first, as useSessionCall's call is handed this function itself and the card passes no
 * token of its own.
 */
export function readRatingPrompt(token: string): Promise<RatingPrompt> {
  return request(PACK_RATING_ROUTES.prompt(), { answer: "ratingPrompt", method: "GET", token });
}

/**
 * Awaits the request and drops its result, so a caller learns only that it succeeded or, by a
 * rejection, that it failed. The two private pack writes below work the same way.
 */
export async function setRatingAside(token: string, packId: string): Promise<void> {
  await request(PACK_RATING_ROUTES.setAside(packId), { method: "POST", token });
}

export function readPrivatePacks(token: string): Promise<PrivatePacksAnswer> {
  return request(PRIVATE_PACK_MEMBER_ROUTES.packs(), { answer: "privatePacks", method: "GET", token });
}

export async function addPrivatePack(token: string, packId: string): Promise<void> {
  await request(PRIVATE_PACK_MEMBER_ROUTES.add(packId), { method: "POST", token });
}

export async function dismissPrivatePack(token: string, packId: string): Promise<void> {
  await request(PRIVATE_PACK_MEMBER_ROUTES.dismissal(packId), { method: "POST", token });
}

/** The selections of one place; asked without a token, as the row is the same for everyone. */
export function readSelectionRow(
  languageId: LanguageId,
  where: SelectionRowWhere,
): Promise<SelectionRowAnswer> {
  return request(`${SELECTION_ROUTES.row()}?${selectionRowQuery(languageId, where)}`, {
    answer: "selectionRow",
    method: "GET",
  });
}

/**
 * The page size is fixed to the contract's default, so a caller chooses only the page number and
 * successive pages are cut to the same size.
 */
export function readSelectionPage(
  token: string,
  languageId: LanguageId,
  selectionId: string,
  page: number,
): Promise<SelectionPage> {
  const query = selectionPageQuery(languageId, page, SELECTION_QUERY.defaultPageSize);
  return request(`${SELECTION_ROUTES.selection(selectionId)}?${query}`, {
    answer: "selectionPage",
    method: "GET",
    token,
  });
}

/** None when no company recommends one (the service answers 204). */
export async function readCompanySelectionSuggestion(token: string): Promise<SelectionSuggestion | null> {
  const suggestion = await request(COMPANY_ROUTES.selectionSuggestion(), {
    answer: "selectionSuggestion",
    method: "GET",
    token,
  });
  // An answer without content comes through as undefined; turning it into null gives callers a
  // single empty value to test.
  return suggestion ?? null;
}

/**
 * Uses the same address as the read above; only the method tells marking the suggestion as shown
 * from fetching it.
 */
export async function markCompanySelectionSuggestionShown(token: string): Promise<void> {
  await request(COMPANY_ROUTES.selectionSuggestion(), { method: "POST", token });
}
