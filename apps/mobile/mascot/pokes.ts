import type { MascotGesture } from "@quorba/mascot";

/** The answers to a poke with their weights, in the order they are drawn from. */
export const POKE_RESPONSES: readonly { readonly gesture: MascotGesture; readonly weight: number }[] = [
  { gesture: "poke", weight: 4 },
  { gesture: "surprised", weight: 2 },
  { gesture: "happy", weight: 2 },
  { gesture: "hop", weight: 2 },
  { gesture: "nod", weight: 1 },
  { gesture: "wave", weight: 1 },
];
/** A poke less than this long after the one before continues the run. */
export const POKE_STREAK_MS = 2600;
/** The poke of a quick run that shakes the figure instead. */
export const POKE_SHAKE_AT = 5;

export type PokeState = {
  /** The last response played. */
  last: MascotGesture | null;
  /** Pokes in the current quick run. */
  streak: number;
  /** Wall-clock time in ms of the last poke. */
  lastAt: number;
};

export function createPokes(): PokeState {
  return { last: null, streak: 0, lastAt: -1000000000 };
}

/**
 * Chooses the answer to a poke at `now` with `random` in [0, 1) and records it in `state`. The same answer
 * never comes twice in a row, and the fifth quick poke is a shake.
 */
export function pokeResponse(state: PokeState, now: number, random: number): MascotGesture {
  state.streak = now - state.lastAt < POKE_STREAK_MS ? state.streak + 1 : 1;
  state.lastAt = now;
  if (state.streak >= POKE_SHAKE_AT) {
    state.streak = 0;
    state.last = "shake";
    return "shake";
  }
  const candidates = POKE_RESPONSES.filter((entry) => entry.gesture !== state.last);
  let pick = random * candidates.reduce((sum, entry) => sum + entry.weight, 0);
  let response = candidates[candidates.length - 1]?.gesture ?? "poke";
  for (const entry of candidates) {
    pick -= entry.weight;
    if (pick < 0) {
      response = entry.gesture;
      break;
    }
  }
  state.last = response;
  return response;
}
