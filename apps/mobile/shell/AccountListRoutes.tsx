import { MyPacksScreen as CatalogueMyPacks } from "../catalogue";
import { PackSheetHost } from "../deck";
import { SHOP } from "./AllPacksRoute";

/** The owned packs with the deck's pack sheet and the store's tickets, which the catalogue cannot import. */
export function MyPacksScreen() {
  return <CatalogueMyPacks SheetHost={PackSheetHost} shop={SHOP} />;
}
