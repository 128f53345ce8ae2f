import { useRef, useState } from "react";
import { useRefusal } from "../core/refusals";

export type OnePress<Choice> = {
  /** The press under way, or null. */
  pressed: Choice | null;
  /** The text of the last press's failure: none for connection trouble, which the banner speaks for. */
  refusal: string | null;
  /** Runs `call` unless a press is under way; a failure ends the press, a success leaves it under way. */
  press: (choice: Choice, call: () => Promise<void>) => Promise<void>;
};

/**
 * One press at a time on a welcome face. A second press can land before the drawing that disables the
 * keys, so the press under way is also held outside the drawing. After a success the keys stay disabled
 * until the host shows the next step or closes the screen.
 */
export function useOnePress<Choice>(): OnePress<Choice> {
  const refusalOf = useRefusal();
  const [pressed, setPressed] = useState<Choice | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const running = useRef(false);
  const press = async (choice: Choice, call: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setPressed(choice);
    setFailure(null);
    try {
      await call();
    } catch (error) {
      setFailure({ error });
      running.current = false;
      setPressed(null);
    }
  };
  return { pressed, refusal: failure === null ? null : refusalOf(failure.error), press };
}
