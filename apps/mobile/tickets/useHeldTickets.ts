import type { HeldVoucher } from "@quorba/contract";
import { useCallback, useMemo } from "react";
import { useSharedRecord } from "../core/remote";
import { useSessionCall } from "../core/session";
import { readVouchers } from "./api";

export const HELD_TICKETS_KEY = ["held-tickets"] as const;
const NONE: readonly HeldVoucher[] = [];

export type HeldTickets = {
  /** The tickets held as last read; none until read. */
  held: readonly HeldVoucher[];
  /** Reads them again (after a purchase, a spend, a store change); the newest read started wins. */
  read: () => Promise<void>;
};

/** The tickets the account holds, one record for every screen that shows them. */
export function useHeldTickets(): HeldTickets {
  const call = useSessionCall();
  const load = useMemo(() => () => call(readVouchers), [call]);
  const { value, reread } = useSharedRecord(HELD_TICKETS_KEY, load, 0);
  const read = useCallback(async () => {
    await reread();
  }, [reread]);
  return { held: value?.vouchers ?? NONE, read };
}
