/*
 * Pins which state a home read shows after each kind of outcome, given the state it was in before.
 * The tables cover an answer, a refusal with a text and a failure without one; the last test
 * covers a read that was not made.
 */
import { LOADING, type ReadState, settle, skipped, UNANSWERED } from "./readState";

const read: ReadState<number> = { state: "read", value: 1 };
const refused: ReadState<number> = { state: "refused", refusal: "No." };

describe("settling a home read", () => {
  it.each([
    ["loading", LOADING, { state: "read", value: 2 }],
    ["read", read, { state: "read", value: 2 }],
    ["refused", refused, { state: "read", value: 2 }],
    ["unanswered", UNANSWERED, { state: "read", value: 2 }],
  ])("an answer over %s shows the answer", (_name, before, after) => {
    expect(settle(before as ReadState<number>, { ok: true, value: 2 })).toEqual(after);
  });

  it.each([
    ["loading", LOADING],
    ["read", read],
    ["unanswered", UNANSWERED],
  ])("a refusal with a text over %s becomes refused", (_name, before) => {
    expect(settle(before as ReadState<number>, { ok: false, refusal: "Closed." })).toEqual({
      state: "refused",
      refusal: "Closed.",
    });
  });

  // A null refusal is a failure with no text to show. Only an earlier answer outlives it; an
  // earlier refusal gives way to unanswered.
  it.each([
    ["loading", LOADING, UNANSWERED],
    ["read", read, read],
    ["refused", refused, UNANSWERED],
    ["unanswered", UNANSWERED, UNANSWERED],
  ])("connection trouble over %s", (_name, before, after) => {
    expect(settle(before as ReadState<number>, { ok: false, refusal: null })).toEqual(after);
  });

  it("a read not made keeps an earlier answer, else leaves nothing to say", () => {
    // The very same object must come back, not just an equal one, so a state setter sees no
    // change.
    expect(skipped(read)).toBe(read);
    expect(skipped(LOADING)).toEqual(UNANSWERED);
  });
});
