import type { UserPack } from "@quorba/contract";
import { useCallback, useEffect, useReducer, useRef, useState } from "react";
import { useWhenReconnected } from "../core/connection";
import { useRefusal } from "../core/refusals";
import { readBoxPacks, readUser, saveBoxPacks } from "../core/remote";
import { useSessionCall } from "../core/session";
import { eachOnce, ticksChanged, toggledTick } from "./boxPacksList";

/** The owned packs, and the set the box reads as the service last answered. */
export type LoadedBoxPacks = { owned: readonly UserPack[]; saved: readonly string[] };

type Ticks = { loaded: LoadedBoxPacks | null; ticked: readonly string[] };
type TickAction = { kind: "loaded"; loaded: LoadedBoxPacks } | { kind: "toggle"; packId: string };

const NOTHING: Ticks = { loaded: null, ticked: [] };

/**
 * A load puts the ticks to the saved set, except ticks the user changed: a reload (a reconnection)
 * must not silently take back a choice that is still unsaved.
 */
export function ticksAfter(state: Ticks, action: TickAction): Ticks {
  if (action.kind === "toggle") return { ...state, ticked: toggledTick(state.ticked, action.packId) };
  const keep = state.loaded !== null && ticksChanged(state.loaded.saved, state.ticked);
  return { loaded: action.loaded, ticked: keep ? state.ticked : action.loaded.saved };
}

export type SaveOutcome = "saved" | "refused";

/** The box packs screen's reads, ticks and save. */
export function useBoxPacks(bindingId: string) {
  const call = useSessionCall();
  const refusalOf = useRefusal();
  const refusalNow = useRef(refusalOf);
  refusalNow.current = refusalOf;
  const [ticks, dispatch] = useReducer(ticksAfter, NOTHING);
  const [message, setMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    latestLoad.current += 1;
    const mine = latestLoad.current;
    setMessage(null);
    try {
      const [user, box] = await Promise.all([call(readUser), call(readBoxPacks, bindingId)]);
      // An older load that answers late would draw an older saved set.
      if (!mounted.current || mine !== latestLoad.current) return;
      const owned = user.packs.filter((pack) => pack.owned);
      dispatch({ kind: "loaded", loaded: { owned, saved: eachOnce(box.packIds) } });
    } catch (error) {
      if (!mounted.current || mine !== latestLoad.current) return;
      setMessage(refusalNow.current(error));
    }
  }, [call, bindingId]);

  useEffect(() => {
    void load();
  }, [load]);
  useWhenReconnected(() => void load());

  const toggle = useCallback((packId: string) => dispatch({ kind: "toggle", packId }), []);

  // The key is disabled while a save is in flight; a second press before it redraws is one press.
  const saving = useRef(false);
  const save = async (): Promise<SaveOutcome> => {
    if (saving.current) return "refused";
    saving.current = true;
    setBusy(true);
    setMessage(null);
    try {
      await call(saveBoxPacks, bindingId, ticks.ticked);
      return "saved";
    } catch (error) {
      if (mounted.current) setMessage(refusalNow.current(error));
      return "refused";
    } finally {
      saving.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const { loaded, ticked } = ticks;
  const changed = loaded !== null && ticksChanged(loaded.saved, ticked);
  return { loaded, ticked, changed, message, busy, load, toggle, save };
}
