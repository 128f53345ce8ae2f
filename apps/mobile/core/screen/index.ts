export { reachTab, type TabRouter } from "./reachTab";
export { type StillWanted, useLatestCall } from "./useLatestCall";
export { useOnScreen } from "./useOnScreen";
