/*
 * Checks which app language a list of phone locale tags gives: the first tag with a usable
 * language wins, and "en" is the answer when none has one.
 */
import { resolvePhoneLanguage } from "./resolvePhoneLanguage";

describe("resolvePhoneLanguage", () => {
  // "zh-419" has neither a four-letter script nor a two-letter region, so it stays "zh";
  // "zh-u-rg-hkzzzz" is cut at "u", before its region could count.
  it.each([
    [["de-DE", "fr-CA", "en-US"], "fr"],
    [["de-DE", "it-IT"], "en"],
    [[], "en"],
    [["en-GB"], "en"],
    [["FR"], "fr"],
    [["zh-HK"], "zh-HK"],
    [["zh-TW"], "zh-HK"],
    [["zh-MO"], "zh-HK"],
    [["zh_TW"], "zh-HK"],
    [["zh-Hant"], "zh-HK"],
    [["zh-Hant-TW"], "zh-HK"],
    [["zh-Hant-CN"], "zh-HK"],
    [["yue-HK"], "zh-HK"],
    [["ZH-hant"], "zh-HK"],
    [["ZH-HK"], "zh-HK"],
    [["zh"], "zh"],
    [["zh-CN"], "zh"],
    [["zh-SG"], "zh"],
    [["zh-Hans-HK"], "zh"],
    [["yue"], "zh"],
    [["zh-419"], "zh"],
    [["zh-u-rg-hkzzzz"], "zh"],
    [["zh-x-hant"], "zh"],
    [["ja-JP", "zh-Hant-HK", "fr"], "zh-HK"],
    [["es", "pt-BR"], "en"],
  ])("%j gives %j", (tags, expected) => {
    expect(resolvePhoneLanguage(tags)).toBe(expected);
  });
});
