import type { OmbraHistoryItem, OmbraState, OmbraStep } from "@quorba/contract";
import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { subscribeAppActive } from "../core/app-state";
import { push } from "../core/push";
import { useRefusal } from "../core/refusals";
import { ApiError } from "../core/request";
import { useSessionCall } from "../core/session";
import { PushTokenUnavailable, pushPermission, registerIfAllowed, usePushPermission } from "../notifications";
import { type OmbraBlock, returnOmbraPack } from "../packs";
import {
  changeOmbraComing,
  markOmbraAsked,
  readOmbra,
  refuseOmbraComing,
  reportOmbraPermission,
  saveOmbraComingBoxes,
  saveOmbraOn,
  saveOmbraStep,
} from "./api";

export type OmbraControls = {
  /** The last state the service answered; null until the first answer. */
  state: OmbraState | null;
  /** An action runs: views disable their keys and switches. */
  busy: boolean;
  /** Why the last read or report failed; cleared by the next that succeeds. */
  readFault: string | null;
  /** Why the last action failed; cleared when an action starts. */
  fault: string | null;
  setOn: (on: boolean) => void;
  block: OmbraBlock | null;
  openSettings: () => void;
  dismissBlock: () => void;
  setStep: (step: OmbraStep) => void;
  change: (addId: string) => void;
  refuse: (addId: string) => void;
  setComingBoxes: (addId: string, bindingIds: readonly string[]) => void;
  /** Never rejects, so the next step may follow it whatever happened. */
  markAsked: () => Promise<void>;
  /** The add as it now stands, or null when the give-back or the read after it failed. */
  giveBack: (packId: string) => Promise<OmbraHistoryItem | null>;
  reload: () => void;
};

/** Tells the service whether this phone shows notifications; answers the state it then holds. */
export async function report(token: string): Promise<OmbraState> {
  return reportOmbraPermission(token, (await pushPermission()) === "granted");
}

/**
 * Ombra for one view: its state read on the view's focus (a permission report the first time), reported
 * again when the app comes back to the front, and the user's actions. Each view holds its own.
 */
export function useOmbra(): OmbraControls {
  const call = useSessionCall();
  const refusal = useRefusal();
  const [state, setState] = useState<OmbraState | null>(null);
  const [busy, setBusy] = useState(false);
  const [readFault, setReadFault] = useState<string | null>(null);
  const [fault, setFault] = useState<string | null>(null);
  const [block, setBlock] = useState<OmbraBlock | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // Nothing lands on a view that has gone.
  const apply = useCallback((next: OmbraState) => {
    if (live.current) setState(next);
  }, []);
  const actionFault = useCallback(
    (failure: unknown) => {
      if (live.current) setFault(refusal(failure));
    },
    [refusal],
  );
  const { permission, ask } = usePushPermission(actionFault);

  const settleRead = useCallback(
    async (read: Promise<OmbraState>) => {
      try {
        const next = await read;
        if (!live.current) return;
        setState(next);
        setReadFault(null);
      } catch (failure) {
        if (live.current) setReadFault(refusal(failure));
      }
    },
    [refusal],
  );
  const reload = useCallback(() => void settleRead(call(readOmbra)), [settleRead, call]);
  const reportNow = useCallback(() => void settleRead(call(report)), [settleRead, call]);

  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) reload();
      else {
        focused.current = true;
        reportNow();
      }
      return subscribeAppActive((active) => {
        if (active) reportNow();
      });
    }, [reload, reportNow]),
  );

  const act = useCallback(
    async (run: () => Promise<OmbraState>) => {
      setBusy(true);
      setFault(null);
      try {
        apply(await run());
      } catch (failure) {
        actionFault(failure);
      } finally {
        if (live.current) setBusy(false);
      }
    },
    [apply, actionFault],
  );

  const switchOn = useCallback(async () => {
    setBusy(true);
    setFault(null);
    try {
      await call(registerIfAllowed);
      await call(report);
      apply(await call(saveOmbraOn, true));
    } catch (failure) {
      if (!live.current) return;
      const unavailable =
        failure instanceof PushTokenUnavailable ||
        (failure instanceof ApiError && failure.code === "ombra-needs-notifications");
      if (unavailable) setBlock("notifications-unavailable");
      else setFault(refusal(failure));
    } finally {
      if (live.current) setBusy(false);
    }
  }, [call, apply, refusal]);

  // A pending ask settles on the first permission read that is no longer "askable": a prompt dismissed
  // without an answer keeps it pending, so coming back granted switches on then.
  const askPending = useRef(false);
  useEffect(() => {
    if (!askPending.current || permission === null || permission === "askable") return;
    askPending.current = false;
    if (permission === "refused") setBlock("notifications-refused");
    else void switchOn();
  }, [permission, switchOn]);

  const setOn = useCallback(
    (on: boolean) => {
      if (!on) {
        void act(() => call(saveOmbraOn, false));
        return;
      }
      if (permission === "askable") {
        askPending.current = true;
        void ask();
      } else if (permission === "refused") setBlock("notifications-refused");
      else void switchOn();
    },
    [act, call, permission, ask, switchOn],
  );

  const markAsked = useCallback(async () => {
    setFault(null);
    try {
      apply(await call(markOmbraAsked));
    } catch (failure) {
      actionFault(failure);
    }
  }, [call, apply, actionFault]);

  const giveBack = useCallback(
    async (packId: string) => {
      setBusy(true);
      setFault(null);
      try {
        const item = await call(returnOmbraPack, packId);
        apply(await call(readOmbra));
        return item;
      } catch (failure) {
        actionFault(failure);
        return null;
      } finally {
        if (live.current) setBusy(false);
      }
    },
    [call, apply, actionFault],
  );

  return {
    state,
    busy,
    readFault,
    fault,
    setOn,
    block,
    openSettings: useCallback(() => {
      setBlock(null);
      void push.openAppSettings().catch(actionFault);
    }, [actionFault]),
    dismissBlock: useCallback(() => setBlock(null), []),
    setStep: useCallback((step: OmbraStep) => void act(() => call(saveOmbraStep, step)), [act, call]),
    change: useCallback((addId: string) => void act(() => call(changeOmbraComing, addId)), [act, call]),
    refuse: useCallback((addId: string) => void act(() => call(refuseOmbraComing, addId)), [act, call]),
    setComingBoxes: useCallback(
      (addId: string, bindingIds: readonly string[]) =>
        void act(() => call(saveOmbraComingBoxes, addId, bindingIds)),
      [act, call],
    ),
    markAsked,
    giveBack,
    reload,
  };
}
