import type { HeldVoucher, LanguageId, Storefront } from "@quorba/contract";
import { buyable, packTextIn, type ShelfRow } from "../packs";
import type { ChosenPack } from "./ChosenPack";
import { spendsFor } from "./spendsFor";

/** A pack the vouchers screen may tick: its cost is always known. */
export type PricedPack = ChosenPack & { cost: number };

/** A row of the grid with the tickets it costs. */
export type PricedRow = { row: ShelfRow; cost: number };

/** The tickets a row's tier costs, or null when the storefront does not list that tier. */
export function tierCostOf(storefront: Storefront, row: ShelfRow): number | null {
  return storefront.tiers.find((tier) => tier.id === row.tierId)?.voucherCost ?? null;
}

/** A pack the held tickets can pay for by themselves: buyable, and costing between 1 and the tickets held. */
export function offerable(held: readonly HeldVoucher[], row: ShelfRow, cost: number): boolean {
  return buyable(row) && spendsFor(held, [{ packId: row.id, cost }]) !== null;
}

export function pricedPackOf(row: ShelfRow, cost: number, language: LanguageId): PricedPack {
  return {
    packId: row.id,
    name: packTextIn(row.texts, language).name,
    drawingVersion: row.drawingVersion,
    cost,
  };
}

/**
 * The rows the held tickets can pay for, in the shelf's order, and the ones left out because the storefront
 * does not price their tier (they can be neither priced nor ticked).
 */
export function offerableRows(
  held: readonly HeldVoucher[],
  storefront: Storefront,
  rows: readonly ShelfRow[],
): { offered: PricedRow[]; unpriced: ShelfRow[] } {
  const costs = new Map(storefront.tiers.map((tier) => [tier.id, tier.voucherCost]));
  const offered: PricedRow[] = [];
  const unpriced: ShelfRow[] = [];
  for (const row of rows) {
    const cost = costs.get(row.tierId);
    if (cost === undefined) {
      if (buyable(row)) unpriced.push(row);
    } else if (offerable(held, row, cost)) offered.push({ row, cost });
  }
  return { offered, unpriced };
}

/**
 * The proposed packs ticked in advance: in their order, each buyable pack joins while the tickets still cover
 * the choice, so a later, cheaper pack can still be ticked after one that did not fit.
 */
export function proposedChoice(
  held: readonly HeldVoucher[],
  storefront: Storefront,
  rows: readonly ShelfRow[],
  language: LanguageId,
): PricedPack[] {
  const choice: PricedPack[] = [];
  for (const row of rows) {
    const cost = tierCostOf(storefront, row);
    if (cost === null || !buyable(row)) continue;
    const pack = pricedPackOf(row, cost, language);
    if (spendsFor(held, [...choice, pack]) !== null) choice.push(pack);
  }
  return choice;
}

/** A tick's answer: the choice with the pack removed or appended, or refused when the tickets fall short. */
export function toggledChoice(
  held: readonly HeldVoucher[],
  chosen: readonly PricedPack[],
  pack: PricedPack,
): PricedPack[] | "refused" {
  if (chosen.some((each) => each.packId === pack.packId))
    return chosen.filter((each) => each.packId !== pack.packId);
  const next = [...chosen, pack];
  return spendsFor(held, next) === null ? "refused" : next;
}

export const ticketsOf = (chosen: readonly PricedPack[]): number =>
  chosen.reduce((sum, pack) => sum + pack.cost, 0);
