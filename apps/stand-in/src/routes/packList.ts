import {
  type Basket,
  type BasketBatch,
  type BasketSpend,
  isLanguageId,
  type LanguageId,
  OMBRA_RETURN_ROUTES,
  PACK_LIST_ROUTES,
  STORE_ROUTES,
} from "@quorba/contract";
import type { CataloguePack } from "../catalogueFixture";
import { refusal } from "../refusal";
import type { Route, RouteContext } from "../route";
import { signedIn } from "../session";
import type { StandInState } from "../state";
import { TIERS } from "./store";

const TITLE = PACK_LIST_ROUTES.title(":packId").replace("%3A", ":");
const OMBRA_RETURN = OMBRA_RETURN_ROUTES.pack(":packId").replace("%3A", ":");
const CURRENCY = "EUR";

/** The batches on sale, smallest first; the storefront's own list takes their place once it has one. */
export const BATCHES: readonly BasketBatch[] = [
  {
    batchId: "batch-5",
    vouchers: 5,
    priceMinor: 999,
    discountPriceMinor: null,
    creditProductId: "tickets.5",
    discountProductId: null,
    giftProductId: "tickets.5.gift",
  },
  {
    batchId: "batch-12",
    vouchers: 12,
    priceMinor: 1999,
    discountPriceMinor: null,
    creditProductId: "tickets.12",
    discountProductId: null,
    giftProductId: "tickets.12.gift",
  },
];

/** The account's unspent tickets in spending order: the one place the pack list reads them. */
export function heldTicketsOf(state: StandInState, userId: string): string[] {
  let held = state.heldVouchers.get(userId);
  if (!held) {
    held = [];
    state.heldVouchers.set(userId, held);
  }
  return held;
}

function pickedOf(state: StandInState, userId: string): string[] {
  let picked = state.packLists.get(userId);
  if (!picked) {
    picked = [];
    state.packLists.set(userId, picked);
  }
  return picked;
}

const costOf = (pack: CataloguePack) =>
  TIERS.find((tier) => tier.id === pack.title.tierId)?.voucherCost ?? null;

/** As the search's reader part says it: the languages of the account's boxes the pack has, all without a box. */
function readableIn(state: StandInState, userId: string, pack: CataloguePack): LanguageId[] {
  const boxes = [...state.boxes.values()].filter((box) => box.userId === userId);
  if (boxes.length === 0) return [...pack.title.languageIds];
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
    if (!pack) continue;
    const cost = costOf(pack) ?? 0;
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
  if (held.length >= cost) {
    let next = 0;
    const spends: BasketSpend[] = paid.map(({ packId, cost: share }) => {
      const voucherIds = held.slice(next, next + share);
      next += share;
      return { packId, voucherIds };
    });
    return {
      titles,
      own: { held: held.length, cost, spends, cover: { shortfall: 0, batch: null } },
      currency: CURRENCY,
    };
  }
  const shortfall = cost - held.length;
  const batch = BATCHES.find((each) => each.vouchers >= shortfall) ?? null;
  return {
    titles,
    own: { held: held.length, cost, spends: null, cover: { shortfall, batch } },
    currency: CURRENCY,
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
  if (!picked.includes(pack.title.id)) picked.push(pack.title.id);
  return { body: basketOf(context.state, account.userId) };
}

function removeTitle(context: RouteContext): { body: Basket } {
  const { account } = signedIn(context);
  const picked = pickedOf(context.state, account.userId);
  const at = picked.indexOf(context.params.packId ?? "");
  if (at >= 0) picked.splice(at, 1);
  return { body: basketOf(context.state, account.userId) };
}

function ownIt(context: RouteContext, userId: string, pack: CataloguePack, source: string) {
  const { state } = context;
  const owned = state.ownedPacks.get(userId) ?? [];
  if (owned.some((each) => each.id === pack.title.id)) return;
  owned.push({
    id: pack.title.id,
    texts: [...pack.title.texts],
    vouchersSpent: 0,
    source,
    acquiredAt: new Date(context.now()).toISOString(),
    drawingVersion: pack.title.drawingVersion,
  });
  state.ownedPacks.set(userId, owned);
  const user = state.users.get(userId);
  if (user)
    user.packs = [...user.packs, { id: pack.title.id, texts: [...pack.title.texts], owned: true, source }];
}

function addOffertPack(context: RouteContext) {
  const { account } = signedIn(context);
  const packId = (context.body as { packId?: unknown } | undefined)?.packId;
  const pack = typeof packId === "string" ? context.state.catalogue.get(packId) : undefined;
  if (!pack) throw refusal(404, "pack-not-available", "No pack has that id.");
  if (pack.title.tierKind !== "offert")
    throw refusal(409, "pack-not-available", "Only a free pack is taken this way.", pack.title.id);
  ownIt(context, account.userId, pack, "offert");
  return { body: { packId: pack.title.id } };
}

/** Gives back a pack Ombra added while its window is open; its ticket comes back. */
function returnOmbraPack(context: RouteContext) {
  const { account } = signedIn(context);
  const pack = knownPack(context);
  const reader = context.state.readers.get(account.userId);
  const until = reader?.returnableUntil.get(pack.title.id);
  const owned = context.state.ownedPacks.get(account.userId) ?? [];
  const at = owned.findIndex((each) => each.id === pack.title.id);
  if (!reader || until === undefined || Date.parse(until) <= context.now() || at < 0)
    throw refusal(409, "ombra-not-returnable", "That pack can no longer be given back.", pack.title.id);
  owned.splice(at, 1);
  const user = context.state.users.get(account.userId);
  if (user) user.packs = user.packs.filter((each) => each.id !== pack.title.id);
  reader.returnableUntil.delete(pack.title.id);
  heldTicketsOf(context.state, account.userId).push(`returned-${pack.title.id}`);
  return { status: 204 };
}

export const packListRoutes: Route[] = [
  { method: "GET", path: PACK_LIST_ROUTES.list(), handle: readList },
  { method: "PUT", path: TITLE, handle: addTitle },
  { method: "DELETE", path: TITLE, handle: removeTitle },
  { method: "POST", path: STORE_ROUTES.offertPacks(), handle: addOffertPack },
  { method: "POST", path: OMBRA_RETURN, handle: returnOmbraPack },
];

/** For tests: the demo reader's coming Ombra pick of a pack, with its day or none yet. */
export function markOmbraPick(state: StandInState, userId: string, body: unknown): void {
  const { packId, dueAt } = (body ?? {}) as { packId?: unknown; dueAt?: unknown };
  const reader = state.readers.get(userId);
  if (typeof packId !== "string" || !state.catalogue.has(packId) || !reader)
    throw refusal(400, "malformed-request", "An Ombra pick names a pack of the catalogue.");
  reader.ombraComing.set(packId, typeof dueAt === "string" ? dueAt : null);
}
