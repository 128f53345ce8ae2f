import { useEffect, useMemo, useRef, useState } from "react";
import type { WindowRect } from "../packs";

/** The longest wait a timer takes; a later instant is reached in several waits. */
export const FAR_TIMER_CAP_MS = 2147483647;
/** How often a home row measures whether it lies in the window. */
export const SEEN_TEST_MS = 1000;

/** An instant text as milliseconds; one that cannot be read counts as past. */
export function instantOf(text: string | null): number {
  const at = text === null ? Number.NaN : Date.parse(text);
  return Number.isNaN(at) ? Number.NEGATIVE_INFINITY : at;
}

/** The earliest of the instants, or null when there is none. */
export function earliest(instants: readonly number[]): number | null {
  return instants.length === 0 ? null : Math.min(...instants);
}

/** What a row shows at an instant, and the next instant at which that changes (null: never). */
export type ShownAt<Shown> = { shown: Shown; next: number | null };

/**
 * What `compute` gives now, worked out again when `deps` change and when the clock reaches its next
 * instant. A wait that the cap cut short, or a timer that fired a little early, is armed again for the rest.
 */
export function useShownUntilChange<Shown>(
  compute: (now: number) => ShownAt<Shown>,
  deps: readonly unknown[],
): Shown {
  const [tick, setTick] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what its computation reads; the tick is the clock
  const { shown, next } = useMemo(() => compute(Date.now()), [...deps, tick]);
  useEffect(() => {
    if (next === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      const left = Math.max(0, next - Date.now());
      timer = setTimeout(
        () => {
          if (Date.now() < next) arm();
          else setTick((count) => count + 1);
        },
        Math.min(left, FAR_TIMER_CAP_MS),
      );
    };
    arm();
    return () => clearTimeout(timer);
  }, [next]);
  return shown;
}

/** Any part of the box lies within the window's height. */
export function liesInWindow(rect: WindowRect, windowHeight: number): boolean {
  return rect.height > 0 && rect.y < windowHeight && rect.y + rect.height > 0;
}

/** Calls `test` every second while `active`; the latest `test` is the one called. */
export function useEverySecond(active: boolean, test: () => void, restartKey: unknown = null): void {
  const latest = useRef(test);
  latest.current = test;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key starts the count again
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => latest.current(), SEEN_TEST_MS);
    return () => clearInterval(timer);
  }, [active, restartKey]);
}
