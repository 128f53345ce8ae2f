import type { Basket } from "@quorba/contract";
import { addOffertPack, spendVouchers } from "../tickets";
import { takenFromList } from "./takenFromList";

/**
 * Takes the picks: the basket's spends first (no box named to read them on), then each free pick that
 * can be taken, one after another in the basket's order. What was granted before a failure stays granted.
 */
export function takePicks(token: string, basket: Basket | null, freeOnly: boolean): Promise<void> {
  // A programming fault, thrown at once rather than shown as a refusal.
  if (basket === null || (!freeOnly && basket.own.spends === null))
    throw new Error("The list was taken while its packs held do not cover it.");
  return grant(token, basket, freeOnly);
}

async function grant(token: string, basket: Basket, freeOnly: boolean): Promise<void> {
  const spends = basket.own.spends ?? [];
  if (!freeOnly && spends.length > 0) await spendVouchers(token, spends, null);
  for (const title of basket.titles) {
    if (takenFromList(title) && title.tierKind === "offert") await addOffertPack(token, title.id);
  }
}
