export { comingLine, type OmbraNext, ombraNext, waitLine } from "./lines";
export { OmbraAskCard } from "./OmbraAskCard";
export { OmbraBlockSheet } from "./OmbraBlockSheet";
export { OmbraCard, type OmbraCardProps } from "./OmbraCard";
export { OmbraScreen } from "./OmbraScreen";
export { type OmbraControls, report, useOmbra } from "./useOmbra";
