import { useCallback, useEffect, useRef } from "react";

/** Whether the caller is still drawn: an answer that comes after it went away lands nowhere. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
