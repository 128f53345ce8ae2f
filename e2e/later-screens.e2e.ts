// The screens no first screen needs come in a script of their own: not before the first screen, and a
// script that does not come is said so, with another try.
import type { Page } from "playwright-core";
import { coverLifted, phones, settledScreenshot, signedIn } from "./browser";

const phone = phones();
const LATER_SCRIPT = /\/laterScreens-[0-9a-f]+\.js$/;

/** Every time the page asks for the later screens' script. */
function watchLaterScript(page: Page): string[] {
  const asked: string[] = [];
  page.on("request", (request) => {
    if (LATER_SCRIPT.test(request.url())) asked.push(request.url());
  });
  return asked;
}

describe("the later screens' script", () => {
  it("is not fetched before the signed-out first screen, and comes once the cover is gone", async () => {
    let asked: string[] = [];
    const { page } = await phone.open("/", {
      prepare: async (fresh) => {
        asked = watchLaterScript(fresh);
      },
    });
    await page.getByRole("button", { name: "Skip" }).waitFor();
    expect(asked).toEqual([]);
    await coverLifted(page);
    await page.waitForFunction(() =>
      performance.getEntriesByType("resource").some((entry) => /laterScreens-/.test(entry.name)),
    );
    expect(asked).toHaveLength(1);
  });

  it("opens a later screen from a link at start, the cover held until its code has come", async () => {
    const { page } = await phone.open("/my-packs", { stored: signedIn() });
    await coverLifted(page);
    await page.getByRole("heading", { name: "My packs" }).waitFor();
    expect(await page.getByTestId("screen-loading").count()).toBe(0);
  });

  it.each([
    ["en", "This screen could not be loaded. Check the connection.", "Try again"],
    ["fr", "Impossible d’afficher cet écran. Vérifiez la connexion.", "Réessayer"],
  ])(
    "in %s, says when it cannot be fetched, lifts the cover, and draws the home on another try",
    async (language, line, retry) => {
      let reachable = false;
      const { page } = await phone.open("/devices", {
        stored: signedIn({ "language-choice": language }),
        expectConsole: [/Failed to load resource/, /Loading module .* failed/i],
        prepare: (fresh) =>
          fresh.route(LATER_SCRIPT, (route) => {
            if (reachable) return route.continue();
            return route.abort();
          }),
      });
      await coverLifted(page);
      await page.getByText(line).waitFor();
      await settledScreenshot(page, `later-screens-fault-${language}`);
      reachable = true;
      await page.getByRole("button", { name: retry }).click();
      await page.getByText(language === "fr" ? "Mes box" : "My boxes").waitFor();
    },
  );

  it.each([
    ["en", "This screen could not be loaded. Check the connection.", "Try again", "Skip"],
    ["fr", "Impossible d’afficher cet écran. Vérifiez la connexion.", "Réessayer", "Passer"],
  ])(
    "in %s, says when the refusal lines' script does not come, and starts on another try",
    async (language, line, retry, start) => {
      let reachable = false;
      const { page } = await phone.open("/", {
        stored: { "language-choice": language },
        expectConsole: [/Failed to load resource/, /Loading module .* failed/i],
        prepare: (fresh) =>
          fresh.route(/\/allLanguages-[0-9a-f]+\.js$/, (route) =>
            reachable ? route.continue() : route.abort(),
          ),
      });
      await coverLifted(page);
      await page.getByText(line).waitFor();
      await settledScreenshot(page, `later-tables-fault-${language}`);
      reachable = true;
      await page.getByRole("button", { name: retry }).click();
      await page.getByText(start, { exact: true }).waitFor();
    },
  );
});
