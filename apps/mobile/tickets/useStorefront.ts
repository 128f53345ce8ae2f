import type { Storefront } from "@quorba/contract";
import { useMemo } from "react";
import { type SharedRecord, useSharedRecord } from "../core/remote";
import { useSessionCall } from "../core/session";
import { readStorefront } from "./api";

/** The storefront as the session's cache keeps it; with near packs it is a record of its own. */
export const storefrontKey = (near: string | null) => (near === null ? ["storefront"] : ["storefront", near]);

// A storefront a screen has just read stands for this long: a screen that arrives meanwhile sends nothing.
export const STOREFRONT_FRESH_MS = 30_000;

/**
 * The storefront every screen that shows prices shares: `refresh` on arriving, `reread` after a write
 * that changed it (a purchase, a pack taken). Near packs, when given, are priced in a record of their own.
 */
export function useStorefront(nearPackIds?: readonly string[]): SharedRecord<Storefront> {
  const call = useSessionCall();
  const near = nearPackIds !== undefined && nearPackIds.length > 0 ? nearPackIds.join(",") : null;
  const key = useMemo(() => storefrontKey(near), [near]);
  const read = useMemo(
    () => () => call(readStorefront, near === null ? undefined : near.split(",")),
    [call, near],
  );
  return useSharedRecord(key, read, STOREFRONT_FRESH_MS);
}
