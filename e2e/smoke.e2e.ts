/*
 * Opens the app's root in a browser and checks that the heading is drawn and that no console error
 * was collected.
 */
import { phones, settledScreenshot } from "./browser";

const phone = phones();

describe("the app in a browser", () => {
  it("starts against the stand-in and draws its first route without a console error", async () => {
    const { page, consoleErrors } = await phone.open("/");
    await page.getByRole("heading", { name: "Quorba" }).waitFor({ timeout: 20000 });
    await settledScreenshot(page, "smoke-first-route");
    expect(consoleErrors).toEqual([]);
  });
});
