export { reachTab, type TabRouter } from "./reachTab";
export { useOnScreen } from "./useOnScreen";
