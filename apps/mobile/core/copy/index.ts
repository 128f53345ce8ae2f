export { type CopyTable, pickCopy } from "./CopyTable";
export { countryName, countryNamesHeld, loadCountryNames } from "./countryName";
export { formatDay } from "./formatDay";
export { formatPrice } from "./formatPrice";
export { address, isolate, unbroken } from "./isolate";
export { fetchedTable, type HeldTable, heldTable, type LaterTable } from "./laterTable";
export { minorUnitDigits, toMajorUnits } from "./minorUnits";
export { NAVIGATION_COPY, type NavigationCopy } from "./navigationCopy";
export { useCopy } from "./useCopy";
