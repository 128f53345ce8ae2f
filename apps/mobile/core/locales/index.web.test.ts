/**
 * @jest-environment jsdom
 */
// The browser stands in for the phone's preferred locales.
import * as locales from "./index.web";

it("gives the browser's languages, and tells of a change until released", () => {
  jest.spyOn(navigator, "languages", "get").mockReturnValue(["fr-CA", "en"]);
  expect(locales.preferredLocales()).toEqual(["fr-CA", "en"]);
  const told = jest.fn();
  const release = locales.subscribeLocales(told);
  window.dispatchEvent(new Event("languagechange"));
  release();
  window.dispatchEvent(new Event("languagechange"));
  expect(told).toHaveBeenCalledTimes(1);
});
