/*
 * Answers the app's store and ticket calls from one shared in-memory state, and gives tests
 * controls to change that state. Handlers for an account start with `signedIn`, check the request,
 * and throw a `refusal` when a check fails. Reads build their body from the batches, catalogue,
 * boxes, packs and tickets in the state. Taking a pack goes through `packToTake` and then `grant`,
 * with writes left until the checks have passed. Tickets given by `giveTickets` leave receipts
 * that stay unseen until `acknowledge` marks them.
 */
import {
  type Account,
  type HeldVoucher,
  LANGUAGE_IDS,
  type LanguageId,
  type OwnedPack,
  STORE_QUERY_PARAMS,
  STORE_ROUTES,
  STORE_STAND_IN_PRODUCTS_PATH,
  type Storefront,
  type StoreTier,
  TICKET_HISTORY_PAGE,
  type TicketBatch,
  type TicketHistoryPage,
  type TicketReason,
  type TierKind,
  type UnseenTickets,
  VOUCHER_ROUTES,
  type VoucherSpend,
  type VoucherSpends,
  vouchersBuy,
} from "@quorba/contract";
import type { CataloguePack } from "../catalogueFixture";
import { refusal } from "../refusal";
import type { Answer, Route, RouteContext, Unchecked } from "../route";
import { signedIn } from "../session";
import { setShelf } from "../shelfFixture";
import { newId, type StandInState } from "../state";
import { type AccountTickets, heldVouchers, ticketsOf } from "../tickets";

/** What a pack of each tier kind costs in tickets. */
const COST_BY_KIND: Record<TierKind, number> = { offert: 0, essentiel: 1, signature: 2 };

/** Every tier a catalogue pack names, in the order the catalogue first names it. */
export function tiersOf(state: StandInState): StoreTier[] {
  // A null entry marks a tier that was met but has no price. It keeps later packs of that tier
  // from being looked at again and is filtered out at the end.
  const tiers = new Map<string, StoreTier | null>();
  for (const { title } of state.catalogue.values()) {
    if (tiers.has(title.tierId)) continue;
    const set = state.tickets.tierCosts.get(title.tierId);
    // Undefined means no cost was set, so the kind's default applies. A null that was set must
    // survive to drop the tier, which is why this is not written with `??`.
    const voucherCost = set === undefined ? COST_BY_KIND[title.tierKind] : set;
    tiers.set(title.tierId, voucherCost === null ? null : { id: title.tierId, voucherCost });
  }
  return [...tiers.values()].filter((tier) => tier !== null);
}

/**
 * Drops duplicates and puts the ids in the order of `LANGUAGE_IDS`, whatever order they came in.
 * Ids outside that list are left out.
 */
const inLanguageOrder = (ids: Iterable<LanguageId>) => {
  const present = new Set(ids);
  return LANGUAGE_IDS.filter((id) => present.has(id));
};

/** An owned pack can be read in the languages it has texts in. */
const ownedTitleOf = (pack: OwnedPack) => ({
  languageIds: inLanguageOrder(pack.texts.map((text) => text.languageId)),
  texts: pack.texts.map((text) => ({ ...text })),
});

/** A box's variant is the one its claim named; the seeded boxes were never claimed and are generic. */
function variantOf(state: StandInState, deviceSerial: string): string {
  // Claims that were issued but not spent are skipped, and the first spent claim with this serial
  // decides.
  const claim = [...state.claimCodes.values()].find(
    (each) => each.spent && each.deviceSerial === deviceSerial,
  );
  return claim?.variantId ?? "generic";
}

/** The shop resolves its sale windows in the phone's zone, so the calls that need one refuse without it. */
function zoned(context: RouteContext): void {
  const zone = context.query.get(STORE_QUERY_PARAMS.timeZone);
  if (zone === null || zone === "")
    throw refusal(400, "time-zone-unknown", "This call needs the phone's time zone as tz.");
  // The formatter itself is thrown away. Its constructor throws a RangeError for a zone the
  // runtime does not know, and that is the whole check.
  try {
    new Intl.DateTimeFormat("en", { timeZone: zone });
  } catch {
    throw refusal(400, "time-zone-unknown", "That time zone is not known.");
  }
}

/**
 * Gathers what the signed-in account may see. Boxes are filtered by owner, and an account without
 * an entry in `ownedPacks` counts as owning nothing.
 */
function storefront(context: RouteContext): { body: Storefront } {
  const { account } = signedIn(context);
  zoned(context);
  const { state } = context;
  const boxes = [...state.boxes.values()].filter((box) => box.userId === account.userId);
  const owned = state.ownedPacks.get(account.userId) ?? [];
  const ownedIds = new Set(owned.map((pack) => pack.id));
  // Splitting an empty string gives one empty id, so empty ids are removed. A missing parameter
  // therefore yields an empty list.
  const near = (context.query.get(STORE_QUERY_PARAMS.nearOf) ?? "").split(",").filter((id) => id !== "");
  return {
    body: {
      batches: state.tickets.batches.map((batch) => ({ ...batch })),
      currency: state.tickets.currency,
      tiers: tiersOf(state),
      reader: { boundVariantIds: [...new Set(boxes.map((box) => variantOf(state, box.deviceSerial)))] },
      boxLanguageIds: inLanguageOrder(boxes.map((box) => box.displayLanguageId)),
      nearPackIds: [...new Set(near)].filter((id) => !ownedIds.has(id)),
      ownedCount: owned.length,
      ownedTitles: owned.map(ownedTitleOf),
    },
  };
}

/**
 * Sums the unseen receipts without marking them. `through` is the latest instant among them, in
 * the form `acknowledge` accepts to mark exactly these and anything earlier. Two receipts of 3 and
 * 2 tickets with equal reasons give a total of 5 and one reason line of 5.
 */
function unseenOf(account: AccountTickets): UnseenTickets {
  const unseen = account.receipts.filter((receipt) => !receipt.seen);
  // This early return is also needed by the `reduce` for `through` below, which has no initial
  // value and would throw on an empty list.
  if (unseen.length === 0) return { tickets: 0, through: null, reasons: [] };
  // Receipts of the same reason are told as one line, where that reason first arrived.
  const reasons: { reason: TicketReason; tickets: number }[] = [];
  for (const receipt of unseen) {
    // Reasons are objects, so they are compared by their JSON text, which depends on key order.
    // `reasonOf` builds each kind with its keys in a fixed order. Two gifts with different
    // messages stay on separate lines.
    const same = reasons.find((each) => JSON.stringify(each.reason) === JSON.stringify(receipt.reason));
    if (same) same.tickets += receipt.tickets;
    else reasons.push({ reason: receipt.reason, tickets: receipt.tickets });
  }
  // Instants are compared as parsed times, not as text, so differing offsets still order
  // correctly. The receipt's own string is returned.
  return {
    tickets: unseen.reduce((sum, receipt) => sum + receipt.tickets, 0),
    through: unseen.map((receipt) => receipt.at).reduce((a, b) => (Date.parse(a) >= Date.parse(b) ? a : b)),
    reasons,
  };
}

/**
 * Marks receipts as seen up to and including an instant. Sending the same instant again changes
 * nothing more, and receipts dated later remain unseen.
 */
function acknowledge(context: RouteContext): Answer {
  const { account } = signedIn(context);
  const through = (context.body as Unchecked<{ through: string }> | undefined)?.through;
  if (typeof through !== "string" || Number.isNaN(Date.parse(through)))
    throw refusal(400, "malformed-request", "through is an ISO 8601 instant.");
  const upTo = Date.parse(through);
  for (const receipt of ticketsOf(context.state, account.userId).receipts) {
    // The comparison includes equality because `unseenOf` answers the latest receipt's own
    // instant. With a strict comparison that receipt would never be cleared.
    if (Date.parse(receipt.at) <= upTo) receipt.seen = true;
  }
  return { status: 204 };
}

/** The cursor is the position of the next movement; opaque to the app, which only sends it back. */
function historyPage(context: RouteContext): { body: TicketHistoryPage } {
  const { account } = signedIn(context);
  const sizeText = context.query.get(TICKET_HISTORY_PAGE.pageSizeParam);
  // An empty parameter becomes 0 and a word becomes NaN, so both fail the range check below, as
  // does a fraction such as 2.5.
  const size = sizeText === null ? TICKET_HISTORY_PAGE.defaultPageSize : Number(sizeText);
  if (!Number.isInteger(size) || size < 1 || size > TICKET_HISTORY_PAGE.maxPageSize)
    throw refusal(
      400,
      "malformed-request",
      `pageSize is a whole number from 1 to ${TICKET_HISTORY_PAGE.maxPageSize}.`,
    );
  const cursor = context.query.get(TICKET_HISTORY_PAGE.cursorParam);
  // Nine digits at most keep the position an exact integer. Text in any other form is refused
  // rather than read as the first page.
  const match = cursor === null ? null : /^after-(\d{1,9})$/.exec(cursor);
  if (cursor !== null && !match)
    throw refusal(400, "malformed-request", "That cursor was not given by this service.");
  const offset = match ? Number(match[1]) : 0;
  // Movements are put at the front as they are recorded, so the first page starts with the one
  // added last.
  const movements = ticketsOf(context.state, account.userId).history;
  // With 45 movements and a size of 20, the pages end at 20, 40 and 60. The first two answer
  // `after-20` and `after-40`, and the third holds five items and a null cursor. A position past
  // the end gives an empty page.
  const end = offset + size;
  return {
    body: {
      items: movements.slice(offset, end),
      nextCursor: end < movements.length ? `after-${end}` : null,
    },
  };
}

/** The pack a spend or a free take names, checked as the service would before anything changes. */
function packToTake(context: RouteContext, userId: string, packId: unknown): CataloguePack {
  // The body is unchecked, so the id's type is tested before the lookup. This method only reads,
  // which lets `spendVouchers` run it for several packs before writing anything.
  if (typeof packId !== "string") throw refusal(400, "malformed-request", "packId is a pack id.");
  const pack = context.state.catalogue.get(packId);
  if (!pack) throw refusal(404, "pack-unknown", "No pack has that id.", packId);
  if (!pack.title.sale.onSale) throw refusal(409, "pack-not-for-sale", "That pack is not on sale.", packId);
  if ((context.state.ownedPacks.get(userId) ?? []).some((owned) => owned.id === packId))
    throw refusal(409, "pack-already-owned", "You already own that pack.", packId);
  return pack;
}

/**
 * Records ownership without checking it, so callers must have passed the pack through `packToTake`
 * first. A count of 0 makes the source `offert`, and a higher one makes it `voucher`.
 */
function grant(context: RouteContext, userId: string, pack: CataloguePack, vouchersSpent: number): void {
  const { state } = context;
  const owned: OwnedPack = {
    id: pack.title.id,
    texts: [...pack.title.texts],
    vouchersSpent,
    source: vouchersSpent > 0 ? "voucher" : "offert",
    acquiredAt: new Date(context.now()).toISOString(),
    drawingVersion: pack.title.drawingVersion,
  };
  // Ownership is held in two places, the account's owned packs and the user's own pack list, and
  // both must be updated together. Each list is replaced by a new one rather than pushed to, so a
  // list read earlier does not grow.
  state.ownedPacks.set(userId, [...(state.ownedPacks.get(userId) ?? []), owned]);
  const user = state.users.get(userId);
  if (user)
    user.packs = [...user.packs, { id: owned.id, texts: owned.texts, owned: true, source: owned.source }];
}

function addOffertPack(context: RouteContext): Answer {
  const { account } = signedIn(context);
  zoned(context);
  const pack = packToTake(context, account.userId, (context.body as Unchecked<{ packId: string }>)?.packId);
  // The tier's kind decides here, not a cost set for the tier in the state.
  if (pack.title.tierKind !== "offert")
    throw refusal(409, "no-pack-credit", "That pack is taken with tickets.", pack.title.id);
  grant(context, account.userId, pack, 0);
  return { status: 204 };
}

/**
 * Turns an unchecked body into a typed one or refuses it. A body that is not an object is treated
 * as empty, so it ends in a 400 instead of a TypeError while destructuring.
 */
function spendsOf(body: unknown): VoucherSpends {
  const { spends, readOnBindingId } = (
    typeof body === "object" && body !== null ? body : {}
  ) as Unchecked<VoucherSpends>;
  // Checks shape alone. An empty `voucherIds` list passes here, and whether the number of tickets
  // is enough is judged later against the pack's cost.
  const isSpend = (each: unknown): each is VoucherSpend => {
    const spend = each as Unchecked<VoucherSpend> | null;
    return (
      typeof spend === "object" &&
      spend !== null &&
      typeof spend.packId === "string" &&
      Array.isArray(spend.voucherIds) &&
      spend.voucherIds.every((id) => typeof id === "string")
    );
  };
  if (!Array.isArray(spends) || spends.length === 0 || !spends.every(isSpend))
    throw refusal(400, "malformed-request", "spends lists each pack with its voucherIds.");
  // Null has to be sent explicitly to mean no box, since a missing field is undefined and is
  // refused.
  if (readOnBindingId !== null && typeof readOnBindingId !== "string")
    throw refusal(400, "malformed-request", "readOnBindingId is a box's id or null.");
  return { spends, readOnBindingId };
}

/** All or nothing: every pack and every ticket is checked before any ticket is spent. */
function spendVouchers(context: RouteContext): Answer {
  const { account } = signedIn(context);
  zoned(context);
  const { state } = context;
  const body = spendsOf(context.body);
  // An unknown box and another account's box get the same 404, so the answer does not tell them
  // apart.
  const box = body.readOnBindingId === null ? null : state.boxes.get(body.readOnBindingId);
  if (body.readOnBindingId !== null && (!box || box.userId !== account.userId))
    throw refusal(404, "device-not-held", "No box of yours has that binding.");
  const tickets = ticketsOf(state, account.userId);
  const unspent = new Set(heldVouchers(state, account.userId).map((held) => held.voucherId));
  const costs = new Map(tiersOf(state).map((tier) => [tier.id, tier.voucherCost]));
  // Shared by all spends in the request, so a ticket listed twice is refused whether the repeat is
  // under one pack or under two.
  const named = new Set<string>();
  const packs = body.spends.map((spend) => {
    // The tickets first: a spend sent again names tickets already spent and is told so.
    for (const id of spend.voucherIds) {
      if (!unspent.has(id) || named.has(id))
        throw refusal(409, "voucher-unavailable", "A ticket named is not yours to spend.", spend.packId);
      named.add(id);
    }
    const pack = packToTake(context, account.userId, spend.packId);
    // `packToTake` cannot catch a pack named twice, because ownership is written only after the
    // last check. Without this test the pack would be granted twice.
    if (body.spends.filter((each) => each.packId === spend.packId).length > 1)
      throw refusal(400, "malformed-request", "A pack is named twice.", spend.packId);
    // A tier that `tiersOf` left out has no entry here, so it counts as 0 and is refused together
    // with the free ones.
    const cost = costs.get(pack.title.tierId) ?? 0;
    if (cost < 1)
      throw refusal(409, "credit-wrong-tier", "A free pack is not paid with tickets.", spend.packId);
    if (!vouchersBuy(spend.voucherIds.length, cost))
      throw refusal(
        409,
        "voucher-tier-too-low",
        "Those tickets do not pay for that pack's tier.",
        spend.packId,
      );
    return pack;
  });
  // Writes begin here, after the last refusal. Moving one above the loop could leave tickets spent
  // for a request that is then refused.
  for (const ticket of tickets.tickets) if (named.has(ticket.voucherId)) ticket.spent = true;
  // `packs` was mapped from `body.spends`, so the same index in both refers to the same pack and
  // its tickets.
  for (const [index, pack] of packs.entries())
    grant(context, account.userId, pack, body.spends[index]?.voucherIds.length ?? 0);
  if (box) box.packIds = [...box.packIds, ...packs.map((pack) => pack.title.id)];
  // Kept for tests, which read this list back through the GET /spends control.
  tickets.spendsApplied.push({
    spends: body.spends.map((spend) => ({ ...spend })),
    readOnBindingId: body.readOnBindingId,
  });
  // One movement covers the whole request, however many packs it names. As no ticket can be named
  // twice, the size of `named` is the total spent: packs paid with 1 and 2 tickets give a count of
  // 3 and `vouchers` of 1 and 2.
  tickets.history.unshift({
    id: newId(state, "move"),
    kind: "spent",
    count: named.size,
    order: null,
    at: new Date(context.now()).toISOString(),
    reason: null,
    packs: packs.map((pack, index) => ({
      id: pack.title.id,
      texts: [...pack.title.texts],
      vouchers: body.spends[index]?.voucherIds.length ?? 0,
      drawingVersion: pack.title.drawingVersion,
    })),
  });
  return { status: 204 };
}

const ownHeld = (context: RouteContext): { body: { vouchers: HeldVoucher[] } } => ({
  body: { vouchers: heldVouchers(context.state, signedIn(context).account.userId) },
});

/** What the store stand-in of a web build asks: the price of each product of the batches on sale. */
function standInProducts(context: RouteContext) {
  const { batches, currency } = context.state.tickets;
  const asked = (context.query.get("ids") ?? "").split(",");
  const prices = new Map<string, number>();
  // A batch can add up to three products. The gift costs the same as the ordinary product, while
  // the discounted one is listed only when both its id and its price are set.
  for (const batch of batches) {
    if (batch.creditProductId !== null) prices.set(batch.creditProductId, batch.priceMinor);
    if (batch.giftProductId !== null) prices.set(batch.giftProductId, batch.priceMinor);
    if (batch.discountProductId !== null && batch.discountPriceMinor !== null)
      prices.set(batch.discountProductId, batch.discountPriceMinor);
  }
  // Products keep the order they were asked in. The test for undefined, rather than for a falsy
  // value, keeps a price of 0 in the answer.
  const products = asked.flatMap((productId) => {
    const priceMinor = prices.get(productId);
    return priceMinor === undefined ? [] : [{ productId, priceMinor, currency }];
  });
  return { body: { products } };
}

/**
 * `standInProducts` is the one handler here that asks for no session. The storefront, the free
 * take and the spend also need a time zone in the query.
 */
export const storeRoutes: Route[] = [
  { method: "GET", path: STORE_ROUTES.front(), handle: storefront },
  { method: "GET", path: STORE_STAND_IN_PRODUCTS_PATH, handle: standInProducts },
  { method: "POST", path: STORE_ROUTES.offertPacks(), handle: addOffertPack },
  { method: "GET", path: VOUCHER_ROUTES.list(), handle: ownHeld },
  { method: "GET", path: VOUCHER_ROUTES.history(), handle: historyPage },
  {
    method: "GET",
    path: VOUCHER_ROUTES.unseen(),
    handle: (context) => ({ body: unseenOf(ticketsOf(context.state, signedIn(context).account.userId)) }),
  },
  { method: "POST", path: VOUCHER_ROUTES.acknowledgement(), handle: acknowledge },
  { method: "POST", path: VOUCHER_ROUTES.spends(), handle: spendVouchers },
];

// Test controls under /__stand-in.

/** Gives an account `count` new tickets for a reason, unseen until acknowledged, at the end of its list. */
export function giveTickets(
  state: StandInState,
  account: Account,
  count: number,
  reason: TicketReason,
  at: string,
): void {
  const tickets = ticketsOf(state, account.userId);
  for (let i = 0; i < count; i += 1)
    tickets.tickets.push({ voucherId: newId(state, "voucher"), spent: false });
  // However many tickets are given, there is one receipt and one movement. A count of 5 adds five
  // separate tickets, a receipt of 5 and a movement of 5.
  tickets.receipts.push({ reason, tickets: count, at, seen: false });
  tickets.history.unshift({
    id: newId(state, "move"),
    kind: "received",
    count,
    order: null,
    at,
    reason,
    packs: [],
  });
}

/**
 * Serves only the refusal's wording. The switch in `reasonOf` decides what is accepted, so a new
 * kind has to be added in both places.
 */
const REASON_KINDS = ["quorba", "box", "anniversary", "code", "referral", "gift", "company"];

/**
 * Rebuilds the reason from the fields its kind uses and drops the rest. Names and messages that
 * are missing or not strings become null, except a company's name, which gets a default.
 */
function reasonOf(value: unknown): TicketReason {
  const reason = (typeof value === "object" && value !== null ? value : {}) as Record<string, unknown>;
  const text = (member: unknown) => (typeof member === "string" ? member : null);
  switch (reason.kind) {
    case "referral":
      return { kind: "referral", friendName: text(reason.friendName) };
    case "gift":
      return { kind: "gift", fromName: text(reason.fromName), giftMessage: text(reason.giftMessage) };
    case "company":
      return { kind: "company", companyName: text(reason.companyName) ?? "Northwind" };
    case "quorba":
    case "box":
    case "anniversary":
    case "code":
      return { kind: reason.kind };
    default:
      throw refusal(400, "malformed-request", `A reason's kind is one of ${REASON_KINDS.join(", ")}.`);
  }
}

/**
 * A string address is trimmed and lower-cased before the match, and one that matches nobody is
 * refused. The fallback account is used only when no string was given.
 */
function accountNamed(state: StandInState, email: unknown, fallbackUserId: string): Account {
  const account =
    typeof email === "string"
      ? [...state.accounts.values()].find((each) => each.email === email.trim().toLowerCase())
      : state.accounts.get(fallbackUserId);
  if (!account) throw refusal(404, "malformed-request", "No account has that address.");
  return account;
}

/**
 * The store's test controls: POST /tickets {count, reason, email?, at?} gives tickets; PUT /store/batches
 * {batches, currency?} sets what is on sale; POST /loans {deviceId, lentUntil} lends a box until an instant
 * (null ends the loan); GET /spends?email= reads the spends applied; PUT /shelf {packs, email?} puts a test's
 * packs in place of the catalogue (see `setShelf`). Null when the route is none of them.
 */
export function storeControl(
  state: StandInState,
  route: string,
  method: string,
  body: unknown,
  query: URLSearchParams,
  now: number,
  fallbackUserId: string,
): Answer | null {
  const fields = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  if (route === "/tickets" && method === "POST") {
    const count = fields.count;
    if (typeof count !== "number" || !Number.isInteger(count) || count < 1)
      throw refusal(400, "malformed-request", "count is a whole number of tickets, at least 1.");
    const at = typeof fields.at === "string" ? fields.at : new Date(now).toISOString();
    // The account and the reason are worked out as arguments, so an unknown address or kind is
    // refused before any ticket is added.
    giveTickets(state, accountNamed(state, fields.email, fallbackUserId), count, reasonOf(fields.reason), at);
    return { status: 204 };
  }
  if (route === "/store/batches" && method === "PUT") {
    if (!Array.isArray(fields.batches)) throw refusal(400, "malformed-request", "batches is a list.");
    // The list replaces everything that was on sale, while the currency stays as it was unless a
    // new one is sent.
    state.tickets.batches = (fields.batches as TicketBatch[]).map((batch) => ({ ...batch }));
    if (typeof fields.currency === "string") state.tickets.currency = fields.currency;
    return { status: 204 };
  }
  if (route === "/loans" && method === "POST") {
    const box = typeof fields.deviceId === "string" ? state.boxes.get(fields.deviceId) : undefined;
    if (!box) throw refusal(404, "device-not-held", "No box has that id.");
    // Leaving `lentUntil` out is refused too. Ending a loan takes an explicit null, so a forgotten
    // field cannot end one by accident.
    if (
      fields.lentUntil !== null &&
      (typeof fields.lentUntil !== "string" || Number.isNaN(Date.parse(fields.lentUntil)))
    )
      throw refusal(400, "malformed-request", "lentUntil is an ISO 8601 instant or null.");
    box.lentUntil = fields.lentUntil as string | null;
    return { status: 204 };
  }
  if (route === "/shelf" && method === "PUT") {
    setShelf(state, accountNamed(state, fields.email, fallbackUserId), fields.packs, now);
    return { status: 204 };
  }
  if (route === "/spends" && method === "GET") {
    const account = accountNamed(state, query.get("email") ?? undefined, fallbackUserId);
    return { body: ticketsOf(state, account.userId).spendsApplied };
  }
  // A known route called with another method also ends here, because each branch tests both.
  return null;
}
