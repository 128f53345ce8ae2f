/*
 * Keeps a list of picked packs for each account and answers it as a basket with prices, ownership
 * and the tickets a take would spend. The list holds pack ids in the order they were added;
 * basketOf works out the rest again on every call from the catalogue, the boxes, the owned packs
 * and the held tickets. Reading, adding and removing all check the session first and answer the
 * whole basket, so the caller needs no second request after a change.
 */
import {
  type Basket,
  type BasketSpend,
  isLanguageId,
  type LanguageId,
  PACK_LIST_ROUTES,
} from "@quorba/contract";
import type { CataloguePack } from "../catalogueFixture";
import { refusal } from "../refusal";
import type { Route, RouteContext } from "../route";
import { signedIn } from "../session";
import type { StandInState } from "../state";
import { heldVouchers } from "../tickets";
import { tiersOf } from "./store";

/**
 * Puts back the colon if the path builder has percent-encoded it; with "%3A" left in, the segment
 * would no longer begin with the colon that marks packId as a parameter.
 */
const TITLE = PACK_LIST_ROUTES.title(":packId").replace("%3A", ":");

/** The account's unspent ticket ids in spending order. */
export function heldTicketsOf(state: StandInState, userId: string): string[] {
  return heldVouchers(state, userId).map((held) => held.voucherId);
}

/**
 * Returns the stored array itself, not a copy: addTitle and removeTitle change the list by
 * changing this array in place.
 */
function pickedOf(state: StandInState, userId: string): string[] {
  let picked = state.packLists.get(userId);
  if (!picked) {
    picked = [];
    state.packLists.set(userId, picked);
  }
  return picked;
}

/**
 * Null means that no tier has the pack's tier id. basketOf turns that into a cost of 0, so such a
 * title is listed but takes no tickets.
 */
const costOf = (state: StandInState, pack: CataloguePack) =>
  tiersOf(state).find((tier) => tier.id === pack.title.tierId)?.voucherCost ?? null;

/** As the search's reader part says it: the languages of the account's boxes the pack has, all without a box. */
function readableIn(state: StandInState, userId: string, pack: CataloguePack): LanguageId[] {
  const boxes = [...state.boxes.values()].filter((box) => box.userId === userId);
  if (boxes.length === 0) return [...pack.title.languageIds];
  // A box whose display language is not a known language id counts as an English one. The result
  // keeps the pack's own language order, and is empty when the pack has none of the boxes'
  // languages.
  const languages = new Set(
    boxes.map((box) => (isLanguageId(box.displayLanguageId) ? box.displayLanguageId : "en")),
  );
  return pack.title.languageIds.filter((id) => languages.has(id));
}

/** The whole basket: owned or unreadable titles are listed and left out of what a take costs. */
export function basketOf(state: StandInState, userId: string): Basket {
  const owned = new Set((state.ownedPacks.get(userId) ?? []).map((pack) => pack.id));
  const titles: Basket["titles"][number][] = [];
  const paid: { packId: string; cost: number }[] = [];
  for (const id of pickedOf(state, userId)) {
    const pack = state.catalogue.get(id);
    // A picked id whose pack is not in the catalogue is passed over, not removed, so it shows up
    // again if the pack comes back.
    if (!pack) continue;
    const cost = costOf(state, pack) ?? 0;
    const title = {
      id,
      texts: pack.title.texts,
      owned: owned.has(id),
      readableIn: readableIn(state, userId, pack),
      tierKind: pack.title.tierKind,
      voucherCost: cost,
      drawingVersion: pack.title.drawingVersion,
    };
    titles.push(title);
    if (!title.owned && title.readableIn.length > 0 && cost > 0) paid.push({ packId: id, cost });
  }
  const held = heldTicketsOf(state, userId);
  const cost = paid.reduce((sum, each) => sum + each.cost, 0);
  // With nothing to pay the cost is 0, which any holding covers, so an empty basket gets an empty
  // spends list and no shortfall.
  if (held.length >= cost) {
    let next = 0;
    // Deals the held tickets out in order without overlap. With tickets a, b, c and costs 2 and 1,
    // the first pack gets a and b (slice 0 to 2) and the second gets c (slice 2 to 3).
    const spends: BasketSpend[] = paid.map(({ packId, cost: share }) => {
      const voucherIds = held.slice(next, next + share);
      next += share;
      return { packId, voucherIds };
    });
    return {
      titles,
      own: { held: held.length, cost, spends, cover: { shortfall: 0, batch: null } },
      currency: state.tickets.currency,
    };
  }
  const shortfall = cost - held.length;
  // Sorting a copy leaves the order in the shared state alone. The first batch that is large
  // enough is then the smallest one: for a shortfall of 3 and batches of 10, 1 and 5, it is the
  // batch of 5. If no single batch covers the shortfall, the answer is null.
  const batches = [...state.tickets.batches].sort((a, b) => a.vouchers - b.vouchers);
  const batch = batches.find((each) => each.vouchers >= shortfall) ?? null;
  return {
    titles,
    own: { held: held.length, cost, spends: null, cover: { shortfall, batch } },
    currency: state.tickets.currency,
  };
}

function knownPack(context: RouteContext): CataloguePack {
  const pack = context.state.catalogue.get(context.params.packId ?? "");
  if (!pack) throw refusal(404, "pack-not-available", "No pack has that id.", context.params.packId);
  return pack;
}

function readList(context: RouteContext): { body: Basket } {
  const { account } = signedIn(context);
  return { body: basketOf(context.state, account.userId) };
}

function addTitle(context: RouteContext): { body: Basket } {
  const { account } = signedIn(context);
  const pack = knownPack(context);
  const picked = pickedOf(context.state, account.userId);
  // Adding a pack twice keeps one entry at its first place, so repeating the PUT does not double
  // its cost.
  if (!picked.includes(pack.title.id)) picked.push(pack.title.id);
  return { body: basketOf(context.state, account.userId) };
}

function removeTitle(context: RouteContext): { body: Basket } {
  const { account } = signedIn(context);
  const picked = pickedOf(context.state, account.userId);
  // The id is looked up in the list and not in the catalogue, so a pick can be removed even when
  // its pack is no longer there.
  const at = picked.indexOf(context.params.packId ?? "");
  // The guard matters because splice(-1, 1) would remove the last pick when the id is not in the
  // list.
  if (at >= 0) picked.splice(at, 1);
  return { body: basketOf(context.state, account.userId) };
}

export const packListRoutes: Route[] = [
  { method: "GET", path: PACK_LIST_ROUTES.list(), handle: readList },
  { method: "PUT", path: TITLE, handle: addTitle },
  { method: "DELETE", path: TITLE, handle: removeTitle },
];
