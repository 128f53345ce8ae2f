import { useCallback, useMemo, useRef, useState } from "react";
import { useRefusal } from "../core/refusals";
import { type StillWanted, useLatestCall } from "../core/screen";

export type OneRequest = {
  /**
   * Runs `send` unless a request of the screen is under way: marks it, clears the failure, and keeps a
   * failure that is still wanted. `send` is told whether its answer is still wanted, and may keep the
   * mark on once it is done (the screen is leaving).
   */
  run: (
    mark: (on: boolean) => void,
    send: (wanted: StillWanted, keepMark: () => void) => Promise<void>,
  ) => Promise<void>;
  /** The last failure's text in the app language; none for connection trouble, the banner speaks for it. */
  failureText: string | null;
};

const NO_FAILURE = Symbol("no failure");

/** One request at a time from a screen, its failure kept as it came so that its text follows the language. */
export function useOneRequest(): OneRequest {
  const refusalOf = useRefusal();
  const [failure, setFailure] = useState<unknown>(NO_FAILURE);
  const failureText = useMemo(
    () => (failure === NO_FAILURE ? null : refusalOf(failure)),
    [failure, refusalOf],
  );
  // Between a press and the drawing that disables the keys, a second press must start nothing.
  const working = useRef(false);
  const begin = useLatestCall();

  const run = useCallback<OneRequest["run"]>(
    async (mark, send) => {
      if (working.current) return;
      working.current = true;
      const wanted = begin();
      mark(true);
      setFailure(NO_FAILURE);
      let kept = false;
      try {
        await send(wanted, () => {
          kept = true;
        });
      } catch (error) {
        if (wanted()) setFailure(error);
      } finally {
        working.current = false;
      }
      if (wanted() && !kept) mark(false);
    },
    [begin],
  );
  return { run, failureText };
}
