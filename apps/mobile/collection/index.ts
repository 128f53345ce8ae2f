export { CollectionScreen } from "./CollectionScreen";
export { MoreScreen } from "./MoreScreen";
