/*
 * Checks the assistant's names, lines and titles through the package's index, so the re-exports
 * are covered too.
 */
import { APP_NAME, LANGUAGE_IDS } from "@quorba/contract";
import { ASSISTANT_FULL_NAME, ASSISTANT_LINES, ASSISTANT_NAME, ombraFeatureName } from "./index";

describe("the persona", () => {
  it("is one name in every language, introduced with the product's", () => {
    expect(ASSISTANT_NAME).toBe("Ombra");
    expect(ASSISTANT_FULL_NAME).toBe(`Ombra ${APP_NAME}`);
  });

  // The product's name is spelled out in these rows, not built from `APP_NAME`, so renaming the
  // product fails them.
  it.each([
    ["en", "Sorry, I can only help with Quorba."],
    ["fr", "Désolé, je ne peux aider que pour Quorba."],
    ["zh", "抱歉，我只能解答与 Quorba 有关的问题。"],
    ["zh-HK", "抱歉，我只能解答與 Quorba 有關的問題。"],
  ] as const)("in %s, puts the product's name inside the off-subject line", (language, line) => {
    expect(ASSISTANT_LINES[language].outcome["off-subject"]).toBe(line);
  });

  it("has every line in every language, none empty", () => {
    for (const language of LANGUAGE_IDS) {
      const lines = ASSISTANT_LINES[language];
      const texts = [lines.notice, lines.unplug, lines.addedToCase];
      texts.push(...Object.values(lines.outcome), ...Object.values(lines.handOver));
      // Ten is 3 single lines + 4 outcomes + 3 hand-over steps. A new single line must also be
      // added to `texts` by hand, or it goes unchecked. The language is in the tuple so that a
      // failure names it.
      expect([language, texts.length, texts.every((text) => text.trim() !== "")]).toEqual([
        language,
        10,
        true,
      ]);
    }
  });

  it.each([
    ["en", "Ombra picks"],
    ["fr", "Ombra choisit"],
    ["zh", "Ombra 为你挑"],
    ["zh-HK", "Ombra 為你揀"],
  ] as const)("titles its pack picks in %s as %s", (language, title) => {
    expect(ombraFeatureName(language)).toBe(title);
  });
});
