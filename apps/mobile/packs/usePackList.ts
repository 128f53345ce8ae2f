import type { Basket } from "@quorba/contract";
import { useMemo } from "react";
import { type SharedRecord, useSharedRecord } from "../core/remote";
import { useSessionCall } from "../core/session";
import { readPackList } from "./api";

export const PACK_LIST_KEY = ["pack-list"] as const;

/**
 * The picks (the basket), one record for the packs tab, the pack sheet and the home: a change answers
 * the whole basket, which every screen then shows (`write`). Each read goes out: the basket changes on
 * other phones of the account too.
 */
export function usePackList(): SharedRecord<Basket> {
  const call = useSessionCall();
  const read = useMemo(() => () => call(readPackList), [call]);
  return useSharedRecord(PACK_LIST_KEY, read, 0);
}
