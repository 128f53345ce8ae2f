export {
  type ConnectionTrouble,
  PROBE_INTERVAL_MS,
  reportReached,
  reportTrouble,
  connectionTroubleSnapshot,
  subscribeConnectionTrouble,
} from "./connectionWatch";
export { useConnectionTrouble } from "./useConnectionTrouble";
export { useWhenReconnected } from "./useWhenReconnected";
