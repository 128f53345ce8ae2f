/*
 * Hands a component the value of `connectionTroubleStore`, read through `useStore`.
 */
import { useStore } from "../listener-store";
import { type ConnectionTrouble, connectionTroubleStore } from "./connectionWatch";

export function useConnectionTrouble(): ConnectionTrouble {
  return useStore(connectionTroubleStore);
}
