/*
 * Pins which texts count as an address, and where the bare pattern and the trimming check part.
 */
import { EMAIL_ADDRESS, isAddressShaped } from "./emailAddress";

describe("the address check", () => {
  it.each([
    ["a@b", true],
    ["camille.dupont@example.fr", true],
    ["a b@c", false],
    ["a@b@c", false],
    ["@b", false],
    ["a@", false],
    ["a\u0085b@c", false],
    ["a@b\u3000c", false],
    ["", false],
  ])("%j → %s", (text, passes) => {
    // The shared pattern has no g flag, so test keeps no position between cases.
    expect(EMAIL_ADDRESS.test(text)).toBe(passes);
  });

  it("lets blanks around the address through the trimmed check only", () => {
    expect(EMAIL_ADDRESS.test(" a@b ")).toBe(false);
    expect(isAddressShaped(" a@b ")).toBe(true);
  });
});
