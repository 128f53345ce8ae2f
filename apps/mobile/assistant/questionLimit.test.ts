/*
 * Checks how a changed text is cut to 500 UTF-16 units, where an emoji counts as two and must be
 * kept or dropped whole.
 */
import { withinQuestionLimit } from "./questionLimit";

const x = (count: number) => "x".repeat(count);

describe("the question's limit", () => {
  it.each([
    ["a text at the limit", x(499), x(500), x(500)],
    ["a unit past it", x(500), `${x(500)}y`, x(500)],
    ["an emoji pasted at unit 499, refused whole", x(499), `${x(499)}😀`, x(499)],
    ["an emoji that fits", x(498), `${x(498)}😀`, `${x(498)}😀`],
    ["a long paste, cut where it was put", `ab${x(496)}`, `a${"😀".repeat(3)}b${x(496)}`, `a😀b${x(496)}`],
    ["a paste past the limit into a full field", x(500), `😀${x(500)}`, x(500)],
  ])("takes %s", (_, before, after, taken) => {
    const result = withinQuestionLimit(before, after);
    expect([result.length, result]).toEqual([taken.length, taken]);
  });

  it("never leaves half a character, wherever the paste goes", () => {
    // `before` is 10 + 489 = 499 units, so one is free and no pasted emoji fits. Steps of two put
    // the paste between the emojis, never inside one; 12 lands among the x's.
    for (let at = 0; at <= 12; at += 2) {
      const before = `${"😀".repeat(5)}${x(489)}`;
      const after = before.slice(0, at) + "😁".repeat(4) + before.slice(at);
      const taken = withinQuestionLimit(before, after);
      expect(taken.length).toBeLessThanOrEqual(500);
      expect(taken.isWellFormed()).toBe(true);
    }
  });
});
