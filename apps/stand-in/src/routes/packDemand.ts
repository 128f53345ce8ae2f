/*
 * Lists packs in preparation, and records for a signed-in reader which of them are wanted and
 * which other packs are asked for. The list is fixed data that its handler reads without calling
 * signedIn. The other handlers go through readerOf, which checks the session and then finds or
 * makes the reader's record in the shared state under the user id. Interests and requests are
 * written to that record after the input has been checked, so a refused call adds neither.
 */
import {
  isPackDemandLanguageId,
  PACK_DEMAND_ROUTES,
  type PackRequest,
  packRequestFaultOf,
  READER_PACK_DEMAND_ROUTES,
  UPCOMING_PACKS_QUERY,
  type UpcomingPack,
  type UpcomingPage,
} from "@quorba/contract";
import { emptyReaderCatalogue } from "../catalogueFixture";
import { refusal } from "../refusal";
import type { Route, RouteContext } from "../route";
import { signedIn } from "../session";

/**
 * Fills both language texts from one name each, so every pack built here matches either language
 * filter in upcomingPage. Both versions are null: these packs have no drawing or video yet.
 */
const upcoming = (id: string, category: string, en: string, fr: string): UpcomingPack => ({
  id,
  categoryId: category,
  drawingVersion: null,
  videoVersion: null,
  texts: [
    {
      languageId: "en",
      name: en,
      tagline: `Soon: ${en.toLowerCase()}`,
      previewTopics: [`What ${en} is`, "Why it matters"],
    },
    {
      languageId: "fr",
      name: fr,
      tagline: `Bientôt : ${fr.toLowerCase()}`,
      previewTopics: [`Ce qu’est ${fr}`, "Pourquoi c’est important"],
    },
  ],
});

/** Seven packs in preparation in English and French, so the list takes two pages of six. */
export const UPCOMING: readonly UpcomingPack[] = [
  upcoming("roman-roads", "history-and-places", "Roman roads", "Voies romaines"),
  upcoming("coral-reefs", "nature", "Coral reefs", "Récifs coralliens"),
  upcoming("black-holes", "space", "Black holes", "Trous noirs"),
  upcoming("bread", "food-and-style", "Bread", "Le pain"),
  upcoming("owls", "animals", "Owls", "Les chouettes"),
  upcoming("origami", "culture-and-play", "Origami", "L’origami"),
  upcoming("sailing", "sport", "Sailing", "La voile"),
];

/**
 * The session is checked first, so a call without one leaves no record behind. A new record must
 * be put into the map before it is returned, or the handlers would write to an object that the
 * next request never sees.
 */
function readerOf(context: RouteContext) {
  const { account } = signedIn(context);
  let reader = context.state.readers.get(account.userId);
  if (!reader) {
    reader = emptyReaderCatalogue();
    context.state.readers.set(account.userId, reader);
  }
  return reader;
}

/**
 * An absent parameter gives the fallback, which is not checked against max. A present one must be
 * one to four digits, so an empty value, "-1", "1.5" and "12345" are all refused, and "0" fails
 * the lower bound.
 */
function wholeNumber(text: string | null, name: string, fallback: number, max: number): number {
  if (text === null) return fallback;
  const value = /^\d{1,4}$/.test(text) ? Number(text) : Number.NaN;
  // The test is written as a negation because NaN fails both comparisons. Asking for value < 1 ||
  // value > max instead would let NaN through.
  if (!(value >= 1 && value <= max))
    throw refusal(400, "malformed-request", `${name} is a whole number from 1 to ${max}.`);
  return value;
}

function upcomingPage(context: RouteContext): { body: UpcomingPage } {
  const keys = UPCOMING_PACKS_QUERY;
  const lang = context.query.get(keys.language);
  if (!isPackDemandLanguageId(lang)) throw refusal(400, "malformed-request", "lang is en or fr.");
  const page = wholeNumber(context.query.get(keys.page), "page", 1, 9999);
  const pageSize = wholeNumber(
    context.query.get(keys.pageSize),
    "pageSize",
    keys.defaultPageSize,
    keys.maxPageSize,
  );
  // The total counts the packs after the language filter and before the cut. With seven packs,
  // page 2 of size 6 slices from 6 to 12 and gives one row and a total of 7; page 3 gives no rows
  // and the same total.
  const listed = UPCOMING.filter((pack) => pack.texts.some((text) => text.languageId === lang));
  return { body: { rows: listed.slice((page - 1) * pageSize, page * pageSize), total: listed.length } };
}

function upcomingOf(context: RouteContext): UpcomingPack {
  const pack = UPCOMING.find((each) => each.id === context.params.packId);
  if (!pack) throw refusal(404, "pack-not-available", "No upcoming pack has that id.", context.params.packId);
  return pack;
}

/**
 * The path builder is called with a plain word, which is then swapped for the route parameter. The
 * parameter must be called packId, since upcomingOf reads it under that name.
 */
const INTEREST = READER_PACK_DEMAND_ROUTES.interest("PACK").replace("PACK", ":packId");

export const packDemandRoutes: Route[] = [
  { method: "GET", path: PACK_DEMAND_ROUTES.upcoming(), handle: upcomingPage },
  {
    method: "GET",
    path: READER_PACK_DEMAND_ROUTES.interests(),
    handle: (context) => ({ body: { packIds: [...readerOf(context).packInterests] } }),
  },
  {
    method: "PUT",
    path: INTEREST,
    handle: (context) => {
      // The checks run in the order session, pack, language, so an unknown pack answers 404 even
      // when the language is wrong too. The language is checked but not stored: an interest is the
      // pack id alone.
      const reader = readerOf(context);
      const { id } = upcomingOf(context);
      const languageId = (context.body as { languageId?: unknown } | undefined)?.languageId;
      if (!isPackDemandLanguageId(languageId))
        throw refusal(400, "malformed-request", "languageId is en or fr.");
      reader.packInterests.add(id);
      return { status: 204 };
    },
  },
  {
    method: "DELETE",
    path: INTEREST,
    handle: (context) => {
      // An id outside the upcoming list is a 404 here as well, while a listed pack the reader had
      // no interest in still answers 204.
      readerOf(context).packInterests.delete(upcomingOf(context).id);
      return { status: 204 };
    },
  },
  {
    method: "POST",
    path: READER_PACK_DEMAND_ROUTES.requests(),
    handle: (context) => {
      const reader = readerOf(context);
      // packRequestFaultOf must pass before the cast below, which checks nothing at run time.
      // Without it, a topic that is not text would fail at trim instead of being refused with 400.
      const fault = packRequestFaultOf(context.body);
      if (fault !== null) throw refusal(400, "malformed-request", fault);
      const { topic, details, languageId } = context.body as PackRequest;
      // Details that are missing or hold nothing but spaces are both kept as null, so a reader of
      // the state has one form of "no details" to handle.
      reader.packRequests.push({ topic: topic.trim(), details: details?.trim() || null, languageId });
      return { status: 201, body: {} };
    },
  },
];
