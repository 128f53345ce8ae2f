import { useCallback, useMemo, useState } from "react";
import { isConnectionTrouble, useRefusal } from "../core/refusals";
import { useMounted } from "../core/screen";

/** The tab's rows whose failed action shows its text under them. */
export type FaultRow = "notifications" | "appearance" | "language" | "web";

export type RowFaults = {
  /** The fault line of a row: its text when the shown fault is that row's. */
  faultOf: (row: FaultRow) => string | null;
  /** The reporter of a row: connection trouble clears whichever fault shows, any other failure replaces it. */
  reportTo: (row: FaultRow) => (failure: unknown) => void;
  clear: () => void;
};

/**
 * One fault at a time over the tab's rows. The failure is kept as it came, so its text follows the app
 * language; a failure that comes after the tab was left is dropped.
 */
export function useRowFaults(): RowFaults {
  const refusalOf = useRefusal();
  const [fault, setFault] = useState<{ row: FaultRow; failure: unknown } | null>(null);
  const live = useMounted();

  const shown = useMemo(
    () => (fault === null ? null : { row: fault.row, text: refusalOf(fault.failure) }),
    [fault, refusalOf],
  );
  const faultOf = useCallback((row: FaultRow) => (shown?.row === row ? shown.text : null), [shown]);
  const reportTo = useCallback(
    (row: FaultRow) => (failure: unknown) => {
      if (!live()) return;
      // The connection banner already speaks for connection trouble.
      setFault(isConnectionTrouble(failure) ? null : { row, failure });
    },
    [live],
  );
  const clear = useCallback(() => setFault(null), []);
  return { faultOf, reportTo, clear };
}
