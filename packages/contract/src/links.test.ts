import { groupedCode, isPairingCode, pairingLinkOf, parsePairingLink } from "./links";

describe("pairing links", () => {
  it("reads back the link it writes", () => {
    const link = pairingLinkOf("https://quorba.app", "quorba-A1B2C3", "00123456");
    expect(link).toBe("https://quorba.app/pair#box=quorba-A1B2C3&code=00123456");
    expect(parsePairingLink(link)).toEqual({ name: "quorba-A1B2C3", code: "00123456" });
  });

  it.each([
    [
      "another scheme and host",
      "quorba://x/pair#box=quorba-A1B2C3&code=00123456",
      { name: "quorba-A1B2C3", code: "00123456" },
    ],
    [
      "the first of repeated keys",
      "https://h/pair#box=quorba-A1B2C3&code=00123456&code=1",
      { name: "quorba-A1B2C3", code: "00123456" },
    ],
    ["a trailing slash", "https://h/pair/#box=quorba-A1B2C3&code=00123456", null],
    ["a language segment", "https://h/fr/pair#box=quorba-A1B2C3&code=00123456", null],
    ["an empty fragment", "https://h/pair#", null],
    ["a lower-case name", "https://h/pair#box=quorba-a1b2c3&code=00123456", null],
    ["a nine-digit code", "https://h/pair#box=quorba-A1B2C3&code=001234567", null],
    ["the keys in the query", "https://h/pair?box=quorba-A1B2C3&code=00123456", null],
    ["a text that is no URL", "pair#box=quorba-A1B2C3&code=00123456", null],
  ])("with %s", (_case, text, expected) => {
    expect(parsePairingLink(text)).toEqual(expected);
  });

  it("tests and groups pairing codes", () => {
    expect(isPairingCode("01234567")).toBe(true);
    expect(isPairingCode("0123456")).toBe(false);
    expect(isPairingCode("0123456a")).toBe(false);
    expect(groupedCode("01234567")).toBe("0123 4567");
  });
});
