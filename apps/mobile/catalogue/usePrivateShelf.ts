import type { PrivatePack } from "@quorba/contract";
import { useCallback, useMemo, useRef, useState } from "react";
import { useRemoteClient, useSharedRecord } from "../core/remote";
import { useSessionCall } from "../core/session";
import { readPrivatePacks } from "./api";

export type PrivateShelf = {
  rows: readonly PrivatePack[] | null;
  reload: () => Promise<void>;
  markOwned: (packId: string) => void;
};

export const PRIVATE_PACKS_KEY = ["private-packs"] as const;

/** The companies' private packs of the member, in the session's read cache; read only when its owner asks. */
export function usePrivateShelf(): PrivateShelf {
  const call = useSessionCall();
  const client = useRemoteClient();
  const read = useMemo(() => async () => (await call(readPrivatePacks)).packs, [call]);
  const { value, reread } = useSharedRecord<readonly PrivatePack[]>(PRIVATE_PACKS_KEY, read, 0);
  // A failed read hides the shelf; the screen tells its own faults.
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);

  const reload = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    try {
      await reread();
      if (mine === generation.current) setFailed(false);
    } catch {
      if (mine === generation.current) setFailed(true);
    }
  }, [reread]);

  // The pack taken shows as owned at once, in every screen that shows the shelf.
  const markOwned = useCallback(
    (packId: string) => {
      client.setQueryData<readonly PrivatePack[]>(PRIVATE_PACKS_KEY, (before) =>
        before?.map((row) => (row.id === packId ? { ...row, owned: true } : row)),
      );
    },
    [client],
  );

  return { rows: failed ? null : value, reload, markOwned };
}
