import type { HeldVoucher } from "@quorba/contract";
import type { StandInState } from "./state";

export * from "./ticketStore";

import type { AccountTickets } from "./ticketStore";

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
