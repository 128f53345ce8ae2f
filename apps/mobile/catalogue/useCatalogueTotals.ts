import type { CatalogueTotals, LanguageId } from "@quorba/contract";
import { useEffect, useState } from "react";
import { readCatalogueTotals } from "./api";

/** The last totals read; a new language's answer replaces them, and until then they stay. */
export function useCatalogueTotals(language: LanguageId | null): CatalogueTotals | null {
  const [totals, setTotals] = useState<CatalogueTotals | null>(null);
  useEffect(() => {
    if (language === null) return;
    let live = true;
    readCatalogueTotals(language).then(
      (read) => {
        if (live) setTotals(read);
      },
      (error: unknown) => {
        console.warn(`The shelf's totals were not read: ${String(error)}`);
      },
    );
    return () => {
      live = false;
    };
  }, [language]);
  return totals;
}
