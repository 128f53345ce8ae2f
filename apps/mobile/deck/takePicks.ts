import type { Basket } from "@quorba/contract";
import { removeFromPackList } from "../packs";
import { addOffertPack, spendVouchers } from "../tickets";
import { takenFromList } from "./takenFromList";

/** Told the ids of the packs each step granted, as soon as it did. */
export type OnGranted = (packIds: readonly string[]) => void;

/**
 * Takes the picks: the basket's spends first (no box named to read them on), then each free pick that
 * can be taken, one after another in the basket's order. What was granted before a failure stays granted,
 * and every granted pack then leaves the picks.
 */
export function takePicks(
  token: string,
  basket: Basket | null,
  freeOnly: boolean,
  onGranted: OnGranted = () => {},
): Promise<void> {
  // A programming fault, thrown at once rather than shown as a refusal.
  if (basket === null || (!freeOnly && basket.own.spends === null))
    throw new Error("The list was taken while its packs held do not cover it.");
  return grant(token, basket, freeOnly, onGranted);
}

async function grant(token: string, basket: Basket, freeOnly: boolean, onGranted: OnGranted): Promise<void> {
  const granted: string[] = [];
  const told = (ids: readonly string[]) => {
    granted.push(...ids);
    onGranted(ids);
  };
  try {
    const spends = basket.own.spends ?? [];
    if (!freeOnly && spends.length > 0) {
      await spendVouchers(token, spends, null);
      told(spends.map((spend) => spend.packId));
    }
    for (const title of basket.titles) {
      if (!takenFromList(title) || title.tierKind !== "offert") continue;
      await addOffertPack(token, title.id);
      told([title.id]);
    }
  } finally {
    await leavePicks(token, granted);
  }
}

// An owned pack left in the picks reads as one still to take; the take itself is done, so a pick that
// stays (the connection dropped) only warns, and the basket read after the take shows it as owned.
async function leavePicks(token: string, packIds: readonly string[]): Promise<void> {
  for (const packId of packIds) {
    try {
      await removeFromPackList(token, packId);
    } catch (error) {
      console.warn(`A granted pack stayed in the picks: ${String(error)}`);
    }
  }
}
