/*
 * Pins how a base URL is chosen and tidied, and that start-up stops with a message naming the
 * missing value when neither source gives one.
 */
import { API_BASE_URL_KIND, MEDIA_BASE_URL_KIND, settleBaseUrl, WEB_ORIGIN_KIND } from "./baseUrl";

describe("settling a base URL", () => {
  it.each([
    [
      "the setting, trimmed, without its final slashes",
      "  https://h/v1/// ",
      { apiBaseUrl: "https://x" },
      "https://h/v1",
    ],
    [
      "the configuration when the setting is blank",
      "   ",
      { apiBaseUrl: " https://c/api/ " },
      "https://c/api",
    ],
    ["the configuration when there is no setting", undefined, { apiBaseUrl: "https://c" }, "https://c"],
    ["a path inside the URL", "https://h/a//b/", {}, "https://h/a//b"],
  ])("takes %s", (_case, setting, extra, expected) => {
    expect(settleBaseUrl(API_BASE_URL_KIND, setting, extra)).toBe(expected);
  });

  it.each([
    ["no extra", undefined],
    ["an extra that is no record", "https://c"],
    ["a number", { apiBaseUrl: 4 }],
    ["a text of blanks", { apiBaseUrl: "  " }],
    ["no key", {}],
  ])("stops start-up with %s", (_case, extra) => {
    // The empty setting sends every row to the configuration, whose value must be a text that is
    // not blank.
    expect(() => settleBaseUrl(API_BASE_URL_KIND, "", extra)).toThrow(
      'No API base URL. Set EXPO_PUBLIC_API_BASE_URL when building the app, or put back "extra.apiBaseUrl" in the app configuration.',
    );
  });

  it("names the web origin and the media base URL in their own messages", () => {
    expect(() => settleBaseUrl(WEB_ORIGIN_KIND, undefined, {})).toThrow(/^No web origin\..*extra\.webOrigin/);
    expect(() => settleBaseUrl(MEDIA_BASE_URL_KIND, undefined, {})).toThrow(
      /^No media base URL\..*extra\.mediaBaseUrl/,
    );
  });
});
