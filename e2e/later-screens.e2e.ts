// The screens no signed-out first screen needs come in a script of their own: after that screen, or at
// once when a session is stored; a script that does not come is said so, with another try.
import type { Page } from "playwright-core";
import {
  ACCOUNT_KEY,
  coverLifted,
  DEMO_ACCOUNT,
  phones,
  settledScreenshot,
  signedIn,
  TOKEN_KEY,
} from "./browser";
import { standIn } from "./standIn";

const phone = phones();
const LATER_SCRIPT = /\/laterScreens-[0-9a-f]+\.js$/;

/** Every time the page asks for the later screens' script. */
function watchLaterScript(page: Page): string[] {
  // The listener goes on filling the array after it is returned, so tests can read it again later.
  // It is attached in `prepare`, before the app runs, or early requests would be missed.
  const asked: string[] = [];
  page.on("request", (request) => {
    if (LATER_SCRIPT.test(request.url())) asked.push(request.url());
  });
  return asked;
}

// Runs in the page before the app: when the introduction's skip key was first drawn.
function markSkipDrawn(): void {
  const marks = window as unknown as { __skipDrawnAt?: number };
  const watch = new MutationObserver(() => {
    if (!(document.body?.textContent ?? "").includes("Skip")) return;
    // The same clock as the resource timings, so the tests can compare the two. Disconnecting
    // right after keeps the first moment; a later redraw cannot overwrite it.
    marks.__skipDrawnAt = performance.now();
    watch.disconnect();
  });
  // The document itself is watched because its body may not exist yet; `characterData` also
  // catches a text changed in place, without a new node.
  watch.observe(document, { childList: true, subtree: true, characterData: true });
}

/** On the page's clock: when the session's confirmation came and the later script was asked for. */
const signedInStart = (page: Page) =>
  page.evaluate(() => {
    const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    const confirmation = entries.find((entry) => /\/auth\/session$/.test(entry.name));
    const later = entries.find((entry) => /laterScreens-/.test(entry.name));
    return {
      confirmedAt: confirmation?.responseEnd ?? null,
      askedAt: later?.startTime ?? null,
    };
  });

describe("the later screens' script", () => {
  it("is not fetched before the signed-out first screen, and comes once the cover is gone", async () => {
    let asked: string[] = [];
    const { page } = await phone.open("/", {
      prepare: async (fresh) => {
        asked = watchLaterScript(fresh);
      },
    });
    await page.getByRole("button", { name: "Skip" }).waitFor();
    // Has to come before the wait for the cover to lift, since the script may be fetched from then
    // on.
    expect(asked).toEqual([]);
    await coverLifted(page);
    await page.waitForFunction(() =>
      performance.getEntriesByType("resource").some((entry) => /laterScreens-/.test(entry.name)),
    );
    expect(asked).toHaveLength(1);
  });

  it("signed in, is asked for as the stored session is read, before the service confirms it", async () => {
    // The confirmation takes a moment, so nothing else the start does hides when the script is asked for.
    await standIn.fault({ mode: "late", delayMs: 600, path: "/auth/session", times: 1 });
    let asked: string[] = [];
    const { page } = await phone.open("/", {
      stored: signedIn(),
      prepare: async (fresh) => {
        asked = watchLaterScript(fresh);
      },
    });
    await coverLifted(page);
    await page.getByText("My boxes").waitFor();
    const { confirmedAt, askedAt } = await signedInStart(page);
    expect(asked).toHaveLength(1);
    expect(confirmedAt).not.toBeNull();
    // Nothing is less than minus infinity, so a missing confirmation can only fail. The order
    // shows that the script did not wait for the service's answer, which is held back by 600 ms.
    expect(askedAt).toBeLessThan(confirmedAt ?? Number.NEGATIVE_INFINITY);
  });

  it("does not hold up the signed-out first screen when the service refuses the stored session", async () => {
    let asked: string[] = [];
    const { page } = await phone.open("/", {
      stored: { [TOKEN_KEY]: "a-refused-token", [ACCOUNT_KEY]: JSON.stringify(DEMO_ACCOUNT) },
      prepare: async (fresh) => {
        asked = watchLaterScript(fresh);
        await fresh.addInitScript(markSkipDrawn);
        // Holding the script back for two seconds keeps a quick local answer from arriving before
        // the introduction is drawn, which would leave the order of the times below to chance.
        await fresh.route(LATER_SCRIPT, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 2000));
          await route.continue();
        });
      },
    });
    await page.getByRole("button", { name: "Skip" }).waitFor();
    const { askedAt, cameAt, skipAt } = await page.evaluate(() => {
      const later = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).find((entry) =>
        /laterScreens-/.test(entry.name),
      );
      const marks = window as unknown as { __skipDrawnAt?: number };
      return {
        askedAt: later?.startTime ?? null,
        cameAt: later?.responseEnd ?? null,
        skipAt: marks.__skipDrawnAt ?? null,
      };
    });
    expect(asked).toHaveLength(1);
    // Asked for with the token read; the introduction was drawn while it was still on its way.
    expect(skipAt).not.toBeNull();
    // Together the two comparisons ask for an order such as asked for at 300, drawn at 900,
    // arrived at 2300. The fallback infinities have opposite signs so that a missing moment fails
    // both.
    expect(askedAt).toBeLessThan(skipAt ?? Number.NEGATIVE_INFINITY);
    expect(cameAt).toBeGreaterThan(skipAt ?? Number.POSITIVE_INFINITY);
    await coverLifted(page);
    // A signed-out start fetches the script once the cover is gone, as the first test shows. Here
    // it was already asked for, so the lift must not ask again.
    expect(asked).toHaveLength(1);
  });

  it("opens a later screen from a link at start, the cover held until its code has come", async () => {
    const { page } = await phone.open("/my-packs", { stored: signedIn() });
    await coverLifted(page);
    await page.getByRole("heading", { name: "My packs" }).waitFor();
    // `count` reads the page as it is, without waiting, so the heading has to be awaited first.
    expect(await page.getByTestId("screen-loading").count()).toBe(0);
  });

  it.each([
    ["en", "This screen could not be loaded. Check the connection.", "Try again"],
    ["fr", "Impossible d’afficher cet écran. Vérifiez la connexion.", "Réessayer"],
  ])(
    "in %s, says when it cannot be fetched, lifts the cover, and draws the home on another try",
    async (language, line, retry) => {
      // Read by the route at each request, so one flag turns the same route from failing to
      // passing.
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
      // Must be set before the click, or the new request would be aborted like the first.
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
        // No token is stored, so this start is signed out, and the script refused is
        // `allLanguages`, not that of the later screens. The English row shows that the default
        // language depends on it as well.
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
      // This label belongs to the introduction, so seeing it means the signed-out first screen was
      // drawn on the second try.
      await page.getByText(start, { exact: true }).waitFor();
    },
  );
});
