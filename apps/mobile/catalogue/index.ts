export { AllPacksScreen } from "./AllPacksScreen";
export { BoxPacksScreen } from "./BoxPacksScreen";
export { MyPacksScreen } from "./MyPacksScreen";
export { PackSelectionScreen } from "./PackSelectionScreen";
