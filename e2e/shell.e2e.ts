import type { Locator, Page } from "playwright-core";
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

/** Opens the app at a path with the phone's store already holding the given keys. */
async function open(
  path: string,
  stored: Record<string, string> = {},
  expectConsole: RegExp[] = [],
): Promise<{ page: Page; errors: string[] }> {
  const { page, pageErrors } = await phone.open(path, {
    stored,
    expectConsole,
    // Notes when the holding view has been drawn: a change of language must not bring it back.
    prepare: (fresh) =>
      fresh.addInitScript(() => {
        // Init scripts run in every new document before the page's own code, so even the first
        // drawing is noticed. The mark is only ever raised here; a test that cares about a later
        // moment must lower it itself.
        const marks = window as unknown as { holdingSeen: boolean };
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="holding-view"]')) marks.holdingSeen = true;
        }).observe(document, { childList: true, subtree: true });
      }),
  });
  return { page, errors: pageErrors };
}

/**
 * Leaves out the fragment, so a link such as /gift#code=WXYZ-1234 reads as /gift until the app has
 * rewritten it.
 */
const pathOf = (page: Page) => page.evaluate(() => location.pathname + location.search);

/** The tabs' names as assistive technology reads them, in order. */
async function tabLabels(page: Page): Promise<string[]> {
  const bar = page.getByRole("tablist");
  // The snapshot does not wait for tabs to appear, so the first one is awaited beforehand.
  await bar.getByRole("tab").first().waitFor();
  const tree = await bar.ariaSnapshot();
  // The snapshot is text with lines such as: - tab "Box" [selected]. The pattern keeps what stands
  // between the quotes, here Box, in page order.
  return [...tree.matchAll(/- tab "([^"]*)"/g)].map((match) => match[1] ?? "");
}

/** How many copies of a text are seen, leaving out those drawn fully transparent (cross-fade copies). */
function seenCount(scope: Locator, text: string): Promise<number> {
  return scope.getByText(text, { exact: true }).evaluateAll(
    (nodes) =>
      nodes.filter((node) => {
        // Opacity is not inherited in computed styles: a copy inside a transparent parent still
        // reports 1 for itself. Hence the climb through every ancestor, where a single 0 hides the
        // text.
        for (let at: Element | null = node; at !== null; at = at.parentElement) {
          if (Number(getComputedStyle(at).opacity) === 0) return false;
        }
        return true;
      }).length,
  );
}

describe("starting the app", () => {
  it("opens the introduction when nothing is stored", async () => {
    const { page, errors } = await open("/");
    await coverLifted(page);
    await page.getByRole("heading", { name: "Quorba" }).waitFor();
    expect(await pathOf(page)).toBe("/");
    await settledScreenshot(page, "shell-signed-out");
    expect(errors).toEqual([]);
  });

  it("opens the boxes tab with the four tabs when the service confirms the stored session", async () => {
    const { page, errors } = await open("/", signedIn());
    await coverLifted(page);
    // The app is opened at the root and moves on by itself once the session is confirmed, so the
    // new address has to be awaited.
    await page.waitForFunction(() => location.pathname === "/devices");
    expect(await tabLabels(page)).toEqual(["Box", "Packs", "Favorites", "Account"]);
    // The account tab carries the account's initials instead of its mark.
    expect(await seenCount(page.getByRole("tab", { name: "Account" }), "A")).toBe(1);
    await settledScreenshot(page, "shell-signed-in-tabs");
    expect(errors).toEqual([]);
  });

  it("signs out and forgets the stored session when the service refuses it", async () => {
    // Both the token and its account are stored, as after a real sign-in, so the test can show
    // that neither outlives the refusal.
    const { page } = await open("/devices", {
      [TOKEN_KEY]: "a-refused-token",
      [ACCOUNT_KEY]: JSON.stringify(DEMO_ACCOUNT),
    });
    await coverLifted(page);
    await page.getByRole("heading", { name: "Quorba" }).waitFor();
    expect(await pathOf(page)).toBe("/");
    // getItem gives null for a key that is not there, so two nulls mean both entries were removed
    // and not just emptied.
    const left = await page.evaluate(
      (keys) => keys.map((key) => localStorage.getItem(key)),
      [TOKEN_KEY, ACCOUNT_KEY],
    );
    expect(left).toEqual([null, null]);
  });

  it("draws the tabs in Traditional Chinese when that is the chosen language", async () => {
    const { page } = await open("/", signedIn({ "language-choice": "zh-HK" }));
    await coverLifted(page);
    expect(await tabLabels(page)).toEqual(["裝置", "內容包", "收藏", "帳戶"]);
    await settledScreenshot(page, "shell-tabs-zh-HK");
  });
});

describe("the connection band", () => {
  it("shows while the service is out of reach, then fades once it answers again", async () => {
    // Must come before the page opens, so that the start itself finds no service. The stored
    // session still leads to the boxes tab, as the wait for /devices shows.
    await standIn.fault({ mode: "down" });
    const { page } = await open("/", signedIn(), [/^No rating asked: /]);
    const band = page.getByRole("alert");
    await band.getByText("No connection").waitFor({ timeout: 15000 });
    await page.waitForFunction(() => location.pathname === "/devices");
    await coverLifted(page);
    await settledScreenshot(page, "shell-band-offline");
    // With probes 8 s apart, the next one comes well within the 15 s allowed below, which leaves
    // time for the fade. Waiting for "detached" asks that the band leave the page, not merely turn
    // invisible.
    await standIn.clearFaults();
    // The watch probes the service every 8 s until it answers.
    await band.waitFor({ state: "detached", timeout: 15000 });
    const probes = (await standIn.calls()).filter((call) => call.path === "/health");
    expect(probes.length).toBeGreaterThan(0);
  });

  it.each([
    ["en", "The service is not answering"],
    ["zh-HK", "服務暫時沒有回應"],
  ])("names a failing service in %s", async (language, text) => {
    // Every call fails: an answer from any of the home's reads would tell the app the service is back.
    await standIn.fault({ mode: "error", status: 503 });
    // An answer with status 503 is told apart from no answer at all: the band blames the service
    // here, where the test above expects "No connection".
    const { page } = await open("/", signedIn({ "language-choice": language }), [/^No rating asked: /]);
    await page.getByRole("alert").getByText(text).waitFor({ timeout: 15000 });
    await coverLifted(page);
    await settledScreenshot(page, `shell-band-service-${language}`);
  });
});

describe("links opened from outside", () => {
  // Values move from the fragment into the query, and a leading language is dropped. Values that
  // do not hold up are left out: the seven-digit code takes the box with it, giving a plain /pair,
  // and %20 decodes to a blank, giving a plain /gift.
  it.each([
    [
      "a pairing link with a language",
      "/fr/pair#box=quorba-1A2B3C&code=12345678",
      "/pair?box=quorba-1A2B3C&code=12345678",
    ],
    ["a pairing link with a seven-digit code", "/pair#box=quorba-1A2B3C&code=1234567", "/pair"],
    ["a gift link with a blank code", "/gift#code=%20", "/gift"],
    ["a gift link with a code", "/gift#code=WXYZ-1234", "/gift?code=WXYZ-1234"],
    ["a company invitation", "/company-invite#token=t0k3n", "/company-invite?token=t0k3n"],
    ["the assistant link", "/ask", "/assistant"],
  ])("rewrites %s as a phone would", async (_case, link, route) => {
    const { page } = await open(link, signedIn());
    await coverLifted(page);
    // The rewriting happens in the page after loading, so the route is awaited first. It is passed
    // in as an argument because the callback runs in the page.
    await page.waitForFunction((expected) => location.pathname + location.search === expected, route);
    expect(await pathOf(page)).toBe(route);
  });

  // Only the landing place is checked here. That the link is kept for later shows in the language
  // test below, where signing in leads to the pair screen with its box and code.
  it("holds a pairing link met while signed out and sends the user to the introduction", async () => {
    const { page } = await open("/pair#box=quorba-1A2B3C&code=12345678");
    await coverLifted(page);
    await page.getByRole("heading", { name: "Quorba" }).waitFor();
    expect(await pathOf(page)).toBe("/");
  });

  // The pair screen sends a signed-out user to the root (see links.e2e.ts).
  it.each([
    ["/gift", "Redeem a code"],
    ["/company-invite?token=t0k3n", ""],
  ])("keeps %s open while signed out", async (path, title) => {
    const { page } = await open(path);
    await coverLifted(page);
    // An empty title in the table means that no heading is looked for; the address alone is
    // checked.
    if (title !== "") await page.getByRole("heading", { name: title }).waitFor();
    expect(await pathOf(page)).toBe(path);
    // Names the picture after the path without its query: /company-invite?token=t0k3n gives
    // shell-open-signed-out-company-invite.
    await settledScreenshot(page, `shell-open-signed-out${path.split("?")[0]?.replace("/", "-")}`);
  });
});

describe("screens of the stack", () => {
  it("draws the top bar of the tickets screen with an empty title and a way back to the boxes", async () => {
    const { page, errors } = await open("/vouchers", signedIn());
    await coverLifted(page);
    await page.getByTestId("app-header-row").waitFor();
    // count() does not wait, so the header row is awaited first; otherwise zero headings could
    // just mean that nothing was drawn yet.
    expect(await page.getByRole("heading").count()).toBe(0);
    // Opened straight from its address there is no screen below it: the back key leads to its tab.
    await page.getByRole("button", { name: "Back", exact: true }).waitFor();
    await settledScreenshot(page, "shell-vouchers");
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/devices");
    // The address alone does not prove that the tab bar followed, so the tab must also be marked
    // as selected.
    await page.getByRole("tab", { name: "Box", selected: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it.each([
    ["/invite", "/account", "Account"],
    ["/my-packs", "/account", "Account"],
    ["/pair", "/devices", "Box"],
  ])("leads from %s opened by a link back to %s", async (path, tab, tabName) => {
    const { page, errors } = await open(path, signedIn());
    await coverLifted(page);
    // With no screen below, the way back depends on the screen: /invite and /my-packs belong to
    // the account tab, /pair to the boxes.
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.waitForURL((url) => url.pathname === tab);
    await page.getByRole("tab", { name: tabName, selected: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it("leads from the box settings back to the boxes after a reload", async () => {
    const { page, errors } = await open("/device-settings?deviceId=box-kitchen", signedIn());
    await page.getByText("Serial number").waitFor();
    // The reload starts the app afresh on the settings address. The serial number is awaited on
    // both sides of it, so that the screen is known to have worked before and after.
    await page.reload();
    await page.getByText("Serial number").waitFor();
    await coverLifted(page);
    await settledScreenshot(page, "shell-box-settings-reloaded");
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/devices");
    await page.getByRole("tab", { name: "Box", selected: true }).waitFor();
    await page.getByText("Kitchen").first().waitFor();
    expect(errors).toEqual([]);
  });

  it.each([
    ["en", "Ombra picks"],
    ["fr", "Ombra choisit"],
    ["zh-HK", "Ombra 為你揀"],
  ])("titles the assistant's picks in %s", async (language, title) => {
    const { page } = await open("/ombra", signedIn({ "language-choice": language }));
    await coverLifted(page);
    await page.getByRole("heading", { name: title, exact: true }).waitFor();
    await settledScreenshot(page, `shell-ombra-${language}`);
  });

  it("keeps the pushed screens when the phone's language changes", async () => {
    // Signing in with a held pairing link leaves the pair screen pushed over the boxes tab.
    const { page } = await open("/pair#box=quorba-1A2B3C&code=12345678");
    // Signed out, the link ends at the root. Waiting for that address makes sure the app has dealt
    // with the link before the sign-in begins.
    await page.waitForURL((url) => url.pathname === "/");
    await page.getByRole("button", { name: "Skip" }).click();
    await page.getByPlaceholder("Email address").fill("language@quorba.test");
    await page.getByRole("checkbox").click();
    await page.getByRole("button", { name: "Send me a code" }).click();
    await page.getByText("Enter the code").waitFor();
    const { code } = await standIn.mailedCode("language@quorba.test");
    await page.getByRole("textbox", { name: "Code", exact: true }).pressSequentially(code);
    await page.getByRole("heading", { name: "Add a box", exact: true }).waitFor();
    expect(await pathOf(page)).toBe("/pair?box=quorba-1A2B3C&code=12345678");

    await page.evaluate(() => {
      // The start may already have raised the mark, so it is lowered just before the change. From
      // here on, it can only be raised by the holding view coming back.
      (window as unknown as { holdingSeen: boolean }).holdingSeen = false;
      // Hides the browser's own list behind a getter. That fires no event by itself, so
      // languagechange is sent by hand, and only after the new value is in place.
      Object.defineProperty(navigator, "languages", { get: () => ["zh-HK"], configurable: true });
      window.dispatchEvent(new Event("languagechange"));
    });
    await page.getByRole("heading", { name: "加入裝置", exact: true }).waitFor();
    // The Chinese faces stand over the start language's behind the same face names.
    await page.waitForFunction(() => {
      // Counts loaded faces under one family name, with quotes removed because browsers may report
      // the name quoted. One comes from the start language and one from the Chinese set, so 2
      // means the new face is ready for the picture.
      let faces = 0;
      document.fonts.forEach((face) => {
        if (face.family.replaceAll('"', "") === "Geist_400Regular" && face.status === "loaded") faces += 1;
      });
      return faces === 2;
    });
    await settledScreenshot(page, "shell-language-changed-on-pair");
    expect(await page.evaluate(() => (window as unknown as { holdingSeen: boolean }).holdingSeen)).toBe(
      false,
    );
    // The same address with its box and code shows that the pushed screen kept its parameters
    // through the change.
    expect(await pathOf(page)).toBe("/pair?box=quorba-1A2B3C&code=12345678");

    // The boxes tab still lies below, now in the new language.
    await page.getByRole("button", { name: "返回", exact: true }).last().click();
    await page.waitForURL((url) => url.pathname === "/devices");
    expect(await tabLabels(page)).toEqual(["裝置", "內容包", "收藏", "帳戶"]);
  });
});
