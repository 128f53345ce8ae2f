import { useEffect, useLayoutEffect, useRef } from "react";
import { registerReconnection } from "./connectionWatch";

/** Calls the latest `callback` each time the service answers again, while the component is mounted. */
export function useWhenReconnected(callback: () => void): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => registerReconnection(() => latest.current()), []);
}
