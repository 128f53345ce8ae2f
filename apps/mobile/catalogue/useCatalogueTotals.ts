import type { CatalogueTotals, LanguageId } from "@quorba/contract";
import { useQuery } from "@tanstack/react-query";
import { useRef } from "react";
import { useRemoteClient } from "../core/remote";
import { readCatalogueTotals } from "./api";

/** The shelf's totals in one language, as the session's cache keeps them. */
export const catalogueTotalsKey = (language: LanguageId | null) => ["catalogue-totals", language] as const;

async function readTotals(language: LanguageId): Promise<CatalogueTotals> {
  try {
    return await readCatalogueTotals(language);
  } catch (error) {
    console.warn(`The shelf's totals were not read: ${String(error)}`);
    throw error;
  }
}

/** The last totals read; a new language's answer replaces them, and until then they stay. */
export function useCatalogueTotals(language: LanguageId | null): CatalogueTotals | null {
  const client = useRemoteClient();
  const { data } = useQuery(
    {
      queryKey: catalogueTotalsKey(language),
      queryFn: () =>
        language === null
          ? Promise.reject(new Error("No language to read the totals in."))
          : readTotals(language),
      enabled: language !== null,
      // Read as a screen shows them, as before the cache held them.
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    client,
  );
  // A failed read, or a new language's read on its way, keeps the totals shown last.
  const shown = useRef<CatalogueTotals | null>(null);
  if (data !== undefined) shown.current = data;
  return shown.current;
}
