import type { TicketBatch, TicketMovement, TicketReason, VoucherSpends } from "@quorba/contract";

/** One ticket of an account; spent ones stay so a second spend of them is refused by name. */
export type StandInTicket = { voucherId: string; spent: boolean };

/** Tickets that arrived together, unseen until the account acknowledges an instant at or after `at`. */
export type TicketReceipt = { reason: TicketReason; tickets: number; at: string; seen: boolean };

export type AccountTickets = {
  /** In spending order: the head is spent first. */
  tickets: StandInTicket[];
  receipts: TicketReceipt[];
  /** Newest first, as the history lists them. */
  history: TicketMovement[];
  /** Every spend the service granted, in the order it came. */
  spendsApplied: VoucherSpends[];
};

/** The shop's side of the stand-in: the batches on sale and each account's tickets. */
export type TicketStore = {
  batches: TicketBatch[];
  currency: string;
  accounts: Map<string, AccountTickets>;
  /** A test's costs by tier id, beside the ones each tier kind has; null leaves that tier off the storefront. */
  tierCosts: Map<string, number | null>;
};

export const STAND_IN_BATCHES: readonly TicketBatch[] = [
  {
    batchId: "b5",
    vouchers: 5,
    priceMinor: 499,
    discountPriceMinor: null,
    creditProductId: "tickets_5",
    discountProductId: null,
    giftProductId: "tickets_5_gift",
  },
  {
    batchId: "b12",
    vouchers: 12,
    priceMinor: 999,
    discountPriceMinor: 699,
    creditProductId: "tickets_12",
    discountProductId: "tickets_12_discount",
    giftProductId: "tickets_12_gift",
  },
  {
    batchId: "b30",
    vouchers: 30,
    priceMinor: 1999,
    discountPriceMinor: null,
    creditProductId: "tickets_30",
    discountProductId: null,
    giftProductId: "tickets_30_gift",
  },
];

export function createTicketStore(): TicketStore {
  return {
    batches: STAND_IN_BATCHES.map((batch) => ({ ...batch })),
    currency: "EUR",
    accounts: new Map(),
    tierCosts: new Map(),
  };
}
