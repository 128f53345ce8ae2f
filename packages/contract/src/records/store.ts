import * as v from "valibot";
import { API_ERROR_CODE_VALUES } from "../errors";
import { packTexts } from "./catalogue";
import { count, instant, languageIds, list } from "./kit";

/** One batch of tickets on sale, with the phone store's products that sell it. */
export const ticketBatch = v.object({
  batchId: v.string(),
  /** Tickets the batch holds, at least 1. */
  vouchers: v.pipe(count, v.minValue(1)),
  /** Full price in minor units of the storefront's currency. */
  priceMinor: count,
  /** The price while a discount runs; null when none runs. */
  discountPriceMinor: v.nullable(count),
  /** The store product that sells the batch at full price to oneself. */
  creditProductId: v.nullable(v.string()),
  /** The store product that sells it at the discount price. */
  discountProductId: v.nullable(v.string()),
  /** The store product that sells it as a gift. */
  giftProductId: v.nullable(v.string()),
});
export type TicketBatch = v.InferOutput<typeof ticketBatch>;

/** One pack tier and what a pack of it costs in tickets. */
export const storeTier = v.object({ id: v.string(), voucherCost: count });
export type StoreTier = v.InferOutput<typeof storeTier>;

/** An owned pack with the languages it can be read in. */
export const ownedTitle = v.object({ languageIds, texts: packTexts });
export type OwnedTitle = v.InferOutput<typeof ownedTitle>;

/** The shop as one account sees it: GET /store. */
export const storefront = v.object({
  /** In the order the offers show them. */
  batches: list(ticketBatch),
  /** ISO 4217 code of the batch prices. */
  currency: v.string(),
  /** Every tier a pack can name, with its cost in tickets. */
  tiers: list(storeTier),
  /** The variants of the boxes bound to the account; empty when it holds none. */
  reader: v.object({ boundVariantIds: list(v.string()) }),
  /** The languages the account's boxes read. */
  boxLanguageIds: languageIds,
  /** The packs put forward as close ones, in the order the catalogue shows them first. */
  nearPackIds: list(v.string()),
  ownedCount: count,
  ownedTitles: list(ownedTitle),
});
export type Storefront = v.InferOutput<typeof storefront>;

export const CHECKOUT_PURPOSES = ["own", "gift"] as const;
export type CheckoutPurpose = (typeof CHECKOUT_PURPOSES)[number];

/** The web checkout page to open, and the order it pays. */
export const checkoutOpening = v.object({ url: v.string(), orderId: v.string() });
export type CheckoutOpening = v.InferOutput<typeof checkoutOpening>;

/** One checkout order as GET /store/orders lists it. */
export const storeOrder = v.object({
  orderId: v.string(),
  /** "pending", "paid", "expired"; any other status counts as settled and unpaid. */
  status: v.string(),
  purpose: v.picklist(CHECKOUT_PURPOSES),
  giftCode: v.nullable(v.string()),
  giftRecipientEmail: v.nullable(v.string()),
});
export type StoreOrder = v.InferOutput<typeof storeOrder>;
export const storeOrders = list(storeOrder);

/** The service's answer to a recorded store purchase: a refusal, or null when the tickets were issued. */
export const batchRecord = v.object({
  refusal: v.nullable(v.picklist(API_ERROR_CODE_VALUES)),
  vouchers: v.unknown(),
});
export type BatchRecord = v.InferOutput<typeof batchRecord>;

/** The products the store stand-in sells, each at its batch's price in minor units of the currency. */
export const standInProducts = v.object({
  products: list(v.object({ productId: v.string(), priceMinor: count, currency: v.string() })),
});

/** One unspent ticket; lists of them come in spending order. */
export const heldVoucher = v.object({ voucherId: v.string() });
export type HeldVoucher = v.InferOutput<typeof heldVoucher>;
export const heldVouchers = v.object({ vouchers: list(heldVoucher) });

/** Why tickets arrived. */
export const ticketReason = v.variant("kind", [
  v.object({ kind: v.literal("quorba") }),
  v.object({ kind: v.literal("box") }),
  v.object({ kind: v.literal("anniversary") }),
  v.object({ kind: v.literal("code") }),
  v.object({ kind: v.literal("referral"), friendName: v.nullable(v.string()) }),
  v.object({
    kind: v.literal("gift"),
    fromName: v.nullable(v.string()),
    giftMessage: v.nullable(v.string()),
  }),
  v.object({ kind: v.literal("company"), companyName: v.string() }),
]);
export type TicketReason = v.InferOutput<typeof ticketReason>;

/** Tickets received since the user last looked, grouped by reason, up to the instant `through`. */
export const unseenTickets = v.object({
  tickets: count,
  /** Sent back by the acknowledgement; the service names it whenever `tickets` is above 0. */
  through: v.nullable(instant),
  reasons: list(v.object({ reason: ticketReason, tickets: count })),
});
export type UnseenTickets = v.InferOutput<typeof unseenTickets>;

/** One row of the ticket history. */
export const ticketMovement = v.object({
  id: v.string(),
  kind: v.picklist(["bought", "spent", "received"]),
  count,
  order: v.nullable(v.object({ amountCents: count, currency: v.string() })),
  at: instant,
  reason: v.nullable(ticketReason),
  packs: list(
    v.object({ id: v.string(), texts: packTexts, vouchers: count, drawingVersion: v.nullable(v.string()) }),
  ),
});
export type TicketMovement = v.InferOutput<typeof ticketMovement>;

export const ticketHistoryPage = v.object({
  items: list(ticketMovement),
  nextCursor: v.nullable(v.string()),
});
export type TicketHistoryPage = v.InferOutput<typeof ticketHistoryPage>;
