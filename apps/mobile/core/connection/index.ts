export {
  type ConnectionTrouble,
  connectionTroubleSnapshot,
  PROBE_INTERVAL_MS,
  reportReached,
  reportTrouble,
  subscribeConnectionTrouble,
  WAKE_SPACING_MS,
} from "./connectionWatch";
export { useConnectionTrouble } from "./useConnectionTrouble";
export { useWhenReconnected } from "./useWhenReconnected";
