import { AllPacksScreen as CatalogueAllPacks, type ShopPieces } from "../catalogue";
import { PackSheetHost } from "../deck";
import { readStorefront, readVouchers, TicketBar, TicketSheet, useTicketPurchase } from "../store";

export const SHOP: ShopPieces = { readStorefront, readVouchers, useTicketPurchase, TicketBar, TicketSheet };

/** The all packs screen with the deck's pack sheet and the store's tickets, which the catalogue cannot import. */
export function AllPacksScreen() {
  return <CatalogueAllPacks SheetHost={PackSheetHost} shop={SHOP} />;
}
