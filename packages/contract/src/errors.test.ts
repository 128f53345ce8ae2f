/*
 * Runs parsed JSON values through apiErrorBodyOf and isApiErrorCode and checks the code table
 * behind both. Accepted rows state the exact object that must come back, so they pin what is kept
 * and what is dropped; refused rows each break one requirement or are not a plain object at all.
 * The table test then ties names to codes, which the compiler does not do.
 */
import { API_ERROR_CODE_VALUES, API_ERROR_CODES, apiErrorBodyOf, isApiErrorCode } from "./errors";

/**
 * Rows spread this valid body and change one member, so a failing row points at that member.
 */
const body = { statusCode: 409, code: "pack-already-owned", message: "m" };

describe("refusal bodies", () => {
  it.each([
    ["a well-formed body", body, { statusCode: 409, code: "pack-already-owned", message: "m" }],
    ["a text packId", { ...body, packId: "p1" }, { ...body, packId: "p1" }],
    ["a null packId, dropped", { ...body, packId: null }, body],
    ["a numeric packId, dropped", { ...body, packId: 7 }, body],
    ["an empty message", { ...body, message: "" }, { ...body, message: "" }],
    ["other members, not kept", { ...body, extra: true }, body],
    ["another code", { ...body, code: "internal" }, { ...body, code: "internal" }],
    [
      "a web sign-in code",
      { ...body, code: "web-sign-in-expired" },
      { ...body, code: "web-sign-in-expired" },
    ],
  ])("accepts %s", (_case, value, expected) => {
    expect(apiErrorBodyOf(value)).toEqual(expected);
  });

  it.each([
    ["statusCode as text", { ...body, statusCode: "409" }],
    ["a code outside the list", { ...body, code: "pack-owned" }],
    ["a code in another case", { ...body, code: "Pack-Already-Owned" }],
    ["underscores for hyphens", { ...body, code: "pack_already_owned" }],
    ["a numeric code", { ...body, code: 4 }],
    ["no message", { statusCode: 409, code: "internal" }],
    ["a numeric message", { ...body, message: 5 }],
    ["an array", [body]],
    ["a text", "internal"],
    ["null", null],
    ["a body that did not parse", undefined],
  ])("refuses %s", (_case, value) => {
    expect(apiErrorBodyOf(value)).toBeUndefined();
  });

  // Adding or removing a code means changing both 126s here.
  it("knows exactly the 126 codes by their camelCase names", () => {
    const entries = Object.entries(API_ERROR_CODES);
    expect(entries).toHaveLength(126);
    // As many distinct values as entries means that no two names share a code.
    expect(new Set(API_ERROR_CODE_VALUES).size).toBe(126);
    for (const [name, code] of entries) {
      // Rebuilds the name from the code: "pack-already-owned" turns "-a" into "A" and "-o" into
      // "O", giving packAlreadyOwned.
      expect(name).toBe(code.replace(/-([a-z])/g, (_m, letter: string) => letter.toUpperCase()));
    }
  });

  it.each([
    ["internal", true],
    ["internal ", false],
    ["", false],
    [42, false],
  ])("isApiErrorCode(%j) is %s", (value, expected) => {
    expect(isApiErrorCode(value)).toBe(expected);
  });
});
