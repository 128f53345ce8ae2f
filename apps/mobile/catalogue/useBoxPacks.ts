import type { UserPack } from "@quorba/contract";
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from "react";
import { useWhenReconnected } from "../core/connection";
import { useRefusal } from "../core/refusals";
import {
  type BoxPacks,
  boxPacksKey,
  readBoxPacks,
  readUser,
  saveBoxPacks,
  USER_KEY,
  useRemoteClient,
  useSharedRecord,
} from "../core/remote";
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

/** The box packs screen's reads, ticks and save; the account and the box's set are read through the session's cache. */
export function useBoxPacks(bindingId: string) {
  const call = useSessionCall();
  const client = useRemoteClient();
  const refusalOf = useRefusal();
  const refusalNow = useRef(refusalOf);
  refusalNow.current = refusalOf;
  const [ticks, dispatch] = useReducer(ticksAfter, NOTHING);
  const [message, setMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const user = useSharedRecord(
    USER_KEY,
    useMemo(() => () => call(readUser), [call]),
    0,
  );
  const key = useMemo(() => boxPacksKey(bindingId), [bindingId]);
  const box = useSharedRecord(
    key,
    useMemo(() => () => call(readBoxPacks, bindingId), [call, bindingId]),
    0,
  );
  const { reread: rereadUser } = user;
  const { reread: rereadBox } = box;

  // A load overtaken by a newer one answers with the newer one's answer, so the last answer always wins.
  const load = useCallback(async () => {
    setMessage(null);
    try {
      const [account, set] = await Promise.all([rereadUser(), rereadBox()]);
      const owned = account.packs.filter((pack) => pack.owned);
      dispatch({ kind: "loaded", loaded: { owned, saved: eachOnce(set.packIds) } });
    } catch (error) {
      setMessage(refusalNow.current(error));
    }
  }, [rereadUser, rereadBox]);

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
    const packIds = ticks.ticked;
    try {
      await call(saveBoxPacks, bindingId, packIds);
      client.setQueryData<BoxPacks>(key, { packIds: [...packIds] });
      return "saved";
    } catch (error) {
      setMessage(refusalNow.current(error));
      return "refused";
    } finally {
      saving.current = false;
      setBusy(false);
    }
  };

  const { loaded, ticked } = ticks;
  const changed = loaded !== null && ticksChanged(loaded.saved, ticked);
  return { loaded, ticked, changed, message, busy, load, toggle, save };
}
