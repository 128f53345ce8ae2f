import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { subscribeAppActive } from "../core/app-state";
import { push } from "../core/push";
import { useSessionCall } from "../core/session";
import { askPushPermission, type PushPermissionState, pushPermission } from "./pushPermission";
import { registerIfAllowed } from "./pushToken";

export type PushPermissionControl = {
  /** null until the first read has answered. */
  permission: PushPermissionState | null;
  /**
   * "askable": the phone's question, then registration when it was granted; "unavailable": nothing; any
   * other state, or none yet: the app's page in the phone's settings (read again on the way back).
   */
  ask: () => Promise<void>;
};

/**
 * The phone's notification permission for a signed-in screen: read on mount and each time the app comes
 * back to the front. A failed read, question or registration goes to `onFault`, and the last state stays.
 */
export function usePushPermission(onFault: (failure: unknown) => void): PushPermissionControl {
  const call = useSessionCall();
  const [permission, setPermission] = useState<PushPermissionState | null>(null);
  const held = useRef<PushPermissionState | null>(null);
  const told = useRef(onFault);
  useLayoutEffect(() => {
    told.current = onFault;
  });
  const live = useRef(true);
  // Only the newest read or question sets the state: an older answer that comes late is dropped.
  const asked = useRef(0);

  const settle = useCallback(async (read: () => Promise<PushPermissionState>) => {
    asked.current += 1;
    const turn = asked.current;
    const state = await read();
    if (!live.current || turn !== asked.current) return;
    held.current = state;
    setPermission(state);
  }, []);
  const fault = useCallback((failure: unknown) => {
    if (live.current) told.current(failure);
  }, []);

  useEffect(() => {
    live.current = true;
    settle(pushPermission).catch(fault);
    const stop = subscribeAppActive((active) => {
      if (active) settle(pushPermission).catch(fault);
    });
    return () => {
      live.current = false;
      stop();
    };
  }, [settle, fault]);

  const ask = useCallback(async () => {
    const now = held.current;
    if (now === "unavailable") return;
    try {
      if (now === "askable") {
        await settle(askPushPermission);
        await call(registerIfAllowed);
      } else {
        await push.openAppSettings();
      }
    } catch (failure) {
      fault(failure);
    }
  }, [settle, fault, call]);

  return { permission, ask };
}
