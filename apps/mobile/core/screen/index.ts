export { reachTab, type TabRouter } from "./reachTab";
export {
  type AccountList,
  appendPage,
  type CursorList,
  type CursorListReads,
  type CursorPage,
  type ListFront,
  useAccountList,
  useCursorList,
} from "./useCursorList";
export { type StillWanted, useLatestCall } from "./useLatestCall";
export { useMounted } from "./useMounted";
export { useOnScreen } from "./useOnScreen";
