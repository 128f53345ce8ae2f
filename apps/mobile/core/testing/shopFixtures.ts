// The smallest storefront and batches the shop's tests need.
import type { Storefront, TicketBatch } from "@quorba/contract";

/** A batch of `vouchers` tickets sold by the store products named after its id. */
export function ticketBatch(
  batchId: string,
  vouchers: number,
  patch: Partial<TicketBatch> = {},
): TicketBatch {
  return {
    batchId,
    vouchers,
    priceMinor: vouchers * 100 - 1,
    discountPriceMinor: null,
    creditProductId: `${batchId}_credit`,
    discountProductId: null,
    giftProductId: null,
    ...patch,
  };
}

/** A storefront with these batches, in euros, for an account holding one box. */
export function storefront(batches: readonly TicketBatch[], patch: Partial<Storefront> = {}): Storefront {
  return {
    batches,
    currency: "EUR",
    tiers: [],
    reader: { boundVariantIds: ["generic"] },
    boxLanguageIds: ["en"],
    nearPackIds: [],
    ownedCount: 0,
    ownedTitles: [],
    ...patch,
  };
}
