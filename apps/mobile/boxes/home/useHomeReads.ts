import type { BoundDevice, LanguageId } from "@quorba/contract";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useRefusal } from "../../core/refusals";
import { readBoxPacks } from "../../core/remote";
import { LOADING, type ReadOutcome, type ReadState, settle, skipped } from "./readState";

/** The first box's packs: which box, and the owned packs it reads. */
export type BoxPacks = { bindingId: string; packIds: readonly string[] };

export type HomeReads = {
  /** Null when no box is bound. */
  boxPacks: ReadState<BoxPacks | null>;
  /** Runs the reads for a box list, or for none when reading the list failed; never rejects. */
  load: (devices: readonly BoundDevice[] | null) => Promise<void>;
};

type Member = "boxPacks";

/** The home's reads, each settling on its own; only the newest read of a member sets what it shows. */
export function useHomeReads(token: string, _appLanguage: LanguageId): HomeReads {
  const refusal = useRefusal();
  const refusalNow = useRef(refusal);
  useLayoutEffect(() => {
    refusalNow.current = refusal;
  });
  const [boxPacks, setBoxPacks] = useState<ReadState<BoxPacks | null>>(LOADING);
  const asked = useRef<Record<Member, number>>({ boxPacks: 0 });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settleInto = useCallback(
    async <Value>(
      member: Member,
      set: (next: (before: ReadState<Value>) => ReadState<Value>) => void,
      read: () => Promise<Value>,
    ) => {
      asked.current[member] += 1;
      const ticket = asked.current[member];
      let outcome: ReadOutcome<Value>;
      try {
        outcome = { ok: true, value: await read() };
      } catch (error) {
        outcome = { ok: false, refusal: refusalNow.current(error) };
      }
      // An older read that answers after a newer one was asked is dropped.
      if (!mounted.current || asked.current[member] !== ticket) return;
      set((before) => settle(before, outcome));
    },
    [],
  );

  const load = useCallback(
    async (devices: readonly BoundDevice[] | null) => {
      if (devices === null) {
        // What depends on the box list is not asked; a read still in flight no longer counts.
        asked.current.boxPacks += 1;
        setBoxPacks(skipped);
        return;
      }
      const first = devices[0];
      await Promise.all([
        settleInto<BoxPacks | null>("boxPacks", setBoxPacks, async () => {
          if (!first) return null;
          const answer = await readBoxPacks(token, first.deviceId);
          return { bindingId: first.deviceId, packIds: answer.packIds };
        }),
      ]);
    },
    [token, settleInto],
  );

  return { boxPacks, load };
}
