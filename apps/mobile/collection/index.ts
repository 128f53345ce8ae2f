// Its page hook for a build for tests comes with the feature.
import "./cardRenders";

export { currentMoreKey, readCurrentMore } from "./api";
export { CollectionScreen } from "./CollectionScreen";
export { MoreReadyCard } from "./MoreReadyCard";
export { MoreScreen } from "./MoreScreen";
export type { HeldMore } from "./shelf";
