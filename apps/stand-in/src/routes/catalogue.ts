/*
 * Serves the pack catalogue: search, totals, pictures and clips, ratings, and a reader's private
 * packs. Packs come from the shared `state.catalogue`, while stars, rating prompts and private
 * packs live in a record per reader that is created on first use. Search joins the two by giving
 * every row the pack's title and an overlay worked out for the caller. Handlers stop by throwing
 * refusals, which the media routes turn into answers without a JSON body.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  CATALOGUE_ROUTES,
  type CatalogueTitle,
  ILLUSTRATION_ROUTES,
  isLanguageId,
  isPackStars,
  type LanguageId,
  PACK_RATING_ROUTES,
  PACK_SEARCH_LIMITS,
  PACK_SEARCH_QUERY,
  PACK_SEARCH_ROUTES,
  PACK_SEARCH_SORTS,
  PACK_VIDEO_ROUTES,
  type PackSearchPage,
  PRIVATE_PACK_MEMBER_ROUTES,
  type ReaderOverlay,
} from "@quorba/contract";
import { type CataloguePack, emptyReaderCatalogue, type ReaderCatalogue } from "../catalogueFixture";
import { returnableUntilOf } from "../ombraPicks";
import { isRefusal, refusal } from "../refusal";
import type { Answer, Route, RouteContext } from "../route";
import { signedIn } from "../session";
import { ownedPackIds } from "../state";

const MEDIA_FOLDER = join(__dirname, "..", "..", "media");
const CONTENT_TYPES: Record<string, string> = { png: "image/png", webm: "video/webm" };

// Route patterns from the contract's builders, with ":packId" where the id goes.
const pattern = (path: string) => path.replace("PACK", ":packId");
const DRAWING = pattern(CATALOGUE_ROUTES.drawing("PACK"));
const VIDEO = pattern(CATALOGUE_ROUTES.video("PACK"));
const RELATED = pattern(CATALOGUE_ROUTES.related("PACK"));
const REFERENCE = pattern(ILLUSTRATION_ROUTES.reference("PACK"));
const SESSION_VIDEO = pattern(PACK_VIDEO_ROUTES.file("PACK"));
const RATING = pattern(PACK_RATING_ROUTES.rating("PACK"));
const SET_ASIDE = pattern(PACK_RATING_ROUTES.setAside("PACK"));
const PRIVATE_ADD = pattern(PRIVATE_PACK_MEMBER_ROUTES.add("PACK"));
const PRIVATE_DISMISSAL = pattern(PRIVATE_PACK_MEMBER_ROUTES.dismissal("PACK"));

function packOf(context: RouteContext): CataloguePack {
  const pack = context.state.catalogue.get(context.params.packId ?? "");
  if (!pack) throw refusal(404, "pack-not-available", "No pack has that id.", context.params.packId);
  return pack;
}

/**
 * Gives the caller's own record, not a copy. A new one is stored before it is returned, so what a
 * handler writes to it is still there at the next request.
 */
function readerOf(context: RouteContext): { userId: string; reader: ReaderCatalogue } {
  const { account } = signedIn(context);
  let reader = context.state.readers.get(account.userId);
  if (!reader) {
    reader = emptyReaderCatalogue();
    context.state.readers.set(account.userId, reader);
  }
  return { userId: account.userId, reader };
}

const ownedIds = (context: RouteContext, userId: string) => ownedPackIds(context.state, userId);

/** The display languages of the reader's boxes; a box record without one reads English. */
function boxLanguagesOf(context: RouteContext, userId: string): LanguageId[] | null {
  const boxes = [...context.state.boxes.values()].filter((box) => box.userId === userId);
  // Null means the reader has no box. `overlayOf` reads that as no limit on languages, which an
  // empty list would not express.
  if (boxes.length === 0) return null;
  const languages = boxes.map((box) => {
    const named = (box as { displayLanguageId?: unknown }).displayLanguageId;
    return isLanguageId(named) ? named : "en";
  });
  // Each language is listed once: two English boxes and a French one give "en" and "fr".
  return [...new Set(languages)];
}

function overlayOf(
  context: RouteContext,
  userId: string,
  reader: ReaderCatalogue,
  pack: CataloguePack,
): ReaderOverlay {
  const boxLanguages = boxLanguagesOf(context, userId);
  const { title } = pack;
  // Without a box the title's languages are all listed, in a copy of its array. With boxes only
  // the shared ones remain, in the title's order.
  const readableIn =
    boxLanguages === null
      ? [...title.languageIds]
      : title.languageIds.filter((id) => boxLanguages.includes(id));
  // Adds up the sentences in the readable languages. For a title with 100 in English and 80 in
  // French, an English box gives 100, boxes in both give 180, and no box gives null.
  const leftToRead =
    boxLanguages === null
      ? null
      : title.sentencesByLanguage
          .filter((entry) => readableIn.includes(entry.languageId))
          .reduce((sum, entry) => sum + entry.sentences, 0);
  // At most one pack is on its way to a reader, so only the row with that id gets a dueAt.
  const coming = context.state.ombra.get(userId)?.coming;
  return {
    owned: ownedIds(context, userId).has(title.id),
    hosted: pack.hosted,
    readableIn,
    leftToRead,
    stars: reader.stars.get(title.id) ?? null,
    stance: reader.stances.get(title.id) ?? null,
    stanceReturnsAt: null,
    ombraComing: coming?.packId === title.id ? { dueAt: coming.dueAt } : null,
    returnableUntil: returnableUntilOf(context.state, userId, title.id, context.now()),
  };
}

function wholeNumber(text: string | null, name: string, fallback: number, max: number): number {
  if (text === null) return fallback;
  // Only one to four digits count as a number, so "", "-1", "1.5" and "12345" all become NaN.
  const value = /^\d{1,4}$/.test(text) ? Number(text) : Number.NaN;
  // The comparison is negated on purpose of NaN: it fails both tests and is refused here, whereas
  // `value < 1 || value > max` would let it through.
  if (!(value >= 1 && value <= max))
    throw refusal(400, "malformed-request", `${name} is a whole number from 1 to ${max}.`);
  return value;
}

/**
 * An absent parameter and an empty one both mean no filter; "a,b" gives two entries.
 */
const listOf = (text: string | null) => (text === null || text === "" ? null : text.split(","));

function matchesText(title: CatalogueTitle, text: string): boolean {
  const wanted = text.toLowerCase();
  // Names and taglines in every language are searched, not only those in the language asked for.
  // Joining them with a space lets a phrase run from the end of a name into its tagline.
  return title.texts.some((each) => `${each.name} ${each.tagline}`.toLowerCase().includes(wanted));
}

const SUGGESTIONS = 8;

/** Packs ranked by how many of the text's letters their names hold, most first. */
function closestTo(text: string, packs: readonly CataloguePack[]): CataloguePack[] {
  // Repeated letters count once and white space is dropped, so a long or doubled text gains no
  // extra weight.
  const letters = [...new Set(text.toLowerCase())].filter((letter) => letter.trim() !== "");
  // For the text "lune", a pack named "Luna" scores 3 for l, u and n, while "Moon" scores 1 for n.
  // The names of all languages are pooled, and the order of letters plays no part.
  const score = (pack: CataloguePack) => {
    const names = pack.title.texts.map((each) => each.name.toLowerCase()).join(" ");
    return letters.filter((letter) => names.includes(letter)).length;
  };
  // Equal scores keep the order of the list passed in. The mapping builds a new array, so sorting
  // leaves that list untouched.
  return packs
    .map((pack, index) => ({ pack, index, score: score(pack) }))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map((each) => each.pack);
}

/**
 * Checks all parameters, then narrows the packs by ids, category, text and stars, sorts them and
 * cuts out one page. The overlay is built only for the rows returned, not for every match.
 */
function searchPacks(context: RouteContext): { body: PackSearchPage } {
  const { query } = context;
  const keys = PACK_SEARCH_QUERY;
  const { userId, reader } = readerOf(context);
  const text = (query.get(keys.text) ?? "").trim();
  if (text.length > PACK_SEARCH_LIMITS.maxTextLength)
    throw refusal(400, "search-too-long", "That search is too long.");
  const lang = query.get(keys.lang);
  if (!isLanguageId(lang)) throw refusal(400, "malformed-request", "lang names one of the four languages.");
  const page = wholeNumber(query.get(keys.page), "page", 1, 9999);
  const pageSize = wholeNumber(
    query.get(keys.pageSize),
    "pageSize",
    PACK_SEARCH_LIMITS.defaultPageSize,
    PACK_SEARCH_LIMITS.maxPageSize,
  );
  const ids = listOf(query.get(keys.ids));
  const category = query.get(keys.category);
  const minStars = query.get(keys.minStars);
  const sort = query.get(keys.sort);
  if (sort !== null && !(PACK_SEARCH_SORTS as readonly string[]).includes(sort))
    throw refusal(400, "malformed-request", "sort is rating, ratings or newest.");

  // A fresh array, so the sorting and reversing below cannot disturb the catalogue. It starts in
  // the order the packs were added to the map.
  let packs = [...context.state.catalogue.values()];
  // Follows the order of the ids asked for. An unknown id yields an empty list, which `flatMap`
  // drops, and an id given twice yields two rows.
  if (ids !== null) packs = ids.flatMap((id) => context.state.catalogue.get(id) ?? []);
  if (category !== null) packs = packs.filter((pack) => pack.title.categoryId === category);
  // Kept from before the text filter, so that suggestions for a text without matches still respect
  // the category.
  const within = packs;
  if (text !== "") packs = packs.filter((pack) => matchesText(pack.title, text));
  // A text that matches nothing answers a total of 0 with the closest packs as suggestions.
  if (text !== "" && packs.length === 0 && ids === null)
    return {
      body: {
        rows: closestTo(text, within)
          .slice(0, SUGGESTIONS)
          .map((pack) => ({ title: pack.title, reader: overlayOf(context, userId, reader, pack) })),
        page,
        pageSize,
        total: 0,
      },
    };
  // Suggestions have already been returned above, so neither this filter nor the sorting touches
  // them. A pack without ratings counts as 0.
  if (minStars !== null)
    packs = packs.filter((pack) => (pack.title.readerRating?.average ?? 0) >= Number(minStars));
  // Sorting is stable, so packs with equal averages keep the order they had, and unrated ones go
  // to the end.
  if (sort === "rating")
    packs.sort((a, b) => (b.title.readerRating?.average ?? 0) - (a.title.readerRating?.average ?? 0));
  if (sort === "ratings")
    packs.sort((a, b) => (b.title.readerRating?.count ?? 0) - (a.title.readerRating?.count ?? 0));
  // Newest means last added to the catalogue map: the order is simply turned round, with no date
  // compared.
  if (sort === "newest") packs.reverse();
  // Page 2 with a size of 20 takes positions 20 to 39. A page past the end gives no rows, while
  // the total still counts all matches.
  const shown = packs.slice((page - 1) * pageSize, page * pageSize);
  return {
    body: {
      rows: shown.map((pack) => ({ title: pack.title, reader: overlayOf(context, userId, reader, pack) })),
      page,
      pageSize,
      total: packs.length,
    },
  };
}

function totals(context: RouteContext) {
  const lang = context.query.get("lang");
  if (!isLanguageId(lang)) throw refusal(400, "malformed-request", "lang names one of the four languages.");
  // The packs of the catalogue, as every list shows them whatever its language, and their sentences in
  // the one asked: the same catalogue counts the same packs wherever it is counted.
  const onSale = [...context.state.catalogue.values()].filter((pack) => pack.title.sale.onSale);
  // A pack without the language still counts as a pack but adds no sentences: one pack with 100 in
  // English and one without English give 2 packs and 100 sentences.
  const sentences = onSale.reduce(
    (sum, pack) =>
      sum + (pack.title.sentencesByLanguage.find((entry) => entry.languageId === lang)?.sentences ?? 0),
    0,
  );
  return { body: { packs: onSale.length, sentences } };
}

function file(name: string | null, packId: string) {
  if (name === null) throw refusal(404, "pack-not-available", "That pack has no such file.", packId);
  // The part after the last dot chooses the content type, so "moon.webm" is sent as video/webm.
  const extension = name.split(".").pop() ?? "";
  return { bytes: readFileSync(join(MEDIA_FOLDER, name)), contentType: CONTENT_TYPES[extension] };
}

/** Public files of every pack a list names with their version: on sale, and owned packs off sale too. */
function publicFile(context: RouteContext, which: "drawingFile" | "videoFile") {
  // No session is asked for here, unlike in `sessionFile`, so these files load without signing in.
  const pack = packOf(context);
  return file(pack[which], pack.title.id);
}

/**
 * A picture or clip asked by an image or video view: a refusal goes without its JSON body, which a browser
 * would block as the answer of an image request, so the view just sees the file missing.
 */
function mediaAnswer(handle: (context: RouteContext) => Answer): (context: RouteContext) => Answer {
  return (context) => {
    try {
      return handle(context);
    } catch (error) {
      // Only refusals become a bare status. Other errors go on upwards, so a real failure is not
      // disguised as a missing file.
      if (!isRefusal(error)) throw error;
      return { status: error.status, bytes: new Uint8Array(), contentType: "text/plain" };
    }
  };
}

function sessionFile(context: RouteContext, which: "drawingFile" | "videoFile") {
  // Called only for its check; the account it returns is not needed. Inside `mediaAnswer` a
  // refusal from it also goes out without a JSON body.
  signedIn(context);
  const pack = packOf(context);
  return file(pack[which], pack.title.id);
}

function related(context: RouteContext) {
  signedIn(context);
  const pack = packOf(context);
  // Related ids that the catalogue does not hold are left out, so the list can be shorter than the
  // pack's own.
  const titles = pack.related.flatMap((id) => {
    const each = context.state.catalogue.get(id);
    return each ? [{ id, texts: each.title.texts, drawingVersion: each.title.drawingVersion }] : [];
  });
  return { body: titles };
}

/**
 * Guards the rating routes: both call it before changing anything, so a pack the reader does not
 * own leaves stars and prompts as they were.
 */
function ownedPackOf(context: RouteContext, userId: string): string {
  const packId = context.params.packId ?? "";
  if (!ownedIds(context, userId).has(packId))
    throw refusal(409, "pack-not-owned", "You do not own that pack.", packId);
  return packId;
}

function ratingPrompt(context: RouteContext) {
  const { reader } = readerOf(context);
  // Only the first prompt is offered. Rating that pack or setting it aside removes it, and the
  // next one then takes its place.
  const packId = reader.ratingPrompts[0];
  const pack = packId === undefined ? undefined : context.state.catalogue.get(packId);
  return { body: { pack: pack ? { id: pack.title.id, texts: pack.title.texts } : null } };
}

function rate(context: RouteContext) {
  const { userId, reader } = readerOf(context);
  const packId = ownedPackOf(context, userId);
  const stars = (context.body as { stars?: unknown } | undefined)?.stars;
  if (!isPackStars(stars)) throw refusal(400, "malformed-request", "stars is a whole number from 1 to 5.");
  // One rating is kept per pack, so rating again replaces the earlier stars.
  reader.stars.set(packId, stars);
  // Removes the pack wherever it stands in the list, since a reader may rate one that is not the
  // current prompt.
  reader.ratingPrompts = reader.ratingPrompts.filter((id) => id !== packId);
  return { status: 204 };
}

function setAside(context: RouteContext) {
  const { userId, reader } = readerOf(context);
  const packId = ownedPackOf(context, userId);
  // Drops the question only; stars given earlier stay.
  reader.ratingPrompts = reader.ratingPrompts.filter((id) => id !== packId);
  return { status: 204 };
}

/**
 * Accepts a pack that is in the reader's list or is the one on offer. In the second case alone
 * `pack` is undefined, so callers have to test it before use.
 */
function privatePackOf(reader: ReaderCatalogue, context: RouteContext) {
  const packId = context.params.packId ?? "";
  const pack = reader.privatePacks.find((each) => each.id === packId);
  if (!pack && reader.privateOffer?.packId !== packId)
    throw refusal(404, "private-pack-unknown", "This pack is no longer available.", packId);
  return { packId, pack };
}

export const catalogueRoutes: Route[] = [
  { method: "GET", path: PACK_SEARCH_ROUTES.search(), handle: searchPacks },
  { method: "GET", path: CATALOGUE_ROUTES.totals(), handle: totals },
  { method: "GET", path: DRAWING, handle: mediaAnswer((context) => publicFile(context, "drawingFile")) },
  { method: "GET", path: VIDEO, handle: mediaAnswer((context) => publicFile(context, "videoFile")) },
  { method: "GET", path: REFERENCE, handle: mediaAnswer((context) => sessionFile(context, "drawingFile")) },
  { method: "GET", path: SESSION_VIDEO, handle: mediaAnswer((context) => sessionFile(context, "videoFile")) },
  { method: "GET", path: RELATED, handle: related },
  { method: "GET", path: PACK_RATING_ROUTES.prompt(), handle: ratingPrompt },
  { method: "PUT", path: RATING, handle: rate },
  { method: "POST", path: SET_ASIDE, handle: setAside },
  {
    method: "GET",
    path: PRIVATE_PACK_MEMBER_ROUTES.packs(),
    handle: (context) => ({ body: { packs: readerOf(context).reader.privatePacks } }),
  },
  {
    method: "GET",
    path: PRIVATE_PACK_MEMBER_ROUTES.offer(),
    handle: (context) => {
      const offer = readerOf(context).reader.privateOffer;
      // Having no offer is an ordinary answer, 204, not a refusal.
      return offer === null ? { status: 204 } : { body: offer };
    },
  },
  {
    method: "POST",
    path: PRIVATE_ADD,
    handle: (context) => {
      const { reader } = readerOf(context);
      const { packId, pack } = privatePackOf(reader, context);
      // Changes the object held in the reader's list, so the next read of the private packs shows
      // it as owned.
      if (pack) pack.owned = true;
      // Adding a different pack leaves the offer standing; only the offer for this same pack is
      // settled by it.
      if (reader.privateOffer?.packId === packId) reader.privateOffer = null;
      return { status: 204 };
    },
  },
  {
    method: "POST",
    path: PRIVATE_DISMISSAL,
    handle: (context) => {
      const { reader } = readerOf(context);
      const { packId } = privatePackOf(reader, context);
      // Dismissing clears the offer but keeps the pack in the list if it is there. For a listed
      // pack that is not on offer nothing changes, and the answer is still 204.
      if (reader.privateOffer?.packId === packId) reader.privateOffer = null;
      return { status: 204 };
    },
  },
];
