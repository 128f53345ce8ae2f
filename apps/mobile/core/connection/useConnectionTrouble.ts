import { useSyncExternalStore } from "react";
import {
  type ConnectionTrouble,
  connectionTroubleSnapshot,
  subscribeConnectionTrouble,
} from "./connectionWatch";

export function useConnectionTrouble(): ConnectionTrouble {
  return useSyncExternalStore(
    subscribeConnectionTrouble,
    connectionTroubleSnapshot,
    connectionTroubleSnapshot,
  );
}
