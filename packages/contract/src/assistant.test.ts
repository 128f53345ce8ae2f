/*
 * Checks the exact matching of places, the "~" mark of floating models, and each kind of refusal
 * in the staff's settings check.
 */
import { ASSISTANT_PLACES, assistantSettingsProblem, isAssistantPlace, isFloatingModelId } from "./assistant";

describe("the assistant's words", () => {
  it.each([
    ["home", true],
    ["not-found", true],
    ["Home", false],
    ["", false],
    [null, false],
  ])("counts %j as a place: %s", (value, place) => {
    expect(isAssistantPlace(value)).toBe(place);
  });

  it("has the 21 places", () => {
    // The set drops repeats, so a place listed twice cannot make up for a missing one.
    expect(new Set(ASSISTANT_PLACES).size).toBe(21);
  });

  it.each([
    ["~latest", true],
    ["model-7", false],
  ])("counts %s as a floating model: %s", (id, floating) => {
    expect(isFloatingModelId(id)).toBe(floating);
  });
});

describe("the staff's settings check", () => {
  // Valid as it stands; each case patches only what it tests. An `otherDaySpendUsd` of 11 exceeds
  // the 10 here, and 281 characters is one over the limit.
  const fine = { daySpendUsd: 10, otherDaySpendUsd: 5, gateModel: "model-7", openings: ["Hello."] };
  it.each([
    ["sound settings", {}, null],
    ["no spends at all", { daySpendUsd: null, otherDaySpendUsd: null }, null],
    ["a negative spend", { daySpendUsd: -1 }, "The day's spend is none or a finite amount of at least 0."],
    ["an endless spend", { otherDaySpendUsd: Number.POSITIVE_INFINITY }, expect.stringContaining("finite")],
    ["others above the day", { otherDaySpendUsd: 11 }, expect.stringContaining("cannot be above")],
    ["a floating gate model", { gateModel: "~latest" }, expect.stringContaining("fixed model")],
    ["a long opening", { openings: ["x".repeat(281)] }, "An opening holds at most 280 characters."],
  ])("finds %s", (_, patch, problem) => {
    // `toEqual` is needed because some expected values are `stringContaining` matchers, which
    // `toBe` would compare by identity.
    expect(assistantSettingsProblem({ ...fine, ...patch })).toEqual(problem);
  });
});
