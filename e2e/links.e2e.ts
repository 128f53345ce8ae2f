import type { Page } from "playwright-core";
import { phones, settledScreenshot, signedIn } from "./browser";
import { standIn } from "./standIn";

const phone = phones();

/**
 * The hash is left out, so the gift test can tell that `#code=AB_12` has become `?code=AB_12`.
 */
const pathOf = (page: Page) => page.evaluate(() => location.pathname + location.search);

describe("page links", () => {
  // Columns: the link opened, whether a session is stored, the final path, and the key that proves
  // the screen was drawn.
  it.each([
    ["/ask", false, "/", "Skip"],
    ["/fr/ask", false, "/", "Skip"],
    ["/zh-HK/ask", false, "/", "Skip"],
    ["/pair", false, "/", "Skip"],
    ["/fr/pair#box=quorba-1A2B3C&code=1234567", false, "/", "Skip"],
    ["/fr", true, "/devices", "Account"],
    ["/fr/about", true, "/devices", "Account"],
    ["/ask", true, "/assistant", "Back"],
  ])("%s, signed in %s, ends on %s drawn", async (link, withSession, shown, key) => {
    const { page } = await phone.open(link, { stored: withSession ? signedIn() : {} });
    await page.waitForFunction((path) => location.pathname === path, shown);
    // The gift screen has a Back key too, so the heading is what identifies the assistant.
    if (key === "Back") await page.getByRole("heading", { name: "Ombra" }).waitFor();
    await page.getByRole(key === "Account" ? "tab" : "button", { name: key, exact: true }).waitFor();
    // `/fr/about` signed in gives `links-fr-about-in`. The suffix keeps the two `/ask` rows apart.
    await settledScreenshot(
      page,
      `links${link.replace(/[^a-zA-Z0-9]+/g, "-")}-${withSession ? "in" : "out"}`,
    );
    expect(await pathOf(page)).toBe(shown);
  });

  it("opens the gift screen holding a code of any form the user was given", async () => {
    const { page } = await phone.open("/gift#code=AB_12");
    await page.getByRole("heading", { name: "Redeem a code" }).waitFor();
    expect(await pathOf(page)).toBe("/gift?code=AB_12");
    // Opened over the root, it has a way back.
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.getByRole("button", { name: "Skip" }).waitFor();
    await settledScreenshot(page, "links-gift-code");
  });
});

describe("the assistant link met while signed out", () => {
  it("waits for sign-in and then opens over the devices tab", async () => {
    const { page } = await phone.open("/fr/ask");
    await page.getByRole("button", { name: "Skip" }).click();
    await page.getByPlaceholder("Email address").fill("ask@quorba.test");
    await page.getByRole("checkbox").click();
    await page.getByRole("button", { name: "Send me a code" }).click();
    await page.getByText("Enter the code").waitFor();
    const { code } = await standIn.mailedCode("ask@quorba.test");
    await page.getByRole("textbox", { name: "Code", exact: true }).pressSequentially(code);
    // Entering the code is enough to reach the assistant; the link is not opened again.
    await page.waitForURL((url) => url.pathname === "/assistant");
    await page.getByRole("heading", { name: "Ombra" }).waitFor();
    await page.getByTestId("assistant-field").waitFor();
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/devices");
  });
});

describe("a late answer", () => {
  it("never takes over from the answer of a newer request", async () => {
    const { page } = await phone.open("/");
    await page.getByRole("button", { name: "Skip" }).click();
    // Only the first request is held, for 2500 ms, so the second one is answered before it.
    await standIn.fault({ mode: "late", delayMs: 2500, path: "/auth/codes", times: 1 });
    await page.getByPlaceholder("Email address").fill("first@quorba.test");
    await page.getByRole("checkbox").click();
    await page.getByRole("button", { name: "Send me a code" }).click();
    // Proves the first request is under way before the page goes back.
    await page.getByRole("button", { name: "Sending…" }).waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === "/");

    await page.getByRole("button", { name: "Skip" }).click();
    await page.getByPlaceholder("Email address").fill("second@quorba.test");
    await page.getByRole("checkbox").click();
    await page.getByRole("button", { name: "Send me a code" }).click();
    // The address is drawn between Unicode isolate marks, which the match has to include.
    await page.getByText("Sent to \u2068second@quorba.test\u2069.").waitFor();
    // Well past the first answer.
    await page.waitForTimeout(3500);
    await settledScreenshot(page, "links-late-answer");
    expect(await page.getByText(/first@quorba\.test/).count()).toBe(0);
    const shown = await page.evaluate(() => new URL(location.href).searchParams.get("email"));
    expect(shown).toBe("second@quorba.test");
  });
});
