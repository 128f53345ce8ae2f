export { comingLine, type OmbraNext, ombraNext, waitLine } from "./lines";
export { OmbraBlockSheet } from "./OmbraBlockSheet";
export { type OmbraControls, report, useOmbra } from "./useOmbra";
