import { useCallback, useEffect, useRef, useState } from "react";

export const COPIED_SHOWN_MS = 1800;

/**
 * The "copied" confirmation of a copy key: on once a copy is done, off 1800 ms after it turned on, whatever
 * presses come meanwhile. Leaving the screen cancels the timer.
 */
export function useCopiedFlag(): { copied: boolean; confirm: () => void } {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const confirm = useCallback(() => {
    if (timer.current !== null) return;
    setCopied(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_SHOWN_MS);
  }, []);
  return { copied, confirm };
}
