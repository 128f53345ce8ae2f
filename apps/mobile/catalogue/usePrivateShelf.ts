import type { PrivatePack } from "@quorba/contract";
import { useCallback, useRef, useState } from "react";
import { readPrivatePacks } from "./api";

export type PrivateShelf = {
  rows: readonly PrivatePack[] | null;
  reload: () => Promise<void>;
  markOwned: (packId: string) => void;
};

/** The companies' private packs of the member; read only when its owner asks. */
export function usePrivateShelf(token: string | null): PrivateShelf {
  const [rows, setRows] = useState<readonly PrivatePack[] | null>(null);
  const generation = useRef(0);

  const reload = useCallback(async () => {
    if (token === null) return;
    generation.current += 1;
    const mine = generation.current;
    try {
      const { packs } = await readPrivatePacks(token);
      if (mine === generation.current) setRows(packs);
    } catch {
      // A failed read hides the shelf; the screen tells its own faults.
      if (mine === generation.current) setRows(null);
    }
  }, [token]);

  const markOwned = useCallback((packId: string) => {
    setRows((before) => before?.map((row) => (row.id === packId ? { ...row, owned: true } : row)) ?? null);
  }, []);

  return { rows, reload, markOwned };
}
