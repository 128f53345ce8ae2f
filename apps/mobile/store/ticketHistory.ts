import type { LanguageId, TicketMovement, TicketReasonWords } from "@quorba/contract";
import { formatCollectedDay, formatPrice } from "../core/copy";
import type { MyTicketsCopy } from "./myTicketsCopy";

// A currency the phone cannot write is told once, not at every row that names it.
const unwritten = new Set<string>();

/** The price of an order in the app's language, or none when this phone knows no minor unit for its currency. */
export function orderPrice(order: TicketMovement["order"], language: LanguageId): string | null {
  if (order === null) return null;
  try {
    return formatPrice(order.amountCents, order.currency, language);
  } catch (error) {
    if (!unwritten.has(order.currency)) {
      unwritten.add(order.currency);
      console.warn(`A ticket order's price was left out: ${String(error)}`);
    }
    return null;
  }
}

export type MovementWords = { title: string | null; price: string | null; day: string };

/** What a row of the history says; a received movement without its reason has no title. */
export function movementWords(
  movement: TicketMovement,
  copy: MyTicketsCopy,
  reasons: TicketReasonWords,
  language: LanguageId,
  now: Date,
): MovementWords {
  const title =
    movement.kind === "bought"
      ? copy.bought
      : movement.kind === "spent"
        ? copy.spent({ count: movement.packs.length })
        : movement.reason === null
          ? null
          : reasons.reason(movement.reason);
  return {
    title,
    price: orderPrice(movement.order, language),
    day: formatCollectedDay(movement.at, language, now),
  };
}

/** Its parts joined for the screen reader, leaving out the missing ones. */
export function spokenParts(parts: readonly (string | null)[]): string {
  return parts.filter((part): part is string => part !== null && part !== "").join(". ");
}
