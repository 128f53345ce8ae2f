import type { HeldVoucher, TicketBatch, TicketMovement, TicketReason, VoucherSpends } from "@quorba/contract";
import type { StandInState } from "./state";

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
};

export const STAND_IN_BATCHES: readonly TicketBatch[] = [
  {
    batchId: "batch-3",
    vouchers: 3,
    priceMinor: 900,
    discountPriceMinor: null,
    creditProductId: "tickets.3",
    discountProductId: "tickets.3.discount",
    giftProductId: "tickets.3.gift",
  },
  {
    batchId: "batch-10",
    vouchers: 10,
    priceMinor: 2500,
    discountPriceMinor: null,
    creditProductId: "tickets.10",
    discountProductId: "tickets.10.discount",
    giftProductId: "tickets.10.gift",
  },
];

export function createTicketStore(): TicketStore {
  return { batches: STAND_IN_BATCHES.map((batch) => ({ ...batch })), currency: "EUR", accounts: new Map() };
}

/** The account's tickets, made empty on first use. */
export function ticketsOf(state: StandInState, userId: string): AccountTickets {
  let account = state.tickets.accounts.get(userId);
  if (!account) {
    account = { tickets: [], receipts: [], history: [], spendsApplied: [] };
    state.tickets.accounts.set(userId, account);
  }
  return account;
}

/** The account's unspent tickets in spending order: what the picks and the vouchers list count. */
export function heldVouchers(state: StandInState, userId: string): HeldVoucher[] {
  const account = state.tickets.accounts.get(userId);
  if (!account) return [];
  return account.tickets.filter((ticket) => !ticket.spent).map(({ voucherId }) => ({ voucherId }));
}
