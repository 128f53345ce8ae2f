import type { PrivatePack } from "@quorba/contract";
import { useCallback, useRef, useState } from "react";
import { useSessionCall } from "../core/session";
import { readPrivatePacks } from "./api";

export type PrivateShelf = {
  rows: readonly PrivatePack[] | null;
  reload: () => Promise<void>;
  markOwned: (packId: string) => void;
};

/** The companies' private packs of the member; read only when its owner asks. */
export function usePrivateShelf(): PrivateShelf {
  const call = useSessionCall();
  const [rows, setRows] = useState<readonly PrivatePack[] | null>(null);
  const generation = useRef(0);

  const reload = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    try {
      const { packs } = await call(readPrivatePacks);
      if (mine === generation.current) setRows(packs);
    } catch {
      // A failed read hides the shelf; the screen tells its own faults.
      if (mine === generation.current) setRows(null);
    }
  }, [call]);

  const markOwned = useCallback((packId: string) => {
    setRows((before) => before?.map((row) => (row.id === packId ? { ...row, owned: true } : row)) ?? null);
  }, []);

  return { rows, reload, markOwned };
}
