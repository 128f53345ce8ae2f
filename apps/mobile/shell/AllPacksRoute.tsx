import { AllPacksScreen as CatalogueAllPacks } from "../catalogue";
import { PackSheetHost } from "../deck";

/** The all packs screen with the deck's pack sheet, which the catalogue cannot import itself. */
export function AllPacksScreen() {
  return <CatalogueAllPacks SheetHost={PackSheetHost} />;
}
