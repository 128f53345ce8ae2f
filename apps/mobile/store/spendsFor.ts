import { type HeldVoucher, type VoucherSpend, vouchersBuy } from "@quorba/contract";

/** A pack to pay for, as the plan reads it: any other field (a name) is ignored. */
export type PackToPay = { packId: string; cost: number };

/**
 * Hands the held tickets out from the head of the list, each pack in turn taking the next `cost` of them.
 * None when they cannot pay for every pack: there is no plan for only some of them.
 */
export function spendsFor(held: readonly HeldVoucher[], chosen: readonly PackToPay[]): VoucherSpend[] | null {
  const plan: VoucherSpend[] = [];
  let next = 0;
  for (const { packId, cost } of chosen) {
    const taken = held.slice(next, next + Math.max(cost, 0));
    if (!vouchersBuy(taken.length, cost)) return null;
    next += taken.length;
    plan.push({ packId, voucherIds: taken.map((voucher) => voucher.voucherId) });
  }
  return plan;
}
