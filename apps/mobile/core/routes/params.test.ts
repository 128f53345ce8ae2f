/*
 * Checks that a blank, repeated or absent route parameter reads as null, and that id lists join
 * and split on commas.
 */
import { onlyParam, packIdsOf, packsParamOf } from "./params";

describe("route parameters", () => {
  it.each([
    [{ id: " 7 " }, " 7 "],
    [{ id: "   " }, null],
    [{ id: ["a", "b"] }, null],
    [{}, null],
  ])("onlyParam(%j) is %j", (params, expected) => {
    expect(onlyParam(params, "id")).toBe(expected);
  });

  // "a,,b," splits into four parts, and the two empty ones are dropped.
  it.each([
    ["a,,b,", ["a", "b"]],
    [",a", ["a"]],
    ["", []],
  ])("packIdsOf(%j) is %j", (text, expected) => {
    expect(packIdsOf(text)).toEqual(expected);
  });

  it("joins pack ids with commas", () => {
    expect(packsParamOf(["a", "b"])).toBe("a,b");
  });
});
