import type { readStorefront, readVouchers, TicketBar, TicketSheet, useTicketPurchase } from "../store";

/**
 * What the all packs screen uses of the store. The store imports the catalogue, so the shell hands
 * these in rather than the catalogue importing the store back.
 */
export type ShopPieces = {
  readStorefront: typeof readStorefront;
  readVouchers: typeof readVouchers;
  useTicketPurchase: typeof useTicketPurchase;
  TicketBar: typeof TicketBar;
  TicketSheet: typeof TicketSheet;
};
