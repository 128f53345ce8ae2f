import { formatInstant } from "./formatInstant";

// The test config's phone zone is Europe/Paris: 14:05 UTC on 3 March is 15:05 there.
describe("formatInstant", () => {
  it.each([
    ["en", "Mar 3, 3:05 PM"],
    ["fr", "3 mars, 15:05"],
    ["zh", "3月3日 15:05"],
    ["zh-HK", "3月3日 下午3:05"],
  ] as const)("writes an instant in %s as %s", (language, text) => {
    // Spaces around the clock differ between versions of the platform's tables: any kind will do.
    expect(formatInstant("2027-03-03T14:05:00Z", language).replace(/\s/g, " ")).toBe(text);
  });
});
