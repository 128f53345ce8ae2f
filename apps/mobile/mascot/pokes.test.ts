/*
 * Checks how a poke's answer is drawn by weight and how quick pokes build up to a shake. Time and
 * randomness are passed in as arguments, so each expected answer is exact. The state object is
 * changed by each call, so the tests of a run pass one object through successive pokes.
 */
import { createPokes, POKE_RESPONSES, POKE_STREAK_MS, pokeResponse } from "./pokes";

describe("pokeResponse", () => {
  it("starts from no answer and no run", () => {
    expect(createPokes()).toEqual({ last: null, streak: 0, lastAt: -1000000000 });
  });

  it.each([
    // random × 12 over poke 4, surprised 2, happy 2, hop 2, nod 1, wave 1
    [0, "poke"],
    [3.99 / 12, "poke"],
    [4 / 12, "surprised"],
    [6 / 12, "happy"],
    [8 / 12, "hop"],
    [10 / 12, "nod"],
    [11 / 12, "wave"],
    [0.999999, "wave"],
  ] as const)("draws the first answer by weight: %f gives %s", (random, gesture) => {
    // A draw on a boundary belongs to the next entry: 4 / 12 gives 4, and taking away poke's
    // weight of 4 leaves 0, which is not below 0, so "surprised" wins.
    expect(pokeResponse(createPokes(), 0, random)).toBe(gesture);
  });

  it.each([
    // after a "poke" the other five share 8
    [0, "surprised"],
    [2 / 8, "happy"],
    [4 / 8, "hop"],
    [6 / 8, "nod"],
    [7 / 8, "wave"],
  ] as const)("never repeats the last answer: after a poke, %f gives %s", (random, gesture) => {
    const state = { ...createPokes(), last: "poke" as const };
    expect(pokeResponse(state, 0, random)).toBe(gesture);
  });

  it("answers five quick pokes with four different-in-a-row answers and a shake, then starts a new run", () => {
    for (const random of [0, 0.3, 0.5, 0.99]) {
      const state = createPokes();
      const answers = [0, 1, 2, 3, 4].map((i) =>
        pokeResponse(state, 10000 + i * (POKE_STREAK_MS - 1), random),
      );
      expect(answers[4]).toBe("shake");
      for (let i = 1; i < 4; i += 1) expect(answers[i]).not.toBe(answers[i - 1]);
      expect(answers.slice(0, 4).every((a) => POKE_RESPONSES.some((r) => r.gesture === a))).toBe(true);
      // This sixth poke also comes inside the window, so a run of 1 shows that the shake cleared
      // the count, not that a pause did.
      pokeResponse(state, 10000 + 5 * (POKE_STREAK_MS - 1), random);
      expect(state.streak).toBe(1);
    }
  });

  it.each([
    [POKE_STREAK_MS - 1, 2],
    [POKE_STREAK_MS, 1],
  ])("a poke %i ms after the one before makes the run %i long", (gap, streak) => {
    const state = createPokes();
    pokeResponse(state, 5000, 0);
    pokeResponse(state, 5000 + gap, 0);
    expect(state).toMatchObject({ streak, lastAt: 5000 + gap });
  });

  it("offers all six answers again after a shake", () => {
    const state = createPokes();
    for (let i = 0; i < 5; i += 1) pokeResponse(state, i * 100, 0.5);
    expect(state.last).toBe("shake");
    // "shake" is not among the weighted answers, so filtering it out removes none of them and a
    // draw of 0 lands on "poke" again.
    expect(pokeResponse(state, 10000, 0)).toBe("poke");
  });
});
