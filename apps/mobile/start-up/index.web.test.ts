/**
 * @jest-environment jsdom
 */
import { showStartUpFault } from "./index.web";

describe("a web build that cannot start", () => {
  it("shows the reason on the page, not only in the console", () => {
    // Gives each test a fresh root; without one the notice would go into the body and the "#root"
    // lookups would find nothing.
    document.body.innerHTML = '<div id="root"></div>';
    // The spy still records the call while keeping the expected error out of the test output.
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    const error = new Error("No API base URL. Set EXPO_PUBLIC_API_BASE_URL when building the app.");

    showStartUpFault(error);

    const notice = document.querySelector('#root [role="alert"]');
    // textContent joins the title and the paragraph with nothing between them, hence "start.No".
    expect(notice?.textContent).toBe(
      "This build of the app cannot start.No API base URL. Set EXPO_PUBLIC_API_BASE_URL when building the app.",
    );
    // The error object itself is logged, so its stack stays available in the console.
    expect(logged).toHaveBeenCalledWith(error);
  });

  it("keeps the message as text, whatever it holds", () => {
    document.body.innerHTML = '<div id="root"></div>';
    jest.spyOn(console, "error").mockImplementation(() => {});
    showStartUpFault(new Error('<img src=x onerror="alert(1)">'));
    // Had the message been set as HTML, an img element would be found here.
    expect(document.querySelector("#root img")).toBeNull();
  });
});
