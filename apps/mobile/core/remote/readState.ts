/** One read shown on the home. */
export type ReadState<Value> =
  | { state: "loading" }
  | { state: "read"; value: Value }
  | { state: "refused"; refusal: string }
  | { state: "unanswered" };

export const LOADING: ReadState<never> = Object.freeze({ state: "loading" });
export const UNANSWERED: ReadState<never> = Object.freeze({ state: "unanswered" });

/** How a read ended: its answer, or its refusal text (null for connection trouble). */
export type ReadOutcome<Value> = { ok: true; value: Value } | { ok: false; refusal: string | null };

/**
 * The one rule every home read settles by: an answer is shown; a refusal with a text replaces even an
 * earlier answer; connection trouble keeps an earlier answer and otherwise leaves nothing to say.
 */
export function settle<Value>(before: ReadState<Value>, outcome: ReadOutcome<Value>): ReadState<Value> {
  if (outcome.ok) return { state: "read", value: outcome.value };
  if (outcome.refusal !== null) return { state: "refused", refusal: outcome.refusal };
  return before.state === "read" ? before : UNANSWERED;
}

/** A read that was not made because the box list could not be read: an earlier answer stays. */
export function skipped<Value>(before: ReadState<Value>): ReadState<Value> {
  return before.state === "read" ? before : UNANSWERED;
}
