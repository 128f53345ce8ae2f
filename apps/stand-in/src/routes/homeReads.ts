import {
  DECK_PAGE_SIZE,
  DECK_QUERY_PARAMS,
  DECK_ROUTES,
  type DeckPage,
  type DeckTitle,
  type NewPacks,
} from "@quorba/contract";
import type { CataloguePack } from "../catalogueFixture";
import { refusal } from "../refusal";
import type { Route, RouteContext } from "../route";
import { signedIn } from "../session";

const DAY_MS = 24 * 60 * 60 * 1000;
/** The packs the stand-in calls new, and for how many days from its start. */
export const NEW_PACK_DAYS_LEFT: ReadonlyArray<readonly [string, number]> = [
  ["deep-sea", 7],
  ["bridges", 10],
  ["marathon", 14],
];
const SEED = "deal-1";
const VOUCHER_COST = { offert: 0, essentiel: 1, signature: 2 } as const;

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

function deckPage(context: RouteContext): { body: DeckPage } {
  signedIn(context);
  const withoutNew = context.query.get(DECK_QUERY_PARAMS.withoutNew) === "true";
  const isNew = new Set(NEW_PACK_DAYS_LEFT.map(([id]) => id));
  const dealt = onSale(context).filter((pack) => !(withoutNew && isNew.has(pack.title.id)));
  const after = context.query.get(DECK_QUERY_PARAMS.after);
  const start = after === null ? 0 : Number(after.replace(/^after-/, ""));
  if (!Number.isInteger(start) || start < 0) throw refusal(400, "malformed-request", "Unknown cursor.");
  const cards = dealt.slice(start, start + DECK_PAGE_SIZE).map(deckTitleOf);
  const end = start + cards.length;
  const language = context.query.get(DECK_QUERY_PARAMS.language);
  return {
    body: {
      cards,
      seed: context.query.get(DECK_QUERY_PARAMS.seed) ?? SEED,
      next: end < dealt.length ? `after-${end}` : null,
      languageIds: language === "fr" || language === "zh" || language === "zh-HK" ? [language] : ["en"],
    },
  };
}

function newPacks(context: RouteContext): { body: NewPacks } {
  signedIn(context);
  const packs = NEW_PACK_DAYS_LEFT.flatMap(([id, days]) => {
    const pack = context.state.catalogue.get(id);
    // Counted from the start of the stand-in's day, so the instants hold still through a day of tests.
    const today = Math.floor(context.now() / DAY_MS) * DAY_MS;
    const newUntil = new Date(today + days * DAY_MS).toISOString();
    return pack ? [{ title: deckTitleOf(pack), newUntil }] : [];
  });
  return { body: { packs } };
}

export const homeReadRoutes: Route[] = [
  { method: "GET", path: DECK_ROUTES.reader(), handle: deckPage },
  { method: "GET", path: DECK_ROUTES.newPacks(), handle: newPacks },
];
