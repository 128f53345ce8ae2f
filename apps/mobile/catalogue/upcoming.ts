/*
 * Reads the upcoming packs and a reader's interests, sets or removes an interest, and decides
 * which listed packs can be drawn. The list is read without a token, while everything about a
 * reader's interests needs one. Listed packs can then be passed through the drawable check, which
 * turns a missing text or unknown category into a warning and a false answer instead of a failed
 * screen.
 */
import {
  type LanguageId,
  PACK_DEMAND_ROUTES,
  type PackDemandLanguageId,
  type PackInterests,
  READER_PACK_DEMAND_ROUTES,
  UPCOMING_PACKS_QUERY,
  type UpcomingPack,
  type UpcomingPage,
  type UpcomingText,
} from "@quorba/contract";
import { request } from "../core/request";
import { packCategoryNameIn } from "../packs";

export function readUpcomingPacks(
  language: PackDemandLanguageId,
  page: number,
  pageSize: number,
): Promise<UpcomingPage> {
  const keys = UPCOMING_PACKS_QUERY;
  const query = new URLSearchParams([
    [keys.language, language],
    [keys.page, String(page)],
    [keys.pageSize, String(pageSize)],
  ]);
  // URLSearchParams encodes the values as it is joined into the address.
  return request(`${PACK_DEMAND_ROUTES.upcoming()}?${query}`, { answer: "upcomingPage", method: "GET" });
}

export function readPackInterests(token: string): Promise<PackInterests> {
  return request(READER_PACK_DEMAND_ROUTES.interests(), { answer: "packInterests", method: "GET", token });
}

export async function followUpcomingPack(
  token: string,
  packId: string,
  languageId: PackDemandLanguageId,
): Promise<void> {
  await request(READER_PACK_DEMAND_ROUTES.interest(packId), { method: "PUT", body: { languageId }, token });
}

export async function unfollowUpcomingPack(token: string, packId: string): Promise<void> {
  await request(READER_PACK_DEMAND_ROUTES.interest(packId), { method: "DELETE", token });
}

/**
 * Throws rather than falling back to another language, so check a pack with drawableUpcoming first
 * where a throw would break the screen.
 */
export function upcomingTextIn(pack: UpcomingPack, language: LanguageId): UpcomingText {
  const text = pack.texts.find((each) => each.languageId === language);
  if (!text)
    throw new Error(`Upcoming pack "${pack.id}" was listed in ${language} and carries no text in it.`);
  return text;
}

// A listed pack the app cannot draw is left out, told once per pack.
const told = new Set<string>();

/** Whether the row can be drawn in the language: a text with a name, and a category the app knows. */
export function drawableUpcoming(pack: UpcomingPack, language: LanguageId): boolean {
  try {
    const { name } = upcomingTextIn(pack, language);
    if (name.trim() === "") throw new Error(`Upcoming pack "${pack.id}" has an empty name in ${language}.`);
    // The name returned is dropped; the call is made for the error it raises on an unknown
    // category. A pack with no category passes.
    if (pack.categoryId !== null) packCategoryNameIn(pack.categoryId, language);
    return true;
  } catch (error) {
    // Keyed by pack id alone, so a pack that fails in English and later in French is warned about
    // once, yet is refused both times.
    if (!told.has(pack.id)) {
      told.add(pack.id);
      console.warn(
        `An upcoming pack was left out: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    return false;
  }
}
