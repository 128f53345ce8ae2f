export { currentMoreKey, readCurrentMore } from "./api";
export { CollectionScreen } from "./CollectionScreen";
export { MoreReadyCard } from "./MoreReadyCard";
export { MoreScreen } from "./MoreScreen";
export type { HeldMore } from "./shelf";
