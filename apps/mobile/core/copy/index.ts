export { type CopyTable, pickCopy } from "./CopyTable";
export { countryName } from "./countryName";
export { formatCollectedDay } from "./formatCollectedDay";
export { formatDay } from "./formatDay";
export { formatPrice } from "./formatPrice";
export { address, isolate, unbroken } from "./isolate";
export { minorUnitDigits, toMajorUnits } from "./minorUnits";
export { NAVIGATION_COPY, type NavigationCopy } from "./navigationCopy";
export { useCopy } from "./useCopy";
