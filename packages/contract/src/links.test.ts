/*
 * Exercises the pairing link in both directions, then the code check and the display grouping, and
 * ends with generated text. The tables cover what parsePairingLink ignores (scheme, host, query,
 * extra keys, key order) and what it insists on (the exact path, both keys in the fragment, the
 * exact form of name and code). Refusal is always null, never an exception.
 */
import { groupedCode, isPairingCode, pairingLinkOf, parsePairingLink } from "./links";

describe("pairing links", () => {
  it("reads back the link it writes", () => {
    // The code starts with zeros, so it has to stay text all the way; read as a number it would
    // lose them.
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
    ["the path in another case", "https://h/Pair#box=quorba-A1B2C3&code=00123456", null],
    ["five hex digits", "https://h/pair#box=quorba-A1B2C&code=00123456", null],
    ["seven hex digits", "https://h/pair#box=quorba-A1B2C3D&code=00123456", null],
    ["another prefix", "https://h/pair#box=qorba-A1B2C3&code=00123456", null],
    ["a seven-digit code", "https://h/pair#box=quorba-A1B2C3&code=0012345", null],
    ["a code with a space", "https://h/pair#box=quorba-A1B2C3&code=0012+3456", null],
    ["a code with an escaped space", "https://h/pair#box=quorba-A1B2C3&code=0012%203456", null],
    ["no code", "https://h/pair#box=quorba-A1B2C3", null],
    [
      "the code first",
      "https://h/pair#code=00123456&box=quorba-A1B2C3",
      { name: "quorba-A1B2C3", code: "00123456" },
    ],
    [
      "a dash written %2D",
      "https://h/pair#box=quorba%2DA1B2C3&code=00123456",
      { name: "quorba-A1B2C3", code: "00123456" },
    ],
    [
      "extra keys and a query",
      "https://h:8443/pair?from=panel#lang=fr&box=quorba-A1B2C3&x=&code=00123456",
      { name: "quorba-A1B2C3", code: "00123456" },
    ],
  ])("with %s", (_case, text, expected) => {
    expect(parsePairingLink(text)).toEqual(expected);
  });

  // Exactly eight ASCII digits pass. The line break row holds because "$" without the m flag
  // matches only at the very end of the text.
  it.each<[string, string, boolean]>([
    ["eight digits", "01234567", true],
    ["seven digits", "0123456", false],
    ["a letter", "0123456a", false],
    ["Arabic-Indic digits", "\u0660\u0661\u0662\u0663\u0664\u0665\u0666\u0667", false],
    ["full-width digits", "０１２３４５６７", false],
    ["a sign", "+1234567", false],
    ["a space", "0123 567", false],
    ["a line break after", "01234567\n", false],
    ["the empty text", "", false],
  ])("isPairingCode of %s is %j", (_case, text, expected) => {
    expect(isPairingCode(text)).toBe(expected);
  });

  // The space goes in only where another digit follows, so four or eight digits end without a
  // trailing blank.
  it.each([
    ["", ""],
    ["0123", "0123"],
    ["01234", "0123 4"],
    ["01234567", "0123 4567"],
  ])("groupedCode(%j) is %j", (code, expected) => {
    expect(groupedCode(code)).toBe(expected);
  });

  it("never throws, whatever text it is given", () => {
    // Mulberry32: the same seeded texts on every run.
    let seed = 0x5eed;
    const random = () => {
      // "| 0" keeps the state a 32-bit integer, on which the generator depends.
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      // ">>> 0" makes the value unsigned, and dividing by 2 to the power 32 puts it in the range
      // from 0 up to but not including 1, so the index into pieces stays in bounds.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    // Fragments of real links mixed with broken escapes, a lone surrogate and a port out of range,
    // so that some texts get past the URL parser and others make it throw.
    const pieces = [
      "https://",
      "quorba://",
      "h",
      "/pair",
      "/",
      "#",
      "?",
      "&",
      "=",
      "box",
      "code",
      "%",
      "%2D",
      "%zz",
      "quorba-A1B2C3",
      "00123456",
      "+",
      " ",
      "\u0000",
      "\ud800",
      "[::1]",
      ":99999",
      "@",
      "é",
      "中",
    ];
    for (let i = 0; i < 5000; i += 1) {
      let text = "";
      // Between 0 and 11 parts, so the empty text occurs too.
      const length = Math.floor(random() * 12);
      for (let j = 0; j < length; j += 1) {
        // About four parts in five come from the list; the rest are single random UTF-16 units.
        text +=
          random() < 0.8
            ? (pieces[Math.floor(random() * pieces.length)] ?? "")
            : String.fromCharCode(Math.floor(random() * 0xffff));
      }
      // An exception here fails the test by itself; the check below adds that whatever is accepted
      // has a well-formed name and code.
      const link = parsePairingLink(text);
      if (link !== null)
        expect(isPairingCode(link.code) && /^quorba-[0-9A-F]{6}$/.test(link.name)).toBe(true);
    }
  });
});
