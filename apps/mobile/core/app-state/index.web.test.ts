/**
 * @jest-environment jsdom
 */
// The page's visibility stands in for the app being in the foreground.
import * as appState from "./index.web";

function setVisibility(state: "visible" | "hidden") {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

it("counts the app in the foreground while its page is visible", () => {
  const told = jest.fn();
  const release = appState.subscribeAppActive(told);
  setVisibility("hidden");
  expect(appState.isAppActive()).toBe(false);
  setVisibility("visible");
  expect(appState.isAppActive()).toBe(true);
  release();
  setVisibility("hidden");
  expect(told.mock.calls).toEqual([[false], [true]]);
});
