import type { Basket } from "@quorba/contract";

export type BasketTitle = Basket["titles"][number];

/** A pick is taken with the others unless it is owned already or no box of the account can read it. */
export function takenFromList(title: BasketTitle): boolean {
  return !title.owned && title.readableIn.length > 0;
}
