/*
 * Checks the invisible characters in the sign-in texts, which cannot be seen when reading the
 * copy.
 */
import { SIGN_IN_COPY, VERIFY_COPY } from "./copy";

const WORD_JOINER = /\u2060/g;

describe("the sign-in texts", () => {
  it.each(["en", "fr", "zh", "zh-HK"] as const)(
    "in %s, the verify screen keeps a right-to-left address apart from its sentence",
    (language) => {
      for (const line of [VERIFY_COPY[language].lede, VERIFY_COPY[language].resentLede]) {
        // U+202E would turn the text after it right to left; the isolate pair U+2068 and U+2069
        // confines that to the address.
        expect(line({ email: "\u202Eann@x.test" })).toContain("\u2068\u202Eann@x.test\u2069");
      }
    },
  );

  it("keeps the French title's “e-mail” whole, in the words given", () => {
    const title = SIGN_IN_COPY.fr.title;
    expect(title.replace(WORD_JOINER, "")).toBe("Votre adresse e-mail");
    // Word joiners around the hyphen and between the letters forbid a line break inside the word.
    expect(title.split(" ").pop()).toBe("e\u2060-\u2060m\u2060a\u2060i\u2060l");
  });
});
