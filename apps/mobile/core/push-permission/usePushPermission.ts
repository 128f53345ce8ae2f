/*
 * Keeps the permission state for a component. The first read, the reads on return to the front and
 * ask all go through settle, which stores the answer or passes the failure to onFault.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { subscribeAppActive } from "../app-state";
import { pushPermission } from "./pushPermission";
import type { PushPermissionState } from "./types";

export type PushPermission = { permission: PushPermissionState | null; ask: () => Promise<void> };

/** The phone's notification permission, read on mount and each time the app comes back to the front. */
export function usePushPermission(onFault: (text: string) => void): PushPermission {
  const [permission, setPermission] = useState<PushPermissionState | null>(null);
  const told = useRef(onFault);
  // Without a dependency list this runs after every render, so settle reaches the newest onFault
  // while staying the same function, and the effect below does not subscribe again.
  useLayoutEffect(() => {
    told.current = onFault;
  });
  const live = useRef(true);

  const settle = useCallback(async (read: () => Promise<PushPermissionState>) => {
    try {
      const state = await read();
      if (live.current) setPermission(state);
    } catch (error) {
      if (live.current) told.current(error instanceof Error ? error.message : String(error));
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode runs the effect a
    // second time on the same refs.
    live.current = true;
    void settle(pushPermission.read);
    const stop = subscribeAppActive((active) => {
      if (active) void settle(pushPermission.read);
    });
    return () => {
      live.current = false;
      stop();
    };
  }, [settle]);

  const ask = useCallback(() => settle(pushPermission.ask), [settle]);
  return { permission, ask };
}
