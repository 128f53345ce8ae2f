import { useRoute } from "expo-router";
import { type ReactNode, useEffect } from "react";
import { clearHeaderLine, setHeaderLine } from "./headerLine";

/** Draws nothing where it stands: its children show under the top bar of the route it is in. */
export function HeaderLine({ children }: { children: ReactNode }) {
  const routeKey = useRoute().key;
  useEffect(() => {
    setHeaderLine(routeKey, children);
    return () => clearHeaderLine(routeKey);
  }, [routeKey, children]);
  return null;
}
