import { MyPacksScreen as CatalogueMyPacks, PackSelectionScreen as CatalogueSelection } from "../catalogue";
import { PackSheetHost } from "../deck";
import { MyTicketsScreen as StoreMyTickets } from "../store";
import { SHOP } from "./AllPacksRoute";

/** The owned packs with the deck's pack sheet and the store's tickets, which the catalogue cannot import. */
export function MyPacksScreen() {
  return <CatalogueMyPacks SheetHost={PackSheetHost} shop={SHOP} />;
}

/** The ticket history with the deck's pack sheet, which the store cannot import. */
export function MyTicketsScreen() {
  return <StoreMyTickets SheetHost={PackSheetHost} />;
}

/** A selection's packs with the deck's pack sheet and the store's storefront. */
export function PackSelectionScreen() {
  return <CatalogueSelection SheetHost={PackSheetHost} readStorefront={SHOP.readStorefront} />;
}
