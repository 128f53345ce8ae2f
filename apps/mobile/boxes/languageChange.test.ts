/*
 * Checks which owned packs a language change would leave unreadable and how the user is asked
 * about them. The first half answers the storefront request with a canned reply and reads back the
 * pack names that ownedPacksNotIn picks. The second half passes name lists straight to
 * confirmLanguageChange with a mocked dialog, so it needs no request. There, what matters is the
 * wording of the question and whether the apply callback runs.
 */
import { bodyOf, respondJson } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { smallest } from "../core/testing/records";
import { DEVICE_SETTINGS_COPY } from "./copy";
import { confirmLanguageChange, ownedPacksNotIn } from "./languageChange";

const fetch = fakeFetchInEachTest();

/**
 * The tagline is left empty because the name lookup reads just languageId and name.
 */
const title = (languageIds: string[], texts: { languageId: string; name: string }[]) => ({
  languageIds,
  texts: texts.map((text) => ({ ...text, tagline: "" })),
});

describe("the owned packs a language would not read", () => {
  it("names them in the app language, else in the first language they have, in the shop's order", async () => {
    fetch.answer(() =>
      respondJson(200, {
        ...smallest("storefront"),
        tiers: [],
        reader: { boundVariantIds: [] },
        boxLanguageIds: [],
        nearPackIds: [],
        ownedTitles: [
          title(["zh"], [{ languageId: "zh", name: "鸟" }]),
          title(["en", "fr"], [{ languageId: "en", name: "Rivers" }]),
          title(
            ["en"],
            [
              { languageId: "zh", name: "地图" },
              { languageId: "en", name: "Maps" },
            ],
          ),
          title(
            ["en", "fr"],
            [
              { languageId: "en", name: "Cheeses" },
              { languageId: "fr", name: "Fromages" },
            ],
          ),
        ],
      }),
    );
    // Rivers and Cheeses drop out because their languageIds include fr, even though Rivers has no
    // French text: the filter goes by languageIds, not by texts. The first title falls back to its
    // sole text, in zh. Maps lists zh first yet shows its English name, since the fallback follows
    // the order of LANGUAGE_IDS rather than that of the texts.
    await expect(ownedPacksNotIn("t1", "fr", "fr")).resolves.toEqual(["鸟", "Maps"]);
    expect(fetch.calls[0]?.url).toBe("https://api.test/store?tz=Europe%2FParis");
    expect(bodyOf(fetch.calls[0])).toBeUndefined();
  });
});

describe("confirming a language change", () => {
  const names = (count: number) => Array.from({ length: count }, (_, index) => `Pack ${index + 1}`);

  // Up to three names are listed, and the rest become a count: 5 packs give three names and 5 - 3
  // = 2 more. Exactly 3 adds no extra line, and 1 takes the singular question.
  it.each([
    [5, "5 of your packs are not available in French", "Pack 1\nPack 2\nPack 3\nand 2 more"],
    [4, "4 of your packs are not available in French", "Pack 1\nPack 2\nPack 3\nand 1 more"],
    [3, "3 of your packs are not available in French", "Pack 1\nPack 2\nPack 3"],
    [1, "One of your packs is not available in French", "Pack 1"],
  ])("with %i packs lacking it asks %j", async (count, question, line) => {
    const confirm = jest.fn(async () => true);
    const apply = jest.fn();
    await confirmLanguageChange({ confirm }, DEVICE_SETTINGS_COPY.en, "fr", "en", names(count), apply);
    expect(confirm).toHaveBeenCalledWith({
      title: question,
      line,
      confirm: "Change anyway",
      cancel: "Cancel",
      tone: "primary",
    });
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it("changes at once when no pack lacks the language, and never when the owner keeps it", async () => {
    const confirm = jest.fn(async () => false);
    const apply = jest.fn();
    await confirmLanguageChange({ confirm }, DEVICE_SETTINGS_COPY.en, "fr", "en", [], apply);
    expect(confirm).not.toHaveBeenCalled();
    expect(apply).toHaveBeenCalledTimes(1);
    await confirmLanguageChange({ confirm }, DEVICE_SETTINGS_COPY.en, "fr", "en", ["A"], apply);
    // The count is still 1 from the empty list above, so the declined dialog added no call.
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it("names the language in the app's language", async () => {
    const confirm = jest.fn(async () => false);
    await confirmLanguageChange({ confirm }, DEVICE_SETTINGS_COPY.fr, "zh", "fr", ["A", "B"], jest.fn());
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: expect.stringContaining("chinois") }),
    );
  });
});
