export { reachTab, type TabRouter } from "./reachTab";
export {
  appendPage,
  type CursorList,
  type CursorListReads,
  type CursorPage,
  useCursorList,
} from "./useCursorList";
export { type StillWanted, useLatestCall } from "./useLatestCall";
export { useMounted } from "./useMounted";
export { useOnScreen } from "./useOnScreen";
