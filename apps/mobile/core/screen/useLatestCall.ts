import { useCallback, useEffect, useRef } from "react";

/** Whether the answer of one call is still wanted: the caller asks once its answer has come. */
export type StillWanted = () => boolean;

/**
 * For a screen that sends: `begin()` starts a call and gives the test its answer must pass. An answer is
 * no longer wanted once the screen is gone or a later `begin()` replaced its call, so a late answer never
 * takes over from a newer one.
 */
export function useLatestCall(): () => StillWanted {
  const newest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => {
    newest.current += 1;
    const ticket = newest.current;
    return () => mounted.current && ticket === newest.current;
  }, []);
}
