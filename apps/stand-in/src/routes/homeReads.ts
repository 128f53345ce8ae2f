/*
 * Serves the two signed-in reads of the home screen: a paged deck of packs and the list of new
 * packs. A first page draws up a deal, an ordered list of pack ids, and stores it in the shared
 * state under a seed. Later pages send that seed with a cursor and slice the same list, so paging
 * stays steady while ownership or sale status changes. A test can fix which packs are dealt, and
 * that choice holds for later deals until it is replaced or cleared.
 */
import {
  DECK_PAGE_SIZE,
  DECK_QUERY_PARAMS,
  DECK_ROUTES,
  type DeckPage,
  type DeckTitle,
  isLanguageId,
  type LanguageId,
  type NewPacks,
} from "@quorba/contract";
import type { CataloguePack } from "../catalogueFixture";
import { refusal } from "../refusal";
import type { Route, RouteContext } from "../route";
import { signedIn } from "../session";
import { ownedPackIds, type StandInState } from "../state";
import { SELECTION_SEEDS } from "./selections";

const DAY_MS = 24 * 60 * 60 * 1000;
/** The packs the stand-in calls new, and for how many days from its start. */
export const NEW_PACK_DAYS_LEFT: ReadonlyArray<readonly [string, number]> = [
  ["deep-sea", 7],
  ["bridges", 10],
  ["marathon", 14],
];
const SEED = "deal-1";
const VOUCHER_COST = { offert: 0, essentiel: 1, signature: 2 } as const;

/**
 * Copies field by field, so a field added to the catalogue's titles stays out of the answers until
 * it is named here.
 */
function deckTitleOf({ title }: CataloguePack): DeckTitle {
  return {
    id: title.id,
    texts: title.texts,
    drawingVersion: title.drawingVersion,
    videoVersion: title.videoVersion,
    categoryId: title.categoryId,
    tierKind: title.tierKind,
    voucherCost: VOUCHER_COST[title.tierKind],
    sentencesByLanguage: title.sentencesByLanguage,
    readerRating: title.readerRating,
    demo: title.demo,
  };
}

const onSale = (context: RouteContext) =>
  [...context.state.catalogue.values()].filter((pack) => pack.title.sale.onSale);

/** Deals the given pack ids, in their order, to every later first page; null deals the fixture again. */
export function dealForTest(state: StandInState, body: unknown): void {
  // A missing body or a missing packIds both give undefined, which is refused below; only an
  // explicit null clears the given deal.
  const packIds = (body as { packIds?: unknown } | null)?.packIds;
  if (packIds !== null && !(Array.isArray(packIds) && packIds.every((id) => typeof id === "string")))
    throw refusal(400, "malformed-request", "A deal needs packIds: a list of pack ids, or null.");
  state.deckDeals.given = packIds;
}

/**
 * A selection wins over a category, which is then not even read. Packs keep the order they came
 * in, not the selection's own. An unknown selection is a 404, while an unknown category just
 * leaves an empty deal.
 */
function cutOf(context: RouteContext, packs: CataloguePack[]): CataloguePack[] {
  const selection = context.query.get(DECK_QUERY_PARAMS.selection);
  if (selection !== null) {
    const seed = SELECTION_SEEDS.find((one) => one.id === selection);
    if (!seed) throw refusal(404, "selection-unknown", "No selection has that id.");
    return packs.filter((pack) => seed.packIds.includes(pack.title.id));
  }
  const category = context.query.get(DECK_QUERY_PARAMS.category);
  return category === null ? packs : packs.filter((pack) => pack.title.categoryId === category);
}

// The first page opens a deal under a new seed; later pages name it.
// A pack the account owns is not dealt (a deal a test gave is dealt as given).
function openDeal(
  context: RouteContext,
  userId: string,
  withoutNew: boolean,
): { seed: string; ids: readonly string[] } {
  const held = context.state.deckDeals;
  const isNew = new Set(NEW_PACK_DAYS_LEFT.map(([id]) => id));
  const owned = ownedPackIds(context.state, userId);
  const given = held.given;
  // An empty given list is truthy, so it deals nothing rather than falling back to the fixture.
  // Given ids the catalogue lacks drop out silently, and the sale, ownership and new-pack filters
  // are skipped, though the cut below still applies.
  const packs = given
    ? given.flatMap((id) => context.state.catalogue.get(id) ?? [])
    : onSale(context).filter(
        (pack) => !owned.has(pack.title.id) && !(withoutNew && isNew.has(pack.title.id)),
      );
  const ids = cutOf(context, packs).map((pack) => pack.title.id);
  // Seeds count the deals held: the first is deal-1, and with one stored the next is deal-2.
  // Removing entries from the map would let a seed repeat and overwrite a deal.
  const seed = held.dealt.size === 0 ? SEED : `deal-${held.dealt.size + 1}`;
  held.dealt.set(seed, ids);
  return { seed, ids };
}

/**
 * A language in the query decides alone, falling back to English when it is not a known id.
 * Otherwise the user's boxes give theirs, without duplicates, and an account with no box gets
 * English.
 */
function languagesOf(context: RouteContext, userId: string): LanguageId[] {
  const language = context.query.get(DECK_QUERY_PARAMS.language);
  if (language !== null) return isLanguageId(language) ? [language] : ["en"];
  const ofBoxes = [...context.state.boxes.values()]
    .filter((box) => box.userId === userId)
    .map((box) => box.displayLanguageId);
  return ofBoxes.length === 0 ? ["en"] : [...new Set(ofBoxes)];
}

function deckPage(context: RouteContext): { body: DeckPage } {
  const { account } = signedIn(context);
  const withoutNew = context.query.get(DECK_QUERY_PARAMS.withoutNew) === "true";
  const after = context.query.get(DECK_QUERY_PARAMS.after);
  const asked = context.query.get(DECK_QUERY_PARAMS.seed);
  const known = asked === null ? undefined : context.state.deckDeals.dealt.get(asked);
  // Without a cursor a new deal is opened even if a seed was sent. A cursor with a missing or
  // unknown seed also opens one, and the answer then carries the new seed.
  const deal =
    after === null || known === undefined
      ? openDeal(context, account.userId, withoutNew)
      : { seed: asked ?? SEED, ids: known };
  const start = after === null ? 0 : Number(after.replace(/^after-/, ""));
  if (!Number.isInteger(start) || start < 0) throw refusal(400, "malformed-request", "Unknown cursor.");
  // An id that has left the catalogue is skipped after slicing, so a page may hold fewer cards
  // than its size while the cursor still advances by the full size.
  const cards = deal.ids.slice(start, start + DECK_PAGE_SIZE).flatMap((id) => {
    const pack = context.state.catalogue.get(id);
    return pack ? [deckTitleOf(pack)] : [];
  });
  const end = start + DECK_PAGE_SIZE;
  return {
    body: {
      cards,
      seed: deal.seed,
      next: end < deal.ids.length ? `after-${end}` : null,
      languageIds: languagesOf(context, account.userId),
    },
  };
}

// As the deal, the new packs leave out what the account owns.
function newPacks(context: RouteContext): { body: NewPacks } {
  const { account } = signedIn(context);
  const owned = ownedPackIds(context.state, account.userId);
  const packs = NEW_PACK_DAYS_LEFT.flatMap(([id, days]) => {
    const pack = owned.has(id) ? undefined : context.state.catalogue.get(id);
    // Counted from the start of the stand-in's day, so the instants hold still through a day of tests.
    const today = Math.floor(context.now() / DAY_MS) * DAY_MS;
    // With the clock at 200,000,000 ms, today starts at 172,800,000, and 7 days later is
    // 777,600,000, or 1970-01-10T00:00:00.000Z.
    const newUntil = new Date(today + days * DAY_MS).toISOString();
    return pack ? [{ title: deckTitleOf(pack), newUntil }] : [];
  });
  return { body: { packs } };
}

export const homeReadRoutes: Route[] = [
  { method: "GET", path: DECK_ROUTES.reader(), handle: deckPage },
  { method: "GET", path: DECK_ROUTES.newPacks(), handle: newPacks },
];
