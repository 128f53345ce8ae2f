import { useEffect, useState } from "react";

/** The longest wait a timer takes; a later instant is reached in several waits. */
export const LONGEST_TIMER_MS = 2147483647;

/**
 * The instant from which a new code may be asked, in milliseconds, for the receipts of one mailing: the
 * latest of their `resendAvailableAt`. An instant that cannot be read counts as past.
 */
export function resendInstantOf(...instants: readonly string[]): number {
  const read = instants.map(Date.parse).filter((at) => !Number.isNaN(at));
  return read.length === 0 ? 0 : Math.max(...read);
}

/**
 * Whether the key that asks for a new code may show: false at first and again whenever `at` changes,
 * true once the clock has reached `at` (none: never). The timer goes with `at` and with the caller.
 */
export function useResendOpen(at: number | null): boolean {
  // The instant the key opened for; a new instant closes it until its own time has come.
  const [openedFor, setOpenedFor] = useState<number | null>(null);

  useEffect(() => {
    if (at === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      const left = at - Date.now();
      if (!(left > 0)) {
        setOpenedFor(at);
        return;
      }
      // A timer asked to wait longer than it can fires at once: wait the longest, then arm again.
      timer = setTimeout(arm, Math.min(left, LONGEST_TIMER_MS));
    };
    arm();
    return () => clearTimeout(timer);
  }, [at]);

  return at !== null && Object.is(openedFor, at);
}
